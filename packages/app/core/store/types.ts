import type { StateCreator } from 'zustand'

/**
 * Records the store carries. Backend records are kept as the backend sends them: the named fields
 * are the ones the app reads, every other field travels along untouched. Readers must still expect
 * any field to be missing or of another type.
 */

/**
 * The user's identity-check state (`authStatus` of the profile): 1 unverified (also when missing
 * or 0), 2 under review, 3 verified (needed to withdraw), 4 rejected.
 */
export type VerifyStatus = 1 | 2 | 3 | 4

/** A decimal amount as the backend writes it: a text or a number. */
export type DecimalAmount = string | number

/** The signed-in user as the login reply or the user-info call gives it. */
export interface UserProfile {
  userId?: number | string
  nickName?: string
  photo?: string
  email?: string
  mobile?: string
  /** 0 to 6 */
  level?: number
  /** a `VerifyStatus`; 0 or missing means unverified */
  authStatus?: number
  balance?: DecimalAmount
  totalBalance?: DecimalAmount
  penddingBalance?: DecimalAmount
  inviteNum?: number
  havePwd?: boolean
  haveTransPwd?: boolean
  hasPromotedNewbieSeckill?: boolean
  /** present in the login reply only; never written to the plain device storage */
  token?: string
  [field: string]: unknown
}

/** One entry of the backend's language list (GET "/language/get"). */
export interface LanguageConfigItem {
  id?: number | string
  langflag?: string
  langname?: string
  zhname?: string
  [field: string]: unknown
}

/** One region of the phone dial-code and nationality pickers (GET "/area"). */
export interface AreaItem {
  regionCode?: string
  name?: string
  /** dial-code digits, with or without a leading "+" */
  area?: string
  image?: string
  [field: string]: unknown
}

/** One user level of the backend's level table (GET "/user/levels"). */
export interface UserLevelConfigItem {
  level?: number
  /** upper bound of the level; the previous level's value is its lower bound */
  experience?: number
  [field: string]: unknown
}

/** One level-rule text (GET "/levelrule"): type 1 personal rules, 2 team rules. */
export interface LevelRuleConfigItem {
  type?: number
  content?: string
  [field: string]: unknown
}

/** Social-login info (GET "/thirdlogin/info"): a list; only whether it is empty matters. */
export type ThirdLoginInfo = unknown[]

/** One Q&A entry (GET "/qa"), each field read as text: "" when absent or of another kind. */
export interface QaItem {
  /** The question. */
  q: string
  /** The answer, HTML. */
  a: string
  /** Media text of the picture: one address, or several separated by line breaks or commas. */
  image: string
  /** Media text of the video, in the same form. */
  video: string
}

/** The recommended-products block as the backend sends it; nothing reads it. */
export type SelectProductPlaza = unknown

/** Withdrawal fee and minimum (the wallet reads it). */
export interface WithdrawConfig {
  [field: string]: unknown
}

/** Limits of offline recharges (the wallet reads it). */
export interface RechargeAmountLimit {
  [field: string]: unknown
}

/** One recharge way; its `type` is the way number kept per recharge order. */
export interface RechargeChannel {
  type?: number
  [field: string]: unknown
}

/** One user level's set of recharge or withdrawal ways. */
export interface ChannelLevelConfig {
  [field: string]: unknown
}

/** An open USDT deposit order kept on the device until it ends. */
export interface PendingDepositOrder {
  /** the order's identity; "123" and 123 are the same order */
  orderId: string | number
  amount?: string
  matchAmount?: string
  /** 1 TRC20, 2 ERC20 */
  network?: number
  address?: string
  /** epoch milliseconds */
  expireTime?: number
  /** epoch milliseconds */
  createdAt?: number
  /** the user who created it; screens list only the signed-in user's entries */
  ownerUserId?: UserId
  [field: string]: unknown
}

/** One notice (GET "/message"); time, title and content together are its identity. */
export interface NoticeMessage {
  /** epoch milliseconds; newest first */
  time?: number
  title?: string
  content?: string
  [field: string]: unknown
}

/** One zone tab of the product home. */
export interface HomeZone {
  zoneId?: number
  zoneTitle?: string
  [field: string]: unknown
}

/** The product home data (GET "/product/home"); the store touches only the zone titles. */
export interface HomeInfo {
  zone?: HomeZone[]
  [field: string]: unknown
}

/** A user id as the profile carries it. */
export type UserId = number | string

export type AppTheme = 'light' | 'dark'

export type AuthPromptReason = 'promotion' | 'withdraw'

/** A screen's own page snapshot; each screen defines, writes and reads its own. */
export type PageSnapshot = unknown

export interface AccountSlice {
  userProfile: UserProfile | null
  token: string | null
  showTeamSurpriseBadge: boolean
  /** Replaces the profile whole; null also empties the notice cache and resets the team badge. */
  setUserProfile: (profile?: UserProfile | null) => void
  setToken: (token: string | null) => void
  hideTeamSurpriseBadge: () => void
  resetTeamSurpriseBadge: () => void
}

