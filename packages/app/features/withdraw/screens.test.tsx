import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http'
import { appConfigService, userService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import * as upload from '@app/core/upload'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { WithdrawCnyScreen } from './WithdrawCnyScreen'
import { WithdrawScreen } from './WithdrawScreen'
import { WithdrawThirdPartyScreen } from './WithdrawThirdPartyScreen'
import { WithdrawUsdScreen } from './WithdrawUsdScreen'
import { WithdrawWayScreen } from './WithdrawWayScreen'
import { SHEET_REST_MS } from './submission/useTradePasswordStep'

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => ({}) }))
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const mockPicked = { uri: 'file:///qr.png', width: 10, height: 10, fileName: 'qr.png', mimeType: 'image/png' }
jest.mock('@app/core/hooks', () => ({
  ...jest.requireActual('@app/core/hooks'),
  useImagePicker: ({ onSuccess }: { onSuccess: (image: unknown) => void }) => ({
    pickImage: async () => onSuccess(mockPicked),
    takePhoto: async () => onSuccess(mockPicked),
  }),
}))

const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children
  return Array.isArray(children) ? children.join('') : String(children)
}
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e'
const PROFILE = { userId: 7, level: 2, authStatus: 3, balance: '100', haveTransPwd: true }

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)
/** Types the keys one at a time, each onto what the field then shows. */
const typeKeys = (id: string, keys: string) => {
  for (const key of keys) type(id, screen.getByTestId(id).props.value + key)
}
const submitButton = () => screen.getByTestId('withdraw-submit')
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled ?? submitButton().props['aria-disabled'])
const enterPassword = async (digits = '123456') => {
  type('trade-password-input', digits)
  await flush()
}

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  useAppStore.setState({
    isHydrated: true,
    token: 'tok',
    currentLanguage: 'en_us',
    userProfile: PROFILE,
    withdrawConfig: { fee: 1.5, minAmount: 10 },
    showcaseAuthDialogOpen: false,
    exchangeRate: 1 / 7.2,
    vndExchangeRate: 1 / 25000,
    hkdExchangeRate: 1 / 7.8,
    sentExchangeRates: { CNY: '7.2', VND: '25000', HKD: '7.8' },
  })
  jest.spyOn(userService, 'getUserInfo').mockResolvedValue(answer(0, { ...PROFILE, balance: '90' }) as never)
})

afterEach(() => jest.restoreAllMocks())

function fillCrypto(amount = '10') {
  fireEvent.press(screen.getByTestId('withdraw-network'))
  fireEvent.press(screen.getByTestId('withdraw-network-sheet-trc20'))
  type('withdraw-address', '  TXaddr ')
  type('withdraw-amount', amount)
}

