import { router } from 'expo-router'

import { useAppStore } from '@app/core/store'

import {
  accountOpenApi,
  API_BASE_URL,
  areaApi,
  authApi,
  commonModuleApi,
  languageApi,
  productApi,
  shopWindowApi,
  teamApi,
  userApi,
} from './index'
import { fakeFetch, jsonAnswer, textAnswer } from './testSupport'
import { getTimeZone } from './timeZone'

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }))

beforeAll(async () => {
  while (!useAppStore.getState().isHydrated) await new Promise((r) => setTimeout(r, 1))
})

const form = new FormData()
const body = { pageNo: 1, pageSize: 20 }

// [call, method, path and query, JSON body sent (undefined: none; the form for uploads)]
const calls: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['accountOpenApi.kycUpload', () => accountOpenApi.kycUpload({ name: 'Amara' }), 'POST', '/api/user/kyc', { name: 'Amara' }],
  ['accountOpenApi.queryKyc', () => accountOpenApi.queryKyc(), 'GET', '/api/user/queryKyc', undefined],
  ['accountOpenApi.getAccountCreateUrl', () => accountOpenApi.getAccountCreateUrl(), 'POST', '/api/account/create', undefined],
  ['accountOpenApi.deleteAccount', () => accountOpenApi.deleteAccount(), 'GET', '/api/account/delete', undefined],

  ['productApi.getProductDetail without type', () => productApi.getProductDetail(42), 'GET', '/api/product/detail/42', undefined],
  ['productApi.getProductDetail type 0', () => productApi.getProductDetail(42, 0), 'GET', '/api/product/detail/42', undefined],
  ['productApi.getProductDetail type 2', () => productApi.getProductDetail('42', 2), 'GET', '/api/product/detail/42?seckillType=2', undefined],
  ['productApi.getProductDetail type "0" of a route parameter', () => productApi.getProductDetail(42, '0'), 'GET', '/api/product/detail/42', undefined],
  ['productApi.getProductDetail id with a slash', () => productApi.getProductDetail('4/../5?x=1'), 'GET', '/api/product/detail/4%2F..%2F5%3Fx%3D1', undefined],
  ['productApi.addProductToShopWindow', () => productApi.addProductToShopWindow(42), 'PUT', '/api/product/windows/add/42', undefined],
  ['productApi.addProductToShopWindow typed', () => productApi.addProductToShopWindow(42, 1), 'PUT', '/api/product/windows/add/42?seckillType=1', undefined],
  ['productApi.getProductExpertList', () => productApi.getProductExpertList(body), 'POST', '/api/product/expert/list', body],
  ['productApi.getProductGuarantee', () => productApi.getProductGuarantee(42), 'GET', '/api/product/guarantee/42', undefined],
  ['productApi.getProductHome', () => productApi.getProductHome('UTC+8'), 'GET', '/api/product/home?timeZone=UTC%2B8', undefined],
  ['productApi.getProductsByZone', () => productApi.getProductsByZone(body), 'POST', '/api/product/byZone', body],
  ['productApi.searchProduct', () => productApi.searchProduct({ keyword: 'watch' }), 'POST', '/api/product/search', { keyword: 'watch' }],

  ['shopWindowApi.getShopWindowHome', () => shopWindowApi.getShopWindowHome('UTC-3.5'), 'GET', '/api/windowsdisplay/home?timeZone=UTC-3.5', undefined],
  ['shopWindowApi.getShopWindowHome without zone', () => shopWindowApi.getShopWindowHome(), 'GET', '/api/windowsdisplay/home', undefined],
  ['shopWindowApi.getGuestShopWindowHome', () => shopWindowApi.getGuestShopWindowHome('UTC+0'), 'GET', '/api/windowsdisplay/home?timeZone=UTC%2B0', undefined],
  ['shopWindowApi.getShopWindowProducts', () => shopWindowApi.getShopWindowProducts(body), 'POST', '/api/windowsdisplay/products', body],
  ['shopWindowApi.getGuestShopWindowProducts', () => shopWindowApi.getGuestShopWindowProducts(body), 'POST', '/api/windowsdisplay/products', body],
  ['shopWindowApi.startPromotion', () => shopWindowApi.startPromotion({ productId: 9, amount: '50' }), 'POST', '/api/windowsdisplay/product/promotion', { productId: 9, amount: '50' }],
  ['shopWindowApi.appendPromotion', () => shopWindowApi.appendPromotion({ productId: 9, amount: '5.5' }), 'POST', '/api/windowsdisplay/product/promotion/append', { productId: 9, amount: '5.5' }],
  ['shopWindowApi.deleteProducts', () => shopWindowApi.deleteProducts([3, 7]), 'POST', '/api/windowsdisplay/product/del', [3, 7]],
  ['shopWindowApi.getAdvertiserList', () => shopWindowApi.getAdvertiserList(), 'GET', '/api/windowsdisplay/adv/list', undefined],
  ['shopWindowApi.getGuestAdvertiserList', () => shopWindowApi.getGuestAdvertiserList(), 'GET', '/api/windowsdisplay/adv/list', undefined],
  ['shopWindowApi.manageAdvertisers', () => shopWindowApi.manageAdvertisers([11, 12]), 'POST', '/api/windowsdisplay/adv/add', [11, 12]],
  [
    'shopWindowApi.getProductCommissionRecord',
    () => shopWindowApi.getProductCommissionRecord({ productId: 9, pageNo: 1, pageSize: 10, timeZone: 'UTC+8' }),
    'POST',
    '/api/windowsdisplay/product/return',
    { productId: 9, pageNo: 1, pageSize: 10, timeZone: 'UTC+8' },
  ],
  ['shopWindowApi.searchShopWindow', () => shopWindowApi.searchShopWindow({ keyword: 'x' }), 'POST', '/api/windowsdisplay/search', { keyword: 'x' }],

  ['teamApi.getTeamHome', () => teamApi.getTeamHome({ timeZone: 'UTC+8' }), 'GET', '/api/team/home?timeZone=UTC%2B8', undefined],
  ['teamApi.getTeamHome without zone', () => teamApi.getTeamHome(), 'GET', '/api/team/home', undefined],
  ['teamApi.getTeamMembers', () => teamApi.getTeamMembers({ pageNo: 2, timeZone: 'UTC-3.5' }), 'POST', '/api/team/members?timeZone=UTC-3.5', { pageNo: 2, timeZone: 'UTC-3.5' }],
  [
    'teamApi.getLowerMembers',
    () => teamApi.getLowerMembers({ pageNo: 1, timeZone: 'UTC+8', lowerUid: 100482 }),
    'POST',
    '/api/team/lower/members?timeZone=UTC%2B8',
    { pageNo: 1, timeZone: 'UTC+8', lowerUid: 100482 },
  ],
  ['teamApi.getTeamRank', () => teamApi.getTeamRank({ timeZone: 'UTC+5.75' }), 'GET', '/api/team/rank?timeZone=UTC%2B5.75', undefined],
  ['teamApi.getInviteRules', () => teamApi.getInviteRules(), 'GET', '/api/team/inviteRules', undefined],
  ['teamApi.getTeamGuides', () => teamApi.getTeamGuides(), 'GET', '/api/team/guide', undefined],
  ['teamApi.updateTeamName', () => teamApi.updateTeamName({ name: 'Rising Stars', timeZone: 'UTC+8' }), 'POST', '/api/team/updateName?timeZone=UTC%2B8', { name: 'Rising Stars' }],
  ['teamApi.updateTeamName, empty zone', () => teamApi.updateTeamName({ name: 'Rising Stars', timeZone: '' }), 'POST', '/api/team/updateName', { name: 'Rising Stars' }],
  ['teamApi.getTeamRewardTasks', () => teamApi.getTeamRewardTasks({ pageNo: 1, pageSize: 5 }), 'GET', '/api/team/rewardTasks?pageNo=1&pageSize=5', undefined],
  ['teamApi.getTeamRewardTasks without query', () => teamApi.getTeamRewardTasks(), 'GET', '/api/team/rewardTasks', undefined],
  ['teamApi.getTeamRewardTaskRules', () => teamApi.getTeamRewardTaskRules(), 'GET', '/api/team/rewardTaskRules', undefined],
  ['teamApi.claimTeamRewardTask', () => teamApi.claimTeamRewardTask('invite_first_member'), 'POST', '/api/team/rewardTask/claim', { taskKey: 'invite_first_member' }],
  ['teamApi.getTeamRewardAuditList without body', () => teamApi.getTeamRewardAuditList(), 'POST', '/api/team/rewardTask/audit/list', {}],
  ['teamApi.getTeamRewardAuditList for all', () => teamApi.getTeamRewardAuditList({ status: null }), 'POST', '/api/team/rewardTask/audit/list', { status: null }],
  [
    'teamApi.auditTeamRewardTask',
    () => teamApi.auditTeamRewardTask({ id: '55012', recordId: '55012', status: 2, auditRemark: '' }),
    'POST',
    '/api/team/rewardTask/audit',
    { id: '55012', recordId: '55012', status: 2, auditRemark: '' },
  ],
  ['teamApi.getTeamLevels', () => teamApi.getTeamLevels('UTC+8'), 'GET', '/api/team/levels?timeZone=UTC%2B8', undefined],
  ['teamApi.updateTeamAvatar', () => teamApi.updateTeamAvatar(form, { timeZone: 'UTC+8' }), 'POST', '/api/team/updateAvatar?timeZone=UTC%2B8', form],

  ['areaApi.getAreaList', () => areaApi.getAreaList(), 'GET', '/api/area', undefined],
  ['languageApi.getLanguageList', () => languageApi.getLanguageList(), 'GET', '/api/language/get', undefined],

  ['userApi.cancelOrder', () => userApi.cancelOrder(88), 'PUT', '/api/user/cancelOrder/88', undefined],
  ['userApi.getDailyBalance', () => userApi.getDailyBalance(body), 'POST', '/api/user/record/balance', body],
  ['userApi.getOrderDetail', () => userApi.getOrderDetail(88), 'GET', '/api/user/record/detail/88', undefined],
  ['userApi.getOrderList', () => userApi.getOrderList(body), 'POST', '/api/user/record/list', body],
  ['userApi.getRechargeChannels', () => userApi.getRechargeChannels(), 'GET', '/api/channel/recharge', undefined],
  ['userApi.getUserAddress', () => userApi.getUserAddress(), 'GET', '/api/user/address', undefined],
  ['userApi.getUserInfo', () => userApi.getUserInfo(), 'POST', '/api/user', undefined],
  ['userApi.getUserLevels', () => userApi.getUserLevels(), 'GET', '/api/user/levels', undefined],
  ['userApi.getUserProduct', () => userApi.getUserProduct(), 'GET', '/api/user/product', undefined],
  ['userApi.getWithdrawChannels', () => userApi.getWithdrawChannels(), 'GET', '/api/channel/withdraw', undefined],
  ['userApi.getWithdrawFee', () => userApi.getWithdrawFee(), 'GET', '/api/withdraw/fee', undefined],
  ['userApi.queryKyc', () => userApi.queryKyc(), 'GET', '/api/user/queryKyc', undefined],
  ['userApi.recharge', () => userApi.recharge(form), 'POST', '/api/user/recharge', form],
  ['userApi.setPassword', () => userApi.setPassword({ password: 'x' }), 'POST', '/api/user/setPwd', { password: 'x' }],
  ['userApi.updateUserAvatar', () => userApi.updateUserAvatar(form), 'POST', '/api/user/updataAvatar', form],
  ['userApi.updateUserInfo', () => userApi.updateUserInfo({ nickName: 'Amara' }), 'POST', '/api/user/update', { nickName: 'Amara' }],
  ['userApi.uploadKyc', () => userApi.uploadKyc(form), 'POST', '/api/user/kyc', form],
  ['userApi.withdraw', () => userApi.withdraw({ amount: '20' }), 'POST', '/api/user/withdraw', { amount: '20' }],

  ['authApi.forgetPassword', () => authApi.forgetPassword({ email: 'a@b.co' }), 'POST', '/api/pwd/forget', { email: 'a@b.co' }],
  ['authApi.getThirdLoginInfo', () => authApi.getThirdLoginInfo(), 'GET', '/api/thirdlogin/info', undefined],
  ['authApi.login', () => authApi.login({ email: 'a@b.co' }), 'POST', '/api/login', { email: 'a@b.co' }],
  ['authApi.logout', () => authApi.logout(), 'GET', '/api/logout', undefined],
  ['authApi.register', () => authApi.register(form), 'POST', '/api/register', form],
  ['authApi.sendCaptcha', () => authApi.sendCaptcha({ email: 'a@b.co' }), 'POST', '/api/captha', { email: 'a@b.co' }],
  ['authApi.thirdLogin', () => authApi.thirdLogin({ type: 'google' }), 'POST', '/api/thirdlogin/login', { type: 'google' }],

  ['commonModuleApi.getAreaList', () => commonModuleApi.getAreaList(), 'GET', '/api/area', undefined],
  ['commonModuleApi.getLanguageList', () => commonModuleApi.getLanguageList(), 'GET', '/api/language/get', undefined],
  ['commonModuleApi.getLevelRule', () => commonModuleApi.getLevelRule(), 'GET', '/api/levelrule', undefined],
  ['commonModuleApi.getMessageList', () => commonModuleApi.getMessageList(), 'GET', '/api/message', undefined],
  ['commonModuleApi.getMustInviteCode', () => commonModuleApi.getMustInviteCode(), 'GET', '/api/mustInviteCode', undefined],
  ['commonModuleApi.getProtocol', () => commonModuleApi.getProtocol(), 'GET', '/api/protocol', undefined],
  ['commonModuleApi.getQA', () => commonModuleApi.getQA(), 'GET', '/api/qa', undefined],
  ['commonModuleApi.getRate', () => commonModuleApi.getRate(), 'GET', '/api/rate', undefined],
  ['commonModuleApi.getReturnRate', () => commonModuleApi.getReturnRate(), 'GET', '/api/returnRate', undefined],
  ['commonModuleApi.getService', () => commonModuleApi.getService(), 'GET', '/api/service', undefined],
]

