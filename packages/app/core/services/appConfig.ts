import { CHANNEL_RULE_PATH, endpoints } from '@app/core/backend'
import { http } from '@app/core/http/client'
import type {
  AreaItem,
  LanguageConfigItem,
  LevelRuleConfigItem,
  QaItem,
  RechargeAmountLimit,
  SelectProductPlaza,
  UserLevelConfigItem,
} from '@app/core/store'

import type {
  AppDownloadLink,
  LaunchNotice,
  MustInviteCodeResult,
  PublicAppConfig,
  QaQuery,
} from './types'

const paths = endpoints.config

/** Configuration of the backend: levels, languages, areas, rates, limits, notices, public settings. */
export const appConfigService = {
  getLevelConfig: <T = UserLevelConfigItem[]>() => http.get<T>(paths.getLevelConfig),
  getLanguageList: <T = LanguageConfigItem[]>() => http.get<T>(paths.getLanguageList),
  getUserRecommendProduct: <T = SelectProductPlaza>() => http.get<T>(endpoints.user.getUserRecommendProduct),
  getQA: <T = QaItem[]>(params: QaQuery) => http.get<T>(paths.getQA, params),
  getAreaList: <T = AreaItem[]>() => http.get<T>(paths.getAreaList),
  getMustInviteCode: () => http.get<MustInviteCodeResult>(paths.getMustInviteCode),
  getExchangeRate: <T = unknown>() => http.get<T>(paths.getExchangeRate),
  getRechargeAmountLimit: <T = RechargeAmountLimit>() => http.get<T>(paths.getRechargeAmountLimit),
  getLevelRule: <T = LevelRuleConfigItem[]>() => http.get<T>(paths.getLevelRule),
  getLaunchNotice: () => http.get<LaunchNotice>(paths.getLaunchNotice),
  getAppDownloadLink: () => http.get<AppDownloadLink>(paths.getAppDownloadLink),
  getPublicAppConfig: () => http.get<PublicAppConfig>(paths.getPublicAppConfig),
  getChannelRule: <T = unknown>(ruleKey: string) => http.get<T>(CHANNEL_RULE_PATH, { ruleKey }),
}
