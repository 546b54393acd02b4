/*
 * Renders the two offline recharge screens against the app's store, with the services, the upload,
 * the image picker, the toast and the router replaced. A test types an amount, picks a voucher and
 * presses submit, then checks the posted form parts, the toasts, the route pushed and the order
 * maps in the store. The store is seeded before each test with usable channels, limits and rates,
 * so a test overrides just what it is about. Timers are fake, so the picker opens when a test
 * moves the clock, and replies land when promises are flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as ImagePicker from 'expo-image-picker'

import type { ApiResponse } from '@app/core/http'
import { t } from '@app/core/i18n'
import { appConfigService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { uploadImageToCos } from '@app/core/upload'
import { deferred, mockRouter, setRouteParams } from '@app/test-kit'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { RechargeCardScreen } from './RechargeCardScreen'
import { RechargeOtherScreen } from './RechargeOtherScreen'
import { VOUCHER_PICKER_DELAY_MS } from './components/OfflineRechargeParts'

// The factory requires the kit itself because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
// Spreading the actual module keeps the kit's components real; just the toast is swapped, so its
// calls can be read.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))
// the upload's own transport is tested with the upload module
jest.mock('@app/core/upload', () => ({ ...jest.requireActual('@app/core/upload'), uploadImageToCos: jest.fn() }))
// Nothing of the actual module is kept: the picker hook finds these four functions and no others.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))

const picker = jest.mocked(ImagePicker)
const upload = uploadImageToCos as jest.Mock
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as ImagePicker.PermissionResponse
const PICTURE = { uri: 'file:///cache/voucher.jpg', width: 900, height: 1600, mimeType: 'image/jpeg', fileName: 'voucher.jpg', fileSize: 4096 }
const UPLOADED = { objectKey: 'recharge_voucher/v1.jpg', url: 'https://bucket.example.com/recharge_voucher/v1.jpg' }

/**
 * Builds a service reply. Code 0 counts as accepted; any other code takes the refusal path, where
 * `msg` is what the user sees.
 */
const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render. It does not move the fake clock.
 */
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
/**
 * Lists the parts in the order they were appended, so comparing with toEqual checks the order of
 * the form as well as its contents.
 */
const partsOf = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)]
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true || screen.getByTestId(id).props['aria-disabled'] === true

/**
 * `extra` is spread last and wins: account(1, { bank: 'Vietcombank' }) keeps the id 1 and "acc-1"
 * but replaces "Bank 1".
 */
const account = (channelId: number, extra: Record<string, unknown> = {}) => ({ channelId, bank: `Bank ${channelId}`, name: 'KELVARON', account: `acc-${channelId}`, ...extra })
/**
 * Way 2 lists id 5 before id 1, so a test can tell choosing by id from taking the first. The swift
 * has blanks around it to show the trimming, and way 4 exists for level 1 alone.
 */
const CHANNELS = [
  {
    level: 2,
    channels: [
      { type: 1 },
      { type: 2, infos: [account(5), account(1, { bank: 'Vietcombank' })] },
      { type: 3, infos: [account(11, { bank: 'DBS', swift: ' DBSSSGSG ', remark: 'Put your ID' })] },
      { type: 5, infos: [account(31, { bank: 'WeChat Pay', qr: 'uploads/qr/wechat.png' })] },
    ],
  },
  { level: 1, channels: [{ type: 1 }, { type: 4, infos: [account(21, { bank: 'Alipay 支付宝' })] }, { type: 5, infos: [account(31)] }] },
]
const LIMITS = {
  bankTransferMin: '100',
  bankTransferMax: '5000',
  intlRemittanceMin: '50',
  intlRemittanceMax: '20000',
  wechatMin: '10000',
  wechatMax: '90000000',
  scanPayMin: '10',
  scanPayMax: '50000',
}

let errorLog: jest.SpyInstance
let limitCall: jest.SpyInstance
let rateCall: jest.SpyInstance
let channelCall: jest.SpyInstance