describe('API groups', () => {
  it.each(calls)('%s', async (_name, call, method, path, sentBody) => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: 'success', data: null }))
    await expect(call()).resolves.toEqual({ code: 0, msg: 'success', data: null })
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe(method)
    expect(sent[0].url).toBe(`${API_BASE_URL}${path}`)
    if (sentBody instanceof FormData || sentBody === undefined) expect(sent[0].body).toBe(sentBody)
    else expect(JSON.parse(String(sent[0].body))).toEqual(sentBody)
  })

  it.each([
    ['getGuestShopWindowHome', () => shopWindowApi.getGuestShopWindowHome()],
    ['getGuestShopWindowProducts', () => shopWindowApi.getGuestShopWindowProducts(body)],
    ['getGuestAdvertiserList', () => shopWindowApi.getGuestAdvertiserList()],
  ])('%s sends no token while one is stored', async (_name, call) => {
    useAppStore.getState().setToken('tok-1')
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: 'success', data: null }))
    await call()
    expect(sent[0].headers.Authorization).toBeUndefined()
    useAppStore.getState().setToken(null)
  })

  it('a guest call answered with 401 leaves the stored token, the profile and the route alone', async () => {
    useAppStore.getState().setToken('tok-1')
    useAppStore.getState().setUserProfile({ userId: 7 } as never)
    const { sent } = fakeFetch(textAnswer('', 401, 'Unauthorized'))
    await expect(shopWindowApi.getGuestShopWindowHome('UTC+8')).rejects.toMatchObject({ code: 401 })
    expect(sent[0].headers.Authorization).toBeUndefined()
    expect(useAppStore.getState().token).toBe('tok-1')
    expect(useAppStore.getState().userProfile).toEqual({ userId: 7 })
    expect(router.replace).not.toHaveBeenCalled()
  })
})

describe('calls that change the backend', () => {
  it.each([
    ['authApi.logout', () => authApi.logout()],
    ['accountOpenApi.deleteAccount', () => accountOpenApi.deleteAccount()],
  ])('%s is a GET sent once, even when it fails', async (_name, call) => {
    const { sent } = fakeFetch(textAnswer('Upstream busy', 503, 'Service Unavailable'))
    await expect(call()).rejects.toMatchObject({ code: 503 })
    expect(sent.map((r) => r.method)).toEqual(['GET'])
  })
})

describe('getTimeZone', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [-480, 'UTC+8'],
    [300, 'UTC-5'],
    [-330, 'UTC+5.5'],
    [-345, 'UTC+5.75'],
    [210, 'UTC-3.5'],
    [0, 'UTC+0'],
  ])('a device %i minutes behind UTC sends %s', (behind, text) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(behind)
    expect(getTimeZone()).toBe(text)
  })
})
