// The backend's paths, each written once, and the rules for the ids and values put into them.
// Both tables are relative to the backend's "/api" root: the service client appends them to
// `BASE_URL` as they are, the API client under "/api" of the host root (`underApi`).

/**
 * Every path of the service backend, by area. Paths that take an id get "/" and the encoded id
 * appended by the service that calls them. "/captha" and "/user/updataAvatar" are the backend's
 * own spellings.
 */
export const endpoints = {
  config: {
    getWithdrawConfig: '/withdraw/fee',
    getLevelConfig: '/user/levels',
    getLanguageList: '/language/get',
    getQA: '/qa',
    getAreaList: '/area',
    getMustInviteCode: '/mustInviteCode',
    getExchangeRate: '/rate',
    getRechargeAmountLimit: '/recharge/limit',
    getLevelRule: '/levelrule',
    getLaunchNotice: '/launchNotice',
    getAppDownloadLink: '/appDownloadLink',
    getPublicAppConfig: '/appDownload/config/public',
  },
  channel: {
    getRechargeChannelList: '/channel/recharge',
    getWithdrawChannelList: '/channel/withdraw',
  },
  user: {
    getUserInfo: '/user',
    getDepositAddress: '/user/address',
    createDepositOrder: '/user/deposit/order/create',
    getDepositOrderStatus: '/user/deposit/order',
    recharge: '/user/recharge',
    withdraw: '/user/withdraw',
    transfer: '/user/transfer',
    getDailyBalanceRecord: '/user/record/balance',
    getUserRecommendProduct: '/user/product',
    updateUserInfo: '/user/update',
    updateAvatar: '/user/updataAvatar',
    getMessageList: '/message',
    getMessageCount: '/message/count',
    getProtocol: '/protocol',
    getService: '/service',
    setPassword: '/user/setPwd',
  },
  selectProduct: {
    getHomeInfo: '/product/home',
    getZoneProducts: '/product/byZone',
    getProductDetail: '/product/detail',
    getProductGuarantee: '/product/guarantee',
    getProductExperts: '/product/expert/list',
    addToWindow: '/product/windows/add',
    searchProducts: '/product/search',
  },
  auth: {
    sendCaptcha: '/captha',
    login: '/login',
    register: '/register',
    forgetPassword: '/pwd/forget',
    thirdLoginInfo: '/thirdlogin/info',
    thirdLogin: '/thirdlogin/login',
    logout: '/logout',
    deleteAccount: '/account/delete',
  },
  order: {
    getOrderDetail: '/user/record/detail',
    getOrderList: '/user/record/list',
    cancelOrder: '/user/cancelOrder',
  },
} as const

/** Rule texts of the wallet's channel lists; asked for by key, outside the endpoint table. */
export const CHANNEL_RULE_PATH = '/channel/rule'

/**
 * The paths that only the API client calls (the API groups and the picture upload); the API
 * groups take every other path from `endpoints`.
 */
export const apiPaths = {
  accountOpen: {
    kyc: '/user/kyc',
    queryKyc: '/user/queryKyc',
    createAccount: '/account/create',
  },
  shopWindow: {
    home: '/windowsdisplay/home',
    products: '/windowsdisplay/products',
    startPromotion: '/windowsdisplay/product/promotion',
    appendPromotion: '/windowsdisplay/product/promotion/append',
    deleteProducts: '/windowsdisplay/product/del',
    advertisers: '/windowsdisplay/adv/list',
    manageAdvertisers: '/windowsdisplay/adv/add',
    commissionRecord: '/windowsdisplay/product/return',
    search: '/windowsdisplay/search',
  },
  team: {
    home: '/team/home',
    members: '/team/members',
    lowerMembers: '/team/lower/members',
    rank: '/team/rank',
    inviteRules: '/team/inviteRules',
    guide: '/team/guide',
    updateName: '/team/updateName',
    rewardTasks: '/team/rewardTasks',
    rewardTaskRules: '/team/rewardTaskRules',
    claimRewardTask: '/team/rewardTask/claim',
    rewardAuditList: '/team/rewardTask/audit/list',
    auditRewardTask: '/team/rewardTask/audit',
    levels: '/team/levels',
    updateAvatar: '/team/updateAvatar',
  },
  common: {
    returnRate: '/returnRate',
  },
  file: {
    credential: '/user/file/credential',
    confirm: '/user/file/confirm',
  },
} as const

/** A path of the tables as the API client takes it: under "/api" of the backend's host root. */
export const underApi = (path: string): string => `/api${path}`

/**
 * A path with one id segment appended; the id is encoded so it can never add segments or a query.
 * An empty id, "." or ".." would name the parent path instead (encoding keeps dots): those are
 * refused with a RangeError, so the calls that take an id reject and send nothing.
 */
export function withPathId(path: string, id: string | number): string {
  const segment = String(id)
  if (segment === '' || segment === '.' || segment === '..') throw new RangeError(`Not a path id: "${segment}"`)
  return `${path}/${encodeURIComponent(segment)}`
}

/**
 * The flash-sale kind that a product call puts into its query, as text, or undefined when there
 * is none to send: absent, blank and 0 (also the text "0", as route parameters carry it) send none.
 */
export function seckillTypeToSend(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined
  const text = String(value).trim()
  return text === '' || Number(text) === 0 ? undefined : text
}
