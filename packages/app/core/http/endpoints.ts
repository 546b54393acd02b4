/**
 * Every path of the service backend, by area, relative to `BASE_URL`. Paths that take an id get
 * "/" and the encoded id appended by the service that calls them. "/captha" and
 * "/user/updataAvatar" are the backend's own spellings.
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
