export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from './ActionSheet'
export { LocaleSwitcher, type LocaleOption, type LocaleSwitcherProps } from './LocaleSwitcher'
