import { BASE_URL } from '@app/core/config'
import { installFakeFetch, setSession } from '@app/core/http/test-support'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { getCurrentIanaTimeZone } from '@app/core/time'

import {
  appConfigService,
  authService,
  orderService,
  selectProductService,
  userService,
  walletService,
} from '.'

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }))

const ok = { body: { code: 0, msg: 'ok', data: null } }

beforeAll(() => useAppStore.restored)
beforeEach(() => setSession({ token: 'tok', currentLanguage: 'vi', userProfile: { userId: 7 } }))

/** The [name, value] pairs appended to forms while `run` builds and sends one. */
async function captureFormParts(run: () => Promise<unknown>): Promise<[string, unknown][]> {
  const append = jest.spyOn(FormData.prototype, 'append')
  try {
    await run()
    return append.mock.calls.map(([name, value]) => [name, value])
  } finally {
    append.mockRestore()
  }
}

describe('every service method calls its path', () => {
  const body = { pageNo: 1 }
  // [call, method, path and query after BASE_URL, JSON body]
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getLevelConfig', () => appConfigService.getLevelConfig(), 'GET', '/user/levels', undefined],
    ['getLanguageList', () => appConfigService.getLanguageList(), 'GET', '/language/get', undefined],
    ['getUserRecommendProduct', () => appConfigService.getUserRecommendProduct(), 'GET', '/user/product', undefined],
    ['getQA', () => appConfigService.getQA({ type: 2 }), 'GET', '/qa?type=2', undefined],
    ['getAreaList', () => appConfigService.getAreaList(), 'GET', '/area', undefined],
    ['getMustInviteCode', () => appConfigService.getMustInviteCode(), 'GET', '/mustInviteCode', undefined],
    ['getExchangeRate', () => appConfigService.getExchangeRate(), 'GET', '/rate', undefined],
    ['getRechargeAmountLimit', () => appConfigService.getRechargeAmountLimit(), 'GET', '/recharge/limit', undefined],
    ['getLevelRule', () => appConfigService.getLevelRule(), 'GET', '/levelrule', undefined],
    ['getLaunchNotice', () => appConfigService.getLaunchNotice(), 'GET', '/launchNotice', undefined],
    ['getAppDownloadLink', () => appConfigService.getAppDownloadLink(), 'GET', '/appDownloadLink', undefined],
    ['getPublicAppConfig', () => appConfigService.getPublicAppConfig(), 'GET', '/appDownload/config/public', undefined],
    ['getChannelRule', () => appConfigService.getChannelRule('withdraw_channel_rules'), 'GET', '/channel/rule?ruleKey=withdraw_channel_rules', undefined],
    ['getZoneProducts', () => selectProductService.getZoneProducts(body), 'POST', '/product/byZone', body],
    ['getProductGuarantee', () => selectProductService.getProductGuarantee(7), 'GET', '/product/guarantee/7', undefined],
    ['getProductExperts', () => selectProductService.getProductExperts({ productId: 7, pageNo: 2 }), 'POST', '/product/expert/list', { productId: 7, pageNo: 2 }],
    ['searchProducts', () => selectProductService.searchProducts({ condition: 'lamp', pageNo: 1 }), 'POST', '/product/search', { condition: 'lamp', pageNo: 1 }],
    ['getUserInfo', () => userService.getUserInfo(), 'POST', '/user', undefined],
    ['transfer', () => userService.transfer(body), 'POST', '/user/transfer', body],
    ['updateUserInfo', () => userService.updateUserInfo(body), 'POST', '/user/update', body],
    ['getMessageList', () => userService.getMessageList(), 'GET', '/message', undefined],
    ['getMessageCount', () => userService.getMessageCount(), 'GET', '/message/count', undefined],
    ['getProtocol', () => userService.getProtocol(), 'GET', '/protocol', undefined],
    ['getService', () => userService.getService(), 'GET', '/service', undefined],
    ['setPassword', () => userService.setPassword(body), 'POST', '/user/setPwd', body],
    ['getDepositAddress', () => walletService.getDepositAddress(), 'GET', '/user/address', undefined],
    ['createDepositOrder', () => walletService.createDepositOrder({ network: 1, baseAmount: '50' }), 'POST', '/user/deposit/order/create', { network: 1, baseAmount: '50' }],
    ['getDepositOrderStatus', () => walletService.getDepositOrderStatus('D2024'), 'GET', '/user/deposit/order/D2024', undefined],
    ['getRechargeChannelList', () => walletService.getRechargeChannelList(), 'GET', '/channel/recharge', undefined],
    ['getWithdrawChannelList', () => walletService.getWithdrawChannelList(), 'GET', '/channel/withdraw', undefined],
    ['getWithdrawConfig', () => walletService.getWithdrawConfig(), 'GET', '/withdraw/fee', undefined],
    ['getOrderList', () => orderService.getOrderList({ pageNo: 1, type: null }), 'POST', '/user/record/list', { pageNo: 1, type: null }],
    ['getOrderDetail', () => orderService.getOrderDetail(88), 'GET', '/user/record/detail/88', undefined],
    ['cancelOrder', () => orderService.cancelOrder(88), 'PUT', '/user/cancelOrder/88', undefined],
    ['sendCaptcha', () => authService.sendCaptcha({ email: 'a@b.co' }), 'POST', '/captha', { email: 'a@b.co' }],
    ['login', () => authService.login(body), 'POST', '/login', body],
    ['register', () => authService.register(body), 'POST', '/register', body],
    ['forgetPassword', () => authService.forgetPassword(body), 'POST', '/pwd/forget', body],
    ['getThirdLoginInfo', () => authService.getThirdLoginInfo(), 'GET', '/thirdlogin/info', undefined],
    ['thirdLogin', () => authService.thirdLogin({ type: 1, token: 'sdk', inviteCode: '' }), 'POST', '/thirdlogin/login', { type: 1, token: 'sdk', inviteCode: '' }],
    ['logout', () => authService.logout(), 'GET', '/logout', undefined],
    ['deleteAccount', () => authService.deleteAccount(), 'GET', '/account/delete', undefined],
  ])('%s', async (_name, call, method, path, json) => {
    const { requests } = installFakeFetch(ok)
    await expect(call()).resolves.toEqual(ok.body)
    expect(requests).toHaveLength(1)
    expect(requests[0]).toMatchObject({ method, url: BASE_URL + path })
    expect(requests[0].body).toBe(json === undefined ? undefined : JSON.stringify(json))
  })

  it.each([
    ['getProductDetail', (id: string) => selectProductService.getProductDetail(id), '/product/detail/'],
    ['getOrderDetail', (id: string) => orderService.getOrderDetail(id), '/user/record/detail/'],
    ['cancelOrder', (id: string) => orderService.cancelOrder(id), '/user/cancelOrder/'],
    ['getDepositOrderStatus', (id: string) => walletService.getDepositOrderStatus(id), '/user/deposit/order/'],
    ['addToWindow', (id: string) => selectProductService.addToWindow(id), '/product/windows/add/'],
  ])('%s keeps an id inside its one path segment', async (_name, call, path) => {
    const { requests } = installFakeFetch(ok)
    await call('5/../../logout?x=1#y')
    expect(requests[0].url).toBe(`${BASE_URL}${path}5%2F..%2F..%2Flogout%3Fx%3D1%23y`)
  })
})

