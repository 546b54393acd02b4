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

// The path id and flash-sale query rules are shared with the API client.
export { seckillTypeToSend, withPathId } from '@app/core/backend'