// Returned so that Jest waits for the restore before the first seeding; a restore ending later
// could replace the seeded state.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // The voucher's source sheet waits 300 ms on a timer before the picker opens; with fake timers
  // pickVoucher steps over that wait.
  jest.useFakeTimers()
  setRouteParams({})
  // The router's mocks are shared by the tests, so an earlier test's pushes would otherwise show
  // up in the lists compared below.
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  // The reset also drops a rejection left by the failed-upload case before the normal answer is
  // set again.
  upload.mockReset().mockResolvedValue(UPLOADED)
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED)
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED)
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [PICTURE] } as ImagePicker.ImagePickerResult)
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [PICTURE] } as ImagePicker.ImagePickerResult)
  // Keeps expected failures out of the test output and records them, so tests can look for a
  // logged label.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {})
  limitCall = jest.spyOn(appConfigService, 'getRechargeAmountLimit').mockResolvedValue(answer(0, LIMITS))
  rateCall = jest.spyOn(appConfigService, 'getExchangeRate').mockResolvedValue(answer(0, { CNY: '8', VND: '25000', HKD: '7.8' }))
  channelCall = jest.spyOn(walletService, 'getRechargeChannelList').mockResolvedValue(answer(0, CHANNELS))
  // Rates are stored as dollars per unit, the inverse of what the backend sends: 1 / 8 = 0.125 for
  // CNY and 1 / 25000 = 0.00004 for VND. HKD has none, so the test that needs it sets it. The
  // order maps start empty, so a test can compare them whole.
  useAppStore.setState({
    token: 'tok',
    currentLanguage: 'zh_cn',
    userProfile: { userId: 7, level: 2 },
    rechargeChannels: CHANNELS,
    rechargeAmountLimit: LIMITS,
    exchangeRate: 0.125,
    vndExchangeRate: 0.00004,
    hkdExchangeRate: null,
    sentExchangeRates: { CNY: '8', VND: '25000' },
    rechargeOrderTypeMap: {},
    rechargeOrderSubmittedAmountMap: {},
  })
})

