// The recharge side of the wallet: its rules, the form pieces the withdrawal forms share, the
// channel rule card and the pending deposit orders the record list shows.
export * from './rules/channels'
export * from './rules/wayOptions'
export * from './rules/depositOrder'
export * from './rules/offlineRecharge'
export { getRechargeText } from './rules/texts'
export { handleLostLogin } from './rules/loginExpiry'
export { ChannelRuleCard, type ChannelRuleCardProps } from './components/ChannelRuleCard'
export { FormTextInput, type FormTextInputProps } from './components/FormTextInput'
export { RechargeCurrencyAvatar, type RechargeCurrencyAvatarProps } from './components/RechargeCurrencyAvatar'
export { RechargeQrCode, type RechargeQrCodeProps } from './components/RechargeQrCode'
export {
  RechargeSelectionSheet,
  type RechargeSelectionSheetProps,
  type SelectionSheetItem,
} from './components/RechargeSelectionSheet'
