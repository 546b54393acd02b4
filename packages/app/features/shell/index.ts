// The app's shell: what the root layout composes around every screen.
export { Provider, ToastBridge, ToastViewport } from './Provider'
export { RootLayoutNav } from './RootLayoutNav'
export { STARTUP_POSTER_DURATION_MS, StartupGate } from './StartupGate'
export { StartupPosterOverlay } from './StartupPosterOverlay'
