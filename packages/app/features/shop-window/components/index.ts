// The shop window's components in one place. `formatAmount`, `LevelBadge` and the filter
// dialogs' price filter are imported from their own modules.
export { CardContainer } from './CardContainer'
export { DataItem, type DataItemProps } from './DataItem'
export { StatItem, type StatItemProps } from './StatItem'
export { ShopWindowOverviewCard, type OverviewFigures, type ShopWindowOverviewCardProps } from './ShopWindowOverviewCard'
export { FilterButton, type FilterButtonProps } from './FilterButton'
export { ProductCard, type ProductCardModel, type ProductCardProps } from './ProductCard'
export { DeleteProductDialog, type DeleteProductDialogProps } from './DeleteProductDialog'
export { ConfirmPromotionBudgetDialog, type ConfirmPromotionBudgetDialogProps } from './ConfirmPromotionBudgetDialog'
export { PromotionChannelSettingsDialog, type PromotionChannelSettingsDialogProps } from './PromotionChannelSettingsDialog'
export {
  PromotionPackageCard,
  PromotionPackageStrip,
  type PromotionPackageCardProps,
  type PromotionPackageStripProps,
} from './PromotionPackageCard'
export { PromotionChannelIcon, type PromotionChannelIconProps } from './PromotionChannelIcon'
export {
  PromotionChannelsCard,
  PromotionPackagesCard,
  type PromotionChannelsCardProps,
  type PromotionPackagesCardProps,
} from './PromotionCards'
export { ProductListSection, type ProductListSectionProps } from './ProductListSection'
export { TimeFilterDialog, type SectionTimeFilter, type TimeFilterDialogProps } from './TimeFilterDialog'
export { ProductMoreSheet, type ProductMoreSheetProps } from './ProductMoreSheet'
export {
  MinPromotionPeriodTipDialog,
  OverviewHelpDialog,
  PausePromotionDialog,
  PromotionPeriodHelpDialog,
  type MinPromotionPeriodTipDialogProps,
  type OverviewHelpDialogProps,
  type PausePromotionDialogProps,
  type PromotionPeriodHelpDialogProps,
} from './NoticeDialogs'
export { EmptyProductList } from './EmptyProductList'
export { ManageProductItem, type ManageProductItemProps, type ManagePromotionPress } from './ManageProductItem'
export { BatchDeleteProductDialog, type BatchDeleteProductDialogProps } from './BatchDeleteProductDialog'
