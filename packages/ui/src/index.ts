// The one import through which screens reach the styling kit and the app's own components.
// Kept out on purpose: the package's own label `Text` (screens get the kit's `Text` from here)
// and `NativeToast`, which the root layout imports from './toast/NativeToast'.

// everything the kit offers, its toast parts included
export * from 'tamagui'

// the kit configuration
export { config } from './config'
export type { AppConfig } from './config'

// icon and picture tables
export * from './icons'
export * from './images'

// toasts and the theme switch
export { CustomToast } from './toast/CustomToast'
export { SwitchThemeButton } from './theme/SwitchThemeButton'

// base components
export { AppButton, type AppButtonProps, type AppButtonType } from './components/AppButton'
export { AppDialog, type AppDialogProps } from './components/AppDialog'
export { AppNavigationBar, type AppNavigationBarProps } from './components/AppNavigationBar'
export { AppNotice, type AppNoticeProps } from './components/AppNotice'
export { ModalContainer, type ModalContainerProps } from './components/ModalContainer'

// the tab bar
export { BottomNavigationBar, type BottomNavigationBarProps, type BottomTabKey } from './navigation'

// shared widgets
export * from './levels'
export * from './carousel'
export * from './sheets'
export * from './webview'
export * from './skeletons'
export * from './trade-password'
