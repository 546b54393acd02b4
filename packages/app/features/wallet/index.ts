// What the wallet screens share (recharge, withdrawal, records): the channel sets and fiat currency
// rules, the USDT deposit orders, the channel rule, the stored rates, and the form pieces.
export * from './rules/channels'
export * from './rules/channelRule'
export * from './rules/depositOrder'
export { getWalletText } from './rules/texts'
export { refreshStoredRates, storeRates } from './storedRates'
export { ChannelRuleCard, type ChannelRuleCardProps } from './components/ChannelRuleCard'
export { CurrencyAvatar, type CurrencyAvatarProps } from './components/CurrencyAvatar'
export { FormTextInput, type FormTextInputProps } from './components/FormTextInput'
export { SelectionSheet, type SelectionSheetItem, type SelectionSheetProps } from './components/SelectionSheet'
export { WayListFrame, WayRow, type WayListFrameProps, type WayRowProps } from './components/WayList'
export { useWayList, type WayListOptions } from './useWayList'
export {
  CryptoChoiceSheets,
  useCryptoChoice,
  type CryptoChoiceSheetsProps,
  type CryptoSheet,
} from './components/CryptoChoiceSheets'
export { WalletFormFrame, type WalletFormFrameProps } from './components/WalletFormFrame'
