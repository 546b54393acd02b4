export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet'
export { LocaleSwitcher, type LocaleSwitcherProps } from './LocaleSwitcher'
