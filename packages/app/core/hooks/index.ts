// The hooks that screens import together. `useSafeArea` has a module of its own.
export * from './useCopyToClipboard'
export * from './useScreenshot'
export * from './useImagePicker'
export * from '@app/core/init/useInitApp'