describe('product selection', () => {
  it('the home names the device zone when no zone is given, and the given one otherwise', async () => {
    const { requests } = installFakeFetch(ok)
    await selectProductService.getHomeInfo()
    await selectProductService.getHomeInfo({ pageNo: 2, pageSize: 20, featuredLimit: 100, timeZone: 'Asia/Ho_Chi_Minh' })
    const zone = encodeURIComponent(getCurrentIanaTimeZone())
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE_URL}/product/home?timeZone=${zone}`,
      `${BASE_URL}/product/home?pageNo=2&pageSize=20&featuredLimit=100&timeZone=Asia%2FHo_Chi_Minh`,
    ])
  })

  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['0', ''],
    [2, '?seckillType=2'],
    ['1', '?seckillType=1'],
  ])('detail with seckillType %p asks for "/product/detail/15%s"', async (seckillType, query) => {
    const { requests } = installFakeFetch(ok)
    await selectProductService.getProductDetail(15, seckillType)
    expect(requests[0].url).toBe(`${BASE_URL}/product/detail/15${query}`)
  })

  it.each([
    [1, '/product/windows/add/15?seckillType=1'],
    [undefined, '/product/windows/add/15'],
    [0, '/product/windows/add/15'],
  ])('adding with seckillType %p is a bodiless JSON PUT to %s', async (seckillType, path) => {
    const { requests } = installFakeFetch(ok)
    await selectProductService.addToWindow(15, seckillType)
    expect(requests[0]).toMatchObject({ method: 'PUT', url: BASE_URL + path, body: undefined })
    expect(requests[0].headers['Content-Type']).toBe('application/json')
  })
})

describe('withdraw', () => {
  const fields = { type: 6, amount: 12.5, bank: '收款码', name: '', account: 'acc-1', transPwd: 'd41d8cd9' }

  it('without a picture goes as JSON through the service client, empty fields included', async () => {
    const { requests } = installFakeFetch(ok)
    await walletService.withdraw({ ...fields, fileObjectKey: '' })
    expect(requests[0].url).toBe(`${BASE_URL}/user/withdraw`)
    expect(requests[0].headers['Content-Type']).toBe('application/json')
    expect(JSON.parse(requests[0].body as string)).toEqual({ ...fields, fileObjectKey: '' })
  })

  it('with a stored picture key goes as a form of the non-empty fields, as text, in order', async () => {
    const { requests } = installFakeFetch(ok)
    const parts = await captureFormParts(() =>
      walletService.withdraw({ ...fields, fileObjectKey: 'withdraw_qr/7.png', image: 'file:///qr.png' }),
    )
    expect(parts).toEqual([
      ['type', '6'],
      ['amount', '12.5'],
      ['bank', '收款码'],
      ['account', 'acc-1'],
      ['transPwd', 'd41d8cd9'],
      ['fileObjectKey', 'withdraw_qr/7.png'],
    ])
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/user/withdraw` })
    expect(requests[0].body).toBeInstanceOf(FormData)
    expect(requests[0].headers).toEqual({ 'Accept-Language': 'vi', 'OS-Type': '4', Authorization: 'tok' })
  })

  it('with a picture sends it as the file part', async () => {
    installFakeFetch(ok)
    const file = { uri: 'file:///qr.png', name: 'qr.png', type: 'image/png' }
    const parts = await captureFormParts(() => walletService.withdraw({ type: 6, amount: '3', file }))
    expect(parts).toEqual([
      ['type', '6'],
      ['amount', '3'],
      ['file', file],
    ])
  })
})

