// The one import through which screens reach the styling kit and the app's own components.
// Kept out on purpose: the package's own label `Text` (screens get the kit's `Text` from here)
// and `NativeToast`, which the root layout imports from './toast/NativeToast'.

// the kit's primitives that screens and the shell reach through this index; anything else of the kit
// is imported from 'tamagui' where it is used, so the web bundle carries only what some screen uses
export {
  Input,
  ScrollView,
  SizableText,
  Spinner,
  styled,
  TamaguiProvider,
  Text,
  Toast,
  toast,
  useTheme,
  XStack,
  YStack,
  type TamaguiProviderProps,
} from 'tamagui'

// the kit configuration
export { config } from './config'
export type { AppConfig } from './config'

// icon and picture tables
export * from './icons'
export * from './images'

// toasts and the theme switch
export { CustomToast } from './toast/CustomToast'
export { setKitLog, type KitLog, type KitLogLine } from './diagnostics'
export { SwitchThemeButton, type SwitchThemeButtonProps } from './theme/SwitchThemeButton'

// base components
export { AppButton, type AppButtonProps, type AppButtonType } from './components/AppButton'
export { AppDialog, type AppDialogProps } from './components/AppDialog'
export { AppNavigationBar, type AppNavigationBarProps } from './components/AppNavigationBar'
export { AppNotice, type AppNoticeProps } from './components/AppNotice'
export { FitLabel, labelWords, useFitLabel, type FitLabelProps, type LabelFit } from './components/FitLabel'
export { FitText, MIN_FONT_SIZE, fitFontSize, useFitFontSize, type FitFontSize, type FitTextProps } from './components/FitText'
export { LineWidthProbe, type LineWidthProbeProps } from './components/LineWidthProbe'
export { ModalContainer, type ModalContainerProps } from './components/ModalContainer'
export {
  RenderErrorBoundary,
  RenderFailureNotice,
  type RenderErrorBoundaryProps,
  type RenderFailureNoticeProps,
} from './components/RenderErrorBoundary'

// the tab bar
export { BottomNavigationBar, type BottomNavigationBarProps, type BottomTabKey } from './navigation'

// shared widgets (the level tables and badges, the rich-text renderer, the empty list state and the
// HTML escaping helpers are imported from their own folders)
export { Carousel, type CarouselProps } from './carousel'
export { QRCodeScanner, type QRCodeScannerProps } from './qr-scanner'
export {
  ActionSheet,
  LocaleSwitcher,
  type ActionSheetItem,
  type ActionSheetProps,
  type LocaleOption,
  type LocaleSwitcherProps,
} from './sheets'
export { AppWebview, type AppWebviewProps } from './webview'
export {
  EarningsOverviewCardSkeleton,
  ProductCardSkeleton,
  RankingItemSkeleton,
  ShopWindowOverviewSkeleton,
  Skeleton,
  TeamInfoCardSkeleton,
  TeamMemberItemSkeleton,
  RecordListEmpty,
  type RecordListEmptyProps,
  type SkeletonProps,
} from './skeletons'
export { TradePasswordModal, type TradePasswordModalMode, type TradePasswordModalProps } from './trade-password'
