export { AppImage, type AppImageProps } from './AppImage'
export { images, type ImageName } from './images'
