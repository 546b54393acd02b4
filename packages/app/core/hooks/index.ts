// The hooks that screens import together. `useSafeArea` has a module of its own.
export * from './useCopyToClipboard'
export * from './useScreenshot'
export * from './useImagePicker'
// The start-up loads without the social sign-in settings step; the root layout runs the whole
// loader from '@app/core/init'.
export { useStartupLoads as useInitApp } from '@app/core/init/useInitApp'