describe('the crypto form', () => {
  it('filters the amount, quotes it and enables only with a network, an address and an amount in range', () => {
    renderWithKit(<WithdrawScreen />)
    typeKeys('withdraw-amount', '1a0.0.0')
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('10.00')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['--', '-- USDT'])
    fireEvent.press(screen.getByTestId('withdraw-network'))
    fireEvent.press(screen.getByTestId('withdraw-network-sheet-erc20'))
    expect(textOf('withdraw-network-value')).toBe('ERC20 (Ethereum)')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['0.15 USDT', '9.85 USDT'])
    expect(isDisabled()).toBe(true)
    type('withdraw-address', '   ')
    expect(isDisabled()).toBe(true)
    type('withdraw-address', 'TX')
    expect(isDisabled()).toBe(false)
    type('withdraw-amount', '100.01')
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent('Insufficient available balance')
    expect(isDisabled()).toBe(true)
    type('withdraw-amount', '9.99')
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull()
    expect(isDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('withdraw-amount-all'))
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('100')
    expect(isDisabled()).toBe(false)
  })

  it('reads a decimal comma as the point, and refuses a paste that is no amount with the invalid text', () => {
    renderWithKit(<WithdrawScreen />)
    fillCrypto('12,5')
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('12.5')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['0.1875 USDT', '12.3125 USDT'])
    type('withdraw-amount', '1e3')
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('12.5')
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent('Please enter a valid amount')
    expect(textOf('withdraw-fee')).toBe('0.1875 USDT')
    // the next edit clears the message; a full-width digit is its digit
    typeKeys('withdraw-amount', '０')
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('12.50')
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull()
  })

  it('stays disabled without a minimum in the settings', () => {
    useAppStore.setState({ withdrawConfig: { fee: 1 } })
    renderWithKit(<WithdrawScreen />)
    fillCrypto('50')
    expect(isDisabled()).toBe(true)
    expect(textOf('withdraw-fee')).toBe('--')
  })

  it('sends one request for one password however often it is pressed, then opens the record', async () => {
    const reply = deferred<ApiResponse<unknown>>()
    const send = jest.spyOn(walletService, 'withdraw').mockReturnValue(reply.promise)
    renderWithKit(<WithdrawScreen />)
    fillCrypto('10.50')
    fireEvent.press(submitButton())
    await enterPassword()
    fireEvent.press(submitButton())
    fireEvent.press(submitButton())
    expect(send).toHaveBeenCalledTimes(1)
    expect(Object.entries(send.mock.calls[0][0])).toEqual(
      Object.entries({ type: 1, amount: '10.5', address: 'TXaddr', network: 1, transPwd: DIGEST }),
    )
    expect(isDisabled()).toBe(true)
    await act(async () => reply.resolve(answer(0, { orderId: 'A 1', status: 1 })))
    expect(useAppStore.getState().userProfile?.balance).toBe('90')
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/record-detail?orderId=A%201&type=withdraw&status=1')
    expect(toasts()).toEqual([])
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('')
    expect(screen.getByTestId('withdraw-address').props.value).toBe('')
    expect(textOf('withdraw-network-value')).toBe('TRC20 (Tron)')
  })

  it('shows the success as soon as the withdrawal is in, while the profile refresh is still out', async () => {
    const refreshed = deferred<ApiResponse<unknown>>()
    ;(userService.getUserInfo as jest.Mock).mockReturnValue(refreshed.promise)
    jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, { orderId: 'W9', status: 1 }))
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    await enterPassword()
    expect(userService.getUserInfo).toHaveBeenCalledTimes(1)
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/record-detail?orderId=W9&type=withdraw&status=1')
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('')
    expect(screen.getByTestId('withdraw-address').props.value).toBe('')
    await act(async () => refreshed.resolve(answer(0, { ...PROFILE, balance: '90' })))
    expect(useAppStore.getState().userProfile?.balance).toBe('90')
  })

  it('leaves the profile alone when the login changed while the refresh was out', async () => {
    const refreshed = deferred<ApiResponse<unknown>>()
    ;(userService.getUserInfo as jest.Mock).mockReturnValue(refreshed.promise)
    jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, {}))
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    await enterPassword()
    act(() => useAppStore.setState({ token: 'other', userProfile: { userId: 8, balance: '5' } }))
    await act(async () => refreshed.resolve(answer(0, { ...PROFILE, balance: '90' })))
    expect(useAppStore.getState().userProfile).toEqual({ userId: 8, balance: '5' })
    // no order id: the crypto form stays, emptied
    expect(mockRouter.push).not.toHaveBeenCalled()
    expect(mockRouter.back).not.toHaveBeenCalled()
  })

  it.each([
    ['the backend message', answer(2003, null, 'The transaction password is incorrect'), 'The transaction password is incorrect'],
    ['the form text without one', answer(500, null, ''), 'Withdrawal submission failed'],
    ['the network text for code -1', answer(-1, null, 'Network error'), 'Network abnormality, please try again later'],
  ])('a refusal toasts %s and keeps the inputs', async (_name, reply, message) => {
    jest.spyOn(walletService, 'withdraw').mockResolvedValue(reply)
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    await enterPassword()
    expect(toasts()).toEqual([message])
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('10')
    expect(isDisabled()).toBe(false)
    expect(userService.getUserInfo).not.toHaveBeenCalled()
  })

  it.each([
    ['unverified', { authStatus: 1 }],
    ['under review', { authStatus: 2 }],
    ['rejected', { authStatus: 4 }],
  ])('an %s user gets the verify-account prompt, nothing else', (_name, change) => {
    useAppStore.setState({ userProfile: { ...PROFILE, ...change } })
    const send = jest.spyOn(walletService, 'withdraw')
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    expect(useAppStore.getState()).toMatchObject({ showcaseAuthDialogOpen: true, authPromptReason: 'withdraw' })
    expect(screen.queryByTestId('trade-password-modal')).toBeNull()
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['absent', undefined, 'trade-password-tap-area'],
    ['true', true, 'trade-password-tap-area'],
    ['false', false, 'trade-password-confirm'],
  ])('haveTransPwd %s opens the %s sheet', (_name, haveTransPwd, sheetPart) => {
    useAppStore.setState({ userProfile: { ...PROFILE, haveTransPwd } })
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    expect(screen.getByTestId(sheetPart)).toBeTruthy()
  })

  it('reads "." as no amount: no quote and no error', () => {
    renderWithKit(<WithdrawScreen />)
    fillCrypto('.')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['--', '-- USDT'])
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull()
    expect(isDisabled()).toBe(true)
  })

  it('guides a user without a trade password to the trade-password screen', () => {
    useAppStore.setState({ userProfile: { ...PROFILE, haveTransPwd: false } })
    renderWithKit(<WithdrawScreen />)
    fillCrypto()
    fireEvent.press(submitButton())
    expect(screen.getByTestId('trade-password-title')).toHaveTextContent('Set transaction password')
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + SHEET_REST_MS)
    fireEvent.press(screen.getByTestId('trade-password-confirm'))
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/trade-password?returnDraftKey=trade-password:return:withdraw')
  })
})

