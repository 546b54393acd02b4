export { useInitApp, useStartupLoads } from './useInitApp'
export { createStartupMemory, runStartupLoads, storeProfileAnswer, type StartupMemory } from './startupLoads'
export {
  storeConfigAnswers,
  summarizeChannelSets,
  type ChannelSetSummary,
  type ConfigAnswers,
} from './configAnswers'
export {
  reloadStartupSetting,
  resetStartupSettings,
  startupLoadState,
  useStartupSetting,
  type StartupLoadState,
  type StartupSetting,
} from './startupReload'
export { sentRateText, STORED_RATE_CODES, storeRateTable, toUsdPerUnitRate, type StoredRateCode } from './rates'
export {
  facebookLogin,
  getThirdLoginInfo,
  googleLogin,
  handleThirdPartyLogin,
  isEmptyThirdLoginInfo,
  type SocialLoginResult,
  type ThirdLoginInfoResult,
} from './socialLogin'
export {
  getSocialLoginSdks,
  readGoogleClientIds,
  setSocialLoginSdks,
  SOCIAL_SDK_UNAVAILABLE,
  type FacebookLoginSdk,
  type GoogleSignInSdk,
  type SocialLoginSdks,
} from './socialSdks'
export type {
  AreaItem,
  LanguageConfigItem,
  LevelRuleConfigItem,
  ThirdLoginInfo,
  UserLevelConfigItem,
} from '@app/core/store'