export interface SettingsSlice {
  isHydrated: boolean
  theme: AppTheme
  currentLanguage: string
  hasSelectedLanguage: boolean
  withdrawConfig: WithdrawConfig | null
  userLevelConfig: UserLevelConfigItem[] | null
  levelRuleConfig: LevelRuleConfigItem[]
  selectProductPlaza: SelectProductPlaza | null
  languageConfig: LanguageConfigItem[] | null
  areaList: AreaItem[]
  qaList: QaItem[]
  thirdLoginInfo: ThirdLoginInfo
  imageBaseUrl: string
  setHydrated: () => void
  setTheme: (theme: AppTheme) => void
  toggleTheme: () => void
  /** Stores the language key of the code; a code that names none of the app's languages sets "en_us". */
  setLanguage: (code: string | null | undefined) => void
  setHasSelectedLanguage: (selected: boolean) => void
  setWithdrawConfig: (config: WithdrawConfig | null) => void
  setUserLevelConfig: (levels: UserLevelConfigItem[] | null) => void
  setLevelRuleConfig: (rules: LevelRuleConfigItem[]) => void
  setSelectProductPlaza: (plaza: SelectProductPlaza | null) => void
  setLanguageConfig: (languages: LanguageConfigItem[] | null) => void
  setAreaList: (areas: AreaItem[]) => void
  setQaList: (items: QaItem[]) => void
  setThirdLoginInfo: (info: ThirdLoginInfo) => void
  setImageBaseUrl: (url: string) => void
}

export interface AuthSlice {
  token: string | null
  showcaseAuthDialogOpen: boolean
  authPromptReason: AuthPromptReason
  /** Sets the token and mirrors it to the token storage (an empty token removes it there). */
  setToken: (token: string | null) => void
  /** Signs the device out: token, prompt, page caches, recharge maps, notice cache, search history and badge reset. */
  clearToken: () => void
  openShowcaseAuthDialog: () => void
  openWithdrawAuthDialog: () => void
  closeShowcaseAuthDialog: () => void
}

export interface HomeSlice {
  homeInfo: HomeInfo | null
  /** newest first, no two equal, at most 10 */
  searchHistory: string[]
  setHomeInfo: (info: HomeInfo | null | undefined) => void
  addSearchHistory: (text: string) => void
  clearSearchHistory: () => void
}

/** The currencies whose rates the store keeps. */
export type SentRateCode = 'CNY' | 'VND' | 'HKD'

/** Units per US dollar as the backend sent them, by currency code. */
export type SentExchangeRates = Partial<Record<SentRateCode, string>>

export interface ProfileSlice {
  profileNoLoginActiveTab: string
  rechargeChannels: ChannelLevelConfig[] | null
  rechargeAmountLimit: RechargeAmountLimit | null
  withdrawChannels: ChannelLevelConfig[] | null
  /** US dollars per 1 CNY */
  exchangeRate: number | null
  /** US dollars per 1 VND */
  vndExchangeRate: number | null
  /** US dollars per 1 HKD */
  hkdExchangeRate: number | null
  /**
   * Units of CNY, VND and HKD per US dollar as the rate table sent them (plain decimal texts),
   * written beside the three reciprocals above. Estimates compute with these, never with a
   * reciprocal, so that 1250 USDT less 2 % at 7.18 is exactly 8795.5.
   */
  sentExchangeRates: SentExchangeRates
  /** order id (as text) → recharge way number */
  rechargeOrderTypeMap: Record<string, number>
  /** order id (as text) → the amount the user typed */
  rechargeOrderSubmittedAmountMap: Record<string, string>
  /** newest first, one entry per order id */
  pendingDepositOrders: PendingDepositOrder[]
  /** epoch milliseconds of the last reward-task claim */
  teamRewardTasksUpdatedAt: number
  noticeMessages: NoticeMessage[]
  noticeCacheOwnerUserId: UserId | null
  noticeCacheLanguage: string | null
  noticeUnreadCount: number
  setProfileNoLoginActiveTab: (tab: string) => void
  setRechargeChannels: (channels: ChannelLevelConfig[] | null) => void
  setRechargeAmountLimit: (limit: RechargeAmountLimit | null) => void
  setWithdrawChannels: (channels: ChannelLevelConfig[] | null) => void
  setExchangeRate: (rate: number | null) => void
  setVndExchangeRate: (rate: number | null) => void
  setHkdExchangeRate: (rate: number | null) => void
  /** Keeps (or, with null, forgets) the sent rate of one currency. */
  setSentExchangeRate: (code: SentRateCode, rate: string | null) => void
  setRechargeOrderType: (orderId: string | number, type: number) => void
  setRechargeOrderSubmittedAmount: (orderId: string | number, amount: string) => void
  upsertPendingDepositOrder: (order: PendingDepositOrder) => void
  removePendingDepositOrder: (orderId: string | number) => void
  /** Drops the entries of a user who signs out (a login expiry keeps them). */
  removeUserPendingDepositOrders: (ownerUserId: UserId) => void
  markTeamRewardTasksUpdated: (time?: number) => void
  clearRechargeOrderTypes: () => void
  /** The backend's count, a number or a digit text; missing, negative or unreadable gives 0. */
  setNoticeUnreadCount: (count?: number | string | null) => void
  syncNoticeMessages: (
    ownerUserId: UserId | null,
    messages: NoticeMessage[] | null | undefined,
    markAllRead?: boolean,
    language?: string | null,
  ) => void
  markNoticeMessagesRead: () => void
  clearNoticeMessages: () => void
}

export interface PageCacheSlice {
  homeListPageCache: PageSnapshot | null
  shopWindowPageCache: PageSnapshot | null
  teamPageCache: PageSnapshot | null
  setHomeListPageCache: (snapshot: PageSnapshot | null) => void
  setShopWindowPageCache: (snapshot: PageSnapshot | null) => void
  setTeamPageCache: (snapshot: PageSnapshot | null) => void
  clearPageCaches: () => void
}

/** The one app store: the six slices, merged in this order. */
export type AppStoreState = AccountSlice &
  SettingsSlice &
  AuthSlice &
  HomeSlice &
  ProfileSlice &
  PageCacheSlice

/** A slice creator of the app store (the store runs under the persist middleware). */
export type AppSliceCreator<Slice> = StateCreator<
  AppStoreState,
  [['zustand/persist', unknown]],
  [],
  Slice
>
