export * from './useImagePicker'
