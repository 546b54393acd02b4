// Screens that more than one route file draws. Route files take them from here rather than from
// their feature folders, so that the web build can load each one in its own chunk (sharedScreens.web.ts):
// there, a module that two route chunks share would otherwise be fetched at start. On Android they
// are the screens themselves.
export { AccountOpenSubmitScreen } from '@app/features/account-open/AccountOpenSubmitScreen'
export { ProtocolScreen } from '@app/features/about/ProtocolScreen'
export { LanguageScreen } from '@app/features/language/LanguageScreen'
export { RankListScreen } from '@app/features/rank/RankListScreen'
export { RechargeScreen } from '@app/features/recharge/RechargeScreen'
export { SecurityScreen } from '@app/features/security/SecurityScreen'
export { WithdrawScreen } from '@app/features/withdraw/WithdrawScreen'
export { WithdrawThirdPartyScreen } from '@app/features/withdraw/WithdrawThirdPartyScreen'