describe('the bank-card form', () => {
  it('estimates in the language\'s currency, leaves a blank branch out and goes back without an order id', async () => {
    useAppStore.setState({ currentLanguage: 'zh_cn', withdrawConfig: { fee: 1 } })
    const send = jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, { status: 1 }))
    renderWithKit(<WithdrawCnyScreen />)
    type('withdraw-bank', ' ICBC ')
    type('withdraw-branch', '   ')
    type('withdraw-name', 'Li Lei')
    type('withdraw-amount', '100')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['1 USD', '713 人民币'])
    expect(isDisabled()).toBe(true)
    type('withdraw-account', '6222')
    type('withdraw-amount', '9.99')
    expect(isDisabled()).toBe(true)
    type('withdraw-amount', '100')
    fireEvent.press(submitButton())
    await enterPassword()
    expect(send.mock.calls[0][0]).toEqual({ type: 2, amount: '100', bank: 'ICBC', name: 'Li Lei', account: '6222', transPwd: DIGEST })
    expect(toasts()).toEqual(['Withdrawal application has been submitted'])
    expect(mockRouter.back).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('withdraw-bank').props.value).toBe('')
  })

  it('asks for the rates while the language\'s rate is missing, and keeps stored rates the answer lacks', async () => {
    // a reciprocal without the rate as sent (a store saved before the sent rates were kept) asks too
    useAppStore.setState({ hkdExchangeRate: 1 / 7.8, exchangeRate: 0.5, sentExchangeRates: { CNY: '2' } })
    const rates = jest.spyOn(appConfigService, 'getExchangeRate').mockResolvedValue(answer(0, { HKD: '7.8', CNY: 'abc' }))
    renderWithKit(<WithdrawCnyScreen />)
    type('withdraw-amount', '100')
    await flush()
    expect(rates).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState()).toMatchObject({ hkdExchangeRate: 1 / 7.8, exchangeRate: 0.5, sentExchangeRates: { CNY: '2', HKD: '7.8' } })
    expect(textOf('withdraw-estimate')).toBe('768 HKD')
  })
})

describe('the US-dollar form', () => {
  it('needs the bank address, leaves a blank SWIFT code out and shows two decimals', async () => {
    useAppStore.setState({ withdrawConfig: { fee: 0.3 } })
    const send = jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, { orderId: 'W9', status: 1, amount: '10' }))
    renderWithKit(<WithdrawUsdScreen />)
    type('withdraw-bank', 'HSBC')
    type('withdraw-name', 'Li')
    type('withdraw-account', '808')
    type('withdraw-amount', '10')
    expect([textOf('withdraw-fee'), textOf('withdraw-estimate')]).toEqual(['0.03 USD', '9.97 USD'])
    expect(isDisabled()).toBe(true)
    type('withdraw-bankAddress', '1 Queen Rd')
    fireEvent.press(submitButton())
    await enterPassword()
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['type', 'amount', 'bank', 'name', 'account', 'bankAddress', 'transPwd'])
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/record-detail?orderId=W9&type=withdraw&status=1&amount=10')
  })
})

