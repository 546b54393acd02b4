export { AppIcon, type AppIconProps } from './AppIcon'
export { icons, type IconName } from './icons'
export type { IconDrawing, IconDrawingProps } from './drawing'