describe('multipart answers', () => {
  const recharge = () => walletService.recharge(new FormData())

  it.each([
    ['500 without a status text', { status: 500 }, { code: 500, msg: t('common.operationFailed'), data: null }],
    ['500 with a status text', { status: 500, statusText: 'Server Error' }, { code: 500, msg: 'Server Error', data: null }],
    // a recharge the backend did not answer with its envelope may never have reached it
    ['200 with a bare body', { status: 200, body: { orderId: 3 } }, { code: -1, msg: t('common.networkError'), data: null }],
    ['200 with a failure code and no msg', { status: 200, body: { code: 5001, data: null } }, { code: 5001, msg: '', data: null }],
    ['no connection', { error: new TypeError('Network request failed') }, { code: -1, msg: t('common.networkError'), data: null }],
  ])('recharge: %s', async (_name, answer, expected) => {
    installFakeFetch(answer)
    await expect(recharge()).resolves.toEqual(expected)
  })

  it.each([
    ['an envelope with code 401', { status: 200, body: { code: 401, msg: 'expired', data: null } }],
    ['HTTP 401', { status: 401, body: '' }],
  ])('recharge answered with %s is handed back and the login stays', async (_name, answer) => {
    installFakeFetch(answer)
    await expect(recharge()).resolves.toMatchObject({ code: 401 })
    expect(useAppStore.getState()).toMatchObject({ token: 'tok', userProfile: { userId: 7 } })
  })

  it.each([
    ['recharge', () => walletService.recharge(new FormData()), 'zh_CN'],
    ['the service client', () => walletService.getWithdrawConfig(), 'zh_cn'],
  ])('with no language stored, %s sends %s', async (_name, call, language) => {
    setSession({ currentLanguage: '', token: null })
    const { requests } = installFakeFetch(ok)
    await call()
    expect(requests[0].headers['Accept-Language']).toBe(language)
    expect(requests[0].headers.Authorization).toBeUndefined()
  })

  it('updateAvatar resolves with the data on code 0', async () => {
    const { requests } = installFakeFetch({ body: { code: 0, msg: '', data: { photo: 'avatar/9.png' } } })
    await expect(userService.updateAvatar(new FormData())).resolves.toEqual({ photo: 'avatar/9.png' })
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE_URL}/user/updataAvatar` })
    expect(requests[0].headers).not.toHaveProperty('Content-Type')
  })

  it.each([
    ['another code with a message', { body: { code: 3, msg: 'Picture too large', data: null } }, 'Picture too large'],
    ['another code without a message', { body: { code: 3, msg: '', data: null } }, t('common.uploadFailed')],
    ['an answer that is no envelope', { status: 502, body: '<html/>' }, t('common.networkError')],
    ['no connection', { error: new TypeError('Network request failed') }, TypeError],
  ])('updateAvatar rejects on %s', async (_name, answer, error) => {
    installFakeFetch(answer)
    await expect(userService.updateAvatar(new FormData())).rejects.toThrow(error)
  })
})