describe('the wallet-app form', () => {
  const fillWalletApp = () => {
    type('withdraw-account', 'linh@pay')
    type('withdraw-name', 'Linh')
    type('withdraw-amount', '20')
  }

  it('uploads the picture on each submission and sends its key; a failed upload sends nothing', async () => {
    const put = jest
      .spyOn(upload, 'uploadImageToCos')
      .mockRejectedValueOnce(new Error('storage down'))
      .mockResolvedValueOnce({ objectKey: 'withdraw_qr/a.png', url: 'https://cdn/a.png' })
    const send = jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, { orderId: 'W3', status: 1 }))
    renderWithKit(<WithdrawThirdPartyScreen method="alipay" />)
    fillWalletApp()
    expect(textOf('withdraw-estimate')).toBe('492500 VND')
    fireEvent.press(screen.getByTestId('withdraw-qr-add'))
    fireEvent.press(screen.getByText('Select from Album'))
    await flush()
    expect(screen.getByTestId('withdraw-qr-picture')).toBeTruthy()
    fireEvent.press(submitButton())
    await enterPassword()
    expect(toasts()).toEqual(['Withdrawal submission failed'])
    expect(send).not.toHaveBeenCalled()
    fireEvent.press(submitButton())
    await enterPassword()
    expect(put).toHaveBeenCalledTimes(2)
    expect(put).toHaveBeenLastCalledWith(mockPicked, 'withdraw_qr')
    expect(send.mock.calls[0][0]).toEqual({
      type: 4,
      amount: '20',
      bank: '支付宝',
      name: 'Linh',
      account: 'linh@pay',
      fileObjectKey: 'withdraw_qr/a.png',
      transPwd: DIGEST,
    })
    expect(screen.queryByTestId('withdraw-qr-picture')).toBeNull()
  })

  it.each([
    ['wechat', 'zh_cn', 5, '微信', 'VND'],
    ['collectionCode', 'zh_cn', 6, '收款码', '人民币'],
    ['collectionCode', 'en_us', 6, '收款码', 'HKD'],
    ['collectionCode', 'de', 6, '收款码', '美元'],
  ] as const)('%s under %s sends type %d as %s, estimated in %s, without a picture as JSON', async (method, language, subtype, bank, unit) => {
    useAppStore.setState({ currentLanguage: language })
    const send = jest.spyOn(walletService, 'withdraw').mockResolvedValue(answer(0, {}))
    renderWithKit(<WithdrawThirdPartyScreen method={method} />)
    fillWalletApp()
    expect(textOf('withdraw-estimate')).toMatch(new RegExp(`^\\d+ ${unit}$`))
    fireEvent.press(submitButton())
    await enterPassword()
    expect(send.mock.calls[0][0]).toEqual({ type: subtype, amount: '20', bank, name: 'Linh', account: 'linh@pay', transPwd: DIGEST })
  })

  it('removes the picture with its button; spaces are no account', () => {
    renderWithKit(<WithdrawThirdPartyScreen method="collectionCode" />)
    fillWalletApp()
    type('withdraw-account', '   ')
    expect(isDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('withdraw-qr-add'))
    fireEvent.press(screen.getByText('Take Photo'))
    return flush().then(() => {
      fireEvent.press(screen.getByTestId('withdraw-qr-remove'))
      expect(screen.getByTestId('withdraw-qr-add')).toBeTruthy()
    })
  })
})

describe('the way list', () => {
  const channels = [{ level: 2, channels: [{ type: 2, rank: 3 }, { type: 1, rank: 1 }, { type: 7, rank: 2 }] }]

  it('refreshes the channels on focus, opens a way for a verified user and the prompt for anyone else', async () => {
    jest.spyOn(walletService, 'getWithdrawChannelList').mockResolvedValue(answer(0, channels) as never)
    jest.spyOn(appConfigService, 'getChannelRule').mockResolvedValue(answer(0, { title: 'Rules', content: '<p>Read</p>' }))
    useAppStore.setState({ withdrawChannels: null })
    renderWithKit(<WithdrawWayScreen isFocused />)
    await flush()
    expect(useAppStore.getState().withdrawChannels).toEqual(channels)
    expect(screen.getByTestId('channel-rule-card')).toBeTruthy()
    expect(screen.queryByTestId('withdraw-way-usd')).toBeNull()
    fireEvent.press(screen.getByTestId('withdraw-way-cny'))
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/withdraw-cny')
    act(() => useAppStore.setState({ userProfile: { ...PROFILE, authStatus: 2 } }))
    fireEvent.press(screen.getByTestId('withdraw-way-crypto'))
    expect(mockRouter.push).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState()).toMatchObject({ showcaseAuthDialogOpen: true, authPromptReason: 'withdraw' })
  })

  it('keeps the stored channels after a failed answer and empties them after a code-0 one without data', async () => {
    const list = jest.spyOn(walletService, 'getWithdrawChannelList').mockResolvedValueOnce(answer(-1) as never)
    jest.spyOn(appConfigService, 'getChannelRule').mockResolvedValue(answer(1))
    useAppStore.setState({ withdrawChannels: channels })
    const view = renderWithKit(<WithdrawWayScreen isFocused />)
    await flush()
    expect(useAppStore.getState().withdrawChannels).toEqual(channels)
    expect(screen.queryByTestId('channel-rule-card')).toBeNull()
    list.mockResolvedValueOnce(answer(0) as never)
    view.rerender(<WithdrawWayScreen isFocused={false} />)
    view.rerender(<WithdrawWayScreen isFocused />)
    await flush()
    expect(useAppStore.getState().withdrawChannels).toBeNull()
    expect(screen.queryByTestId('withdraw-way-crypto')).toBeNull()
  })
})