afterEach(() => {
  jest.restoreAllMocks()
  // Must come before the real timers return, while the fake clock still holds what is pending. It
  // runs in act because a callback may set state.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

/**
 * Walks the real path: the area opens the sheet, the album entry closes it and starts the delay,
 * and the advanced clock fires the picker. The flush lets the permission and picker promises
 * settle so the picture is set. It needs a form without a picture, because the area does nothing
 * while one is shown.
 */
async function pickVoucher(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-voucher-area`))
  fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.selectFromAlbum')))
  await act(async () => jest.advanceTimersByTime(VOUCHER_PICKER_DELAY_MS))
  await flush()
}

describe('RechargeCardScreen', () => {
  // Both bounds belong to the range: 100 and 5000 pass, while 99.99 and 5000.01 are refused.
  it.each([
    ['99.99', true],
    ['100', false],
    ['5000', false],
    ['5000.01', true],
  ])('a Chinese bank transfer at 100 to 5000 with a voucher: %p leaves the button disabled: %p', async (typed, disabled) => {
    renderWithKit(<RechargeCardScreen />)
    await flush()
    // Without a voucher the button would be disabled at any amount, so it is picked first and the
    // amount alone decides.
    await pickVoucher('recharge-card')
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), typed)
    expect(isDisabled('recharge-card-submit')).toBe(disabled)
    expect(screen.queryByTestId('recharge-card-amount-error')?.props.children ?? null).toBe(disabled ? t('rechargeCardScreen.confirmDialog.amountLimitError', { min: '100', max: '5000', unit: '人民币' }) : null)
  })

  it('shows the account with id 1, the fiat unit and the estimate at the stored rate; a pasted "12abc" is refused, "." is no amount', async () => {
    renderWithKit(<RechargeCardScreen />)
    await flush()
    expect(screen.getByTestId('recharge-card-value-bank')).toHaveTextContent('Vietcombank')
    expect(screen.getByTestId('recharge-card-amount-unit')).toHaveTextContent('人民币')
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '1000')
    // 1000 × 0.125 = 125.00.
    expect(screen.getByTestId('recharge-card-estimate')).toHaveTextContent('125.00 USD')
    await pickVoucher('recharge-card')
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '12abc')
    // A refused paste leaves the field's text alone, so the estimate stays too, yet the invalid
    // message shows although 1000 is within the limits.
    expect(screen.getByTestId('recharge-card-amount').props.value).toBe('1000')
    expect(screen.getByTestId('recharge-card-amount-error')).toHaveTextContent('Please enter a valid amount')
    expect(screen.getByTestId('recharge-card-estimate')).toHaveTextContent('125.00 USD')
    // Unlike the paste, "." does replace the text: it may be the start of a number but is none
    // yet, so there is no estimate and nothing to send.
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '.')
    expect(screen.getByTestId('recharge-card-amount-error')).toHaveTextContent('Please enter a valid amount')
    expect(screen.getByTestId('recharge-card-estimate')).toHaveTextContent('-- USD')
    expect(isDisabled('recharge-card-submit')).toBe(true)
    // The seeded limits and rate are usable, so neither opening load has a reason to run.
    expect(limitCall).not.toHaveBeenCalled()
    expect(rateCall).not.toHaveBeenCalled()
  })

  // The language picks the unit: 200 × 0.128 = 25.60 for HKD, dollars stay 200.00, and 200 ×
  // 0.00004 = 0.008 is rounded to 0.01.
  it.each([
    ['en_us', 'HKD', '25.60 USD'],
    ['fr', '美元', '200.00 USD'],
    ['vi', '越南盾', '0.01 USD'],
  ])('under %p a bank transfer is typed in %p and converts at its stored rate', async (language, unit, estimate) => {
    useAppStore.setState({ currentLanguage: language, hkdExchangeRate: 0.128, vndExchangeRate: 0.00004, sentExchangeRates: { CNY: '8', VND: '25000', HKD: '7.8125' } })
    renderWithKit(<RechargeCardScreen />)
    await flush()
    expect(screen.getByTestId('recharge-card-amount-unit')).toHaveTextContent(unit)
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '200')
    expect(screen.getByTestId('recharge-card-estimate')).toHaveTextContent(estimate)
    expect(rateCall).not.toHaveBeenCalled()
  })

  it('a remittance uploads once and posts once however often pressed, then opens the record with the typed amount', async () => {
    setRouteParams({ type: '3' })
    // Held open by hand so that the form stays in its sending state while more presses arrive.
    const reply = deferred<ApiResponse<unknown>>()
    const recharge = jest.spyOn(walletService, 'recharge').mockReturnValue(reply.promise)
    renderWithKit(<RechargeCardScreen />)
    await flush()
    expect(screen.getByTestId('recharge-card-value-swift')).toHaveTextContent('DBSSSGSG')
    // 80 is below the bank transfer's minimum of 100, so sending it also shows that way 3 is not
    // held to those bounds.
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '80')
    await pickVoucher('recharge-card')
    // Two presses come before the upload's promise has settled, the third after the flush, when
    // the post is waiting for its reply. All three must lead to one upload and one post.
    fireEvent.press(screen.getByTestId('recharge-card-submit'))
    fireEvent.press(screen.getByTestId('recharge-card-submit'))
    await flush()
    fireEvent.press(screen.getByTestId('recharge-card-submit'))
    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uri: PICTURE.uri }), 'recharge_voucher')
    expect(recharge).toHaveBeenCalledTimes(1)
    // The amount goes out as typed, numbers become strings, and the swift has lost its blanks.
    expect(partsOf(recharge.mock.calls[0][0])).toEqual([
      ['fileObjectKey', UPLOADED.objectKey],
      ['image', UPLOADED.url],
      ['amount', '80'],
      ['type', '3'],
      ['channelId', '11'],
      ['swift', 'DBSSSGSG'],
      ['remark', 'Put your ID'],
    ])
    expect(screen.getByTestId('recharge-card-submit')).toHaveTextContent(t('common.loading'))
    // The reply's 500 differs from the typed 80 on purpose: the route below must carry 80.
    await act(async () => reply.resolve(answer(0, { orderId: 88, status: 1, amount: 500 })))
    expect(toasts()).toEqual(['Recharge application has been submitted'])
    expect(mockRouter.push.mock.calls).toEqual([['/profile/record-detail?orderId=88&type=recharge&status=1&amount=80&rechargeType=3']])
    const state = useAppStore.getState()
    expect(state.rechargeOrderTypeMap).toEqual({ '88': 3 })
    expect(state.rechargeOrderSubmittedAmountMap).toEqual({ '88': '80' })
    // Once the reply is handled the sending state ends and the form, still filled in, can be sent
    // again.
    expect(isDisabled('recharge-card-submit')).toBe(false)
  })

  // onAccepted runs even after the form is gone, so the order's type is stored under its id, while
  // the mounted check holds back the toast and the navigation. A refusal has nothing to store.
  it.each([
    ['an accepted one keeps its bookkeeping', answer(0, { orderId: 89, status: 1, amount: 80 }), { '89': 3 }],
    ['a refused one', answer(1, null, 'The channel is closed'), {}],
  ])('%s, answered after the form was left, neither toasts nor navigates', async (_name, landed, types) => {
    setRouteParams({ type: '3' })
    const reply = deferred<ApiResponse<unknown>>()
    jest.spyOn(walletService, 'recharge').mockReturnValue(reply.promise)
    const view = renderWithKit(<RechargeCardScreen />)
    await flush()
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '80')
    await pickVoucher('recharge-card')
    fireEvent.press(screen.getByTestId('recharge-card-submit'))
    // Lets the upload settle so that the post is already out when the form is unmounted.
    await flush()
    view.unmount()
    await act(async () => reply.resolve(landed))
    expect(toasts()).toEqual([])
    expect(mockRouter.push).not.toHaveBeenCalled()
    expect(useAppStore.getState().rechargeOrderTypeMap).toEqual(types)
  })

  // `arrange` is a function because the table is built before beforeEach runs, whose upload reset
  // would wipe a rejection set that early. The last column says whether the failure is logged: a
  // refusal is an ordinary answer and is not, a thrown error is.
  it.each([
    ['a refusal toasts the backend message', () => jest.spyOn(walletService, 'recharge').mockResolvedValue(answer(1, null, 'fileObjectKey is required')), 'fileObjectKey is required', [], false],
    ['a code-0 reply without an order opens the record list', () => jest.spyOn(walletService, 'recharge').mockResolvedValue(answer(0, {})), 'Recharge application has been submitted', [['/profile/record']], false],
    ['a failed upload toasts the fixed failure, not its message', () => upload.mockRejectedValue(new Error('COS 403')), 'Recharge submission failed', [], true],
  ])('%s and keeps the form', async (_name, arrange, toastText, pushes, logged) => {
    arrange()
    renderWithKit(<RechargeCardScreen />)
    await flush()
    fireEvent.changeText(screen.getByTestId('recharge-card-amount'), '500')
    await pickVoucher('recharge-card')
    fireEvent.press(screen.getByTestId('recharge-card-submit'))
    await flush()
    expect(toasts()).toEqual([toastText])
    expect(mockRouter.push.mock.calls).toEqual(pushes)
    expect(screen.getByTestId('recharge-card-amount').props.value).toBe('500')
    expect(screen.getByTestId('recharge-card-voucher-image')).toBeTruthy()
    expect(isDisabled('recharge-card-submit')).toBe(false)
    expect(errorLog.mock.calls.some(([label]) => label === '充值提交失败:')).toBe(logged)
  })

  // Null means that no sets have been stored yet; sets without a fitting account are an answer,
  // and so count as no data.
  it.each([
    ['no channel sets yet: loading', null, 'recharge-card-loading'],
    ['stored sets without a way-2 account: no data', [{ level: 2, channels: [{ type: 1 }] }], 'recharge-card-no-data'],
  ])('%s', async (_name, channels, shown) => {
    useAppStore.setState({ rechargeChannels: channels })
    renderWithKit(<RechargeCardScreen />)
    await flush()
    expect(screen.getByTestId(shown)).toBeTruthy()
  })

  it('without stored limits and rate it asks for each once and stores them; the rate keeps a stored code it cannot use', async () => {
    // The missing CNY rate triggers the load; the VND rate stays in place to see what an unusable
    // "abc" in the reply does to it.
    useAppStore.setState({ rechargeAmountLimit: null, exchangeRate: null, vndExchangeRate: 0.00004, sentExchangeRates: { VND: '25000' } })
    rateCall.mockResolvedValue(answer(0, { CNY: '8', VND: 'abc' }))
    renderWithKit(<RechargeCardScreen />)
    await flush()
    expect(limitCall).toHaveBeenCalledTimes(1)
    expect(rateCall).toHaveBeenCalledTimes(1)
    const state = useAppStore.getState()
    expect(state.rechargeAmountLimit).toEqual(LIMITS)
    // CNY becomes 1 / 8 = 0.125, while VND keeps both its old rate and the old sent value.
    expect([state.exchangeRate, state.vndExchangeRate]).toEqual([0.125, 0.00004])
    expect(state.sentExchangeRates).toEqual({ CNY: '8', VND: '25000' })
  })

  it('the picture can be removed, and the area then opens the source sheet again', async () => {
    renderWithKit(<RechargeCardScreen />)
    await flush()
    await pickVoucher('recharge-card')
    fireEvent.press(screen.getByTestId('recharge-card-voucher-remove'))
    expect(screen.queryByTestId('recharge-card-voucher-image')).toBeNull()
    // With the picture gone, openSheet no longer returns early, so the sheet's entries are back.
    fireEvent.press(screen.getByTestId('recharge-card-voucher-area'))
    expect(screen.getByText(t('accountOpen.submit.passportUploadGuide.takePhoto'))).toBeTruthy()
  })
})

describe('RechargeOtherScreen', () => {
  // The way posted is 6, but the payee comes from the level's channel of type 4, account 21. The
  // estimate is 500 × 0.125 = 62.50.
  it('a level-1 user paying by scan sees the Alipay payee, converts at the stored CNY rate and opens the record with the reply amount', async () => {
    useAppStore.setState({ userProfile: { userId: 7, level: 1 } })
    const recharge = jest.spyOn(walletService, 'recharge').mockResolvedValue(answer(0, { orderId: 'R 9', status: 1, amount: 12 }))
    renderWithKit(<RechargeOtherScreen method="6" />)
    await flush()
    // This screen asks for the channels when it opens, even with sets already stored.
    expect(channelCall).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('recharge-other-payee-account')).toHaveTextContent('acc-21')
    expect(screen.getByTestId('recharge-other-hint')).toHaveTextContent(t('rechargeOtherScreen.hint.scanBelow'))
    expect(screen.getByTestId('recharge-other-amount-unit')).toHaveTextContent('人民币')
    fireEvent.changeText(screen.getByTestId('recharge-other-amount'), '500')
    expect(screen.getByTestId('recharge-other-estimate')).toHaveTextContent('62.50 USD')
    await pickVoucher('recharge-other')
    fireEvent.press(screen.getByTestId('recharge-other-submit'))
    fireEvent.press(screen.getByTestId('recharge-other-submit'))
    await flush()
    expect(recharge).toHaveBeenCalledTimes(1)
    // The same fields as the card form, in another order: here the amount leads and the voucher
    // comes last.
    expect(partsOf(recharge.mock.calls[0][0])).toEqual([
      ['amount', '500'],
      ['type', '6'],
      ['channelId', '21'],
      ['fileObjectKey', UPLOADED.objectKey],
      ['image', UPLOADED.url],
    ])
    expect(toasts()).toEqual(['Recharge application has been submitted'])
    // The id "R 9" is escaped in the route but used raw as a key in the maps. The route shows the
    // reply's 12, while the typed 500 is kept in the submitted amounts, unlike the card screen,
    // which puts the typed amount in the route.
    expect(mockRouter.push.mock.calls).toEqual([['/profile/record-detail?orderId=R%209&type=recharge&status=1&amount=12&rechargeType=6']])
    expect(useAppStore.getState().rechargeOrderSubmittedAmountMap).toEqual({ 'R 9': '500' })
    expect(useAppStore.getState().rechargeOrderTypeMap).toEqual({ 'R 9': 6 })
  })

  it('a code-0 reply without an order opens the record list without a toast', async () => {
    jest.spyOn(walletService, 'recharge').mockResolvedValue(answer(0, null))
    renderWithKit(<RechargeOtherScreen method="5" />)
    await flush()
    fireEvent.changeText(screen.getByTestId('recharge-other-amount'), '20000')
    await pickVoucher('recharge-other')
    fireEvent.press(screen.getByTestId('recharge-other-submit'))
    await flush()
    // The card screen does toast for such a reply; this one goes to the list silently.
    expect(toasts()).toEqual([])
    expect(mockRouter.push.mock.calls).toEqual([['/profile/record']])
  })

  it('a wallet-app way without an account shows no data once the channel sets are stored', async () => {
    // The seeded level-2 set has a way-5 account; the refreshed reply takes it away, so the form
    // gives way to the no-data text.
    channelCall.mockResolvedValue(answer(0, [{ level: 2, channels: [{ type: 1 }, { type: 2, infos: [account(1)] }] }]))
    renderWithKit(<RechargeOtherScreen method="5" />)
    await flush()
    expect(screen.getByTestId('recharge-other-no-data')).toHaveTextContent(t('common.noData'))
    expect(screen.queryByTestId('recharge-other-amount')).toBeNull()
  })

  it('a channel reply that arrives after the form has closed is dropped', async () => {
    const reply = deferred<ApiResponse<unknown>>()
    channelCall.mockReturnValue(reply.promise)
    const view = renderWithKit(<RechargeOtherScreen method="5" />)
    await flush()
    view.unmount()
    // An empty list with code 0 would be a valid reply to store, so the unchanged sets show that
    // it was dropped. The shared loads of limits and rates differ here: they still store after
    // closing.
    await act(async () => reply.resolve(answer(0, [])))
    expect(useAppStore.getState().rechargeChannels).toEqual(CHANNELS)
  })

  it('no channel sets at all: loading while the refresh runs', async () => {
    useAppStore.setState({ rechargeChannels: null })
    // Never settles, so the refresh stays under way for the whole test.
    channelCall.mockReturnValue(new Promise(() => {}))
    renderWithKit(<RechargeOtherScreen method="alipay" />)
    await flush()
    expect(screen.getByTestId('recharge-other-loading')).toBeTruthy()
  })

  it('stored limits without the scan-payment bounds: asked once, and still none keeps the button disabled', async () => {
    // The limits are an object, but without the bounds this way needs, and the reply brings the
    // same again. That must not lead to asking over and over.
    const partial = { alipayMin: '1', alipayMax: '9' }
    useAppStore.setState({ rechargeAmountLimit: partial })
    limitCall.mockResolvedValue(answer(0, partial))
    renderWithKit(<RechargeOtherScreen method="6" />)
    await flush()
    // A plausible amount and a voucher are given, so the missing bounds are what keeps the button
    // disabled.
    fireEvent.changeText(screen.getByTestId('recharge-other-amount'), '100')
    await pickVoucher('recharge-other')
    await flush()
    expect(limitCall).toHaveBeenCalledTimes(1)
    expect(isDisabled('recharge-other-submit')).toBe(true)
  })

  it('a picker failure toasts its message and logs it', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Disk full'))
    renderWithKit(<RechargeOtherScreen method="5" />)
    await flush()
    await pickVoucher('recharge-other')
    expect(errorLog).toHaveBeenCalledWith('图片上传失败:', expect.anything())
    // The picker hook and the voucher's own catch can both reach onError; a single toast shows
    // that the failure was reported once.
    expect(toasts().length).toBe(1)
    expect(screen.queryByTestId('recharge-other-voucher-image')).toBeNull()
  })
})
