import { act, fireEvent, screen } from '@testing-library/react-native'

import { md5Hex } from '@app/core/crypto'
import type { ApiResponse } from '@app/core/http'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { TransferScreen } from './TransferScreen'
import { SHEET_REST_MS } from './submission/useTradePasswordStep'

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }))
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
const value = (id: string) => screen.getByTestId(id).props.value

const PROFILE = { userId: 100234, balance: '1280.50', haveTransPwd: true }

function fill(uid: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('transfer-uid'), uid)
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount)
}
const press = () => fireEvent.press(screen.getByTestId('transfer-submit'))
const typePassword = (digits: string) => fireEvent.changeText(screen.getByTestId('trade-password-input'), digits)

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  useAppStore.setState({ isHydrated: true, token: 'tok', userProfile: { ...PROFILE } })
})

afterEach(() => {
  jest.restoreAllMocks()
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('TransferScreen', () => {
  it('sends one transfer with the digest, refreshes the profile, clears the form and opens the record', async () => {
    const reply = deferred<ApiResponse<unknown>>()
    const transfer = jest.spyOn(userService, 'transfer').mockReturnValue(reply.promise)
    const refresh = jest.spyOn(userService, 'getUserInfo').mockResolvedValue(answer(0, { ...PROFILE, balance: '1268.00' }))
    renderWithKit(<TransferScreen />)
    fill('10a0 235', '')
    // typed key by key, a second point and a sign do nothing; a pasted "1e3" is refused whole
    for (const key of '1.2-50') fireEvent.changeText(screen.getByTestId('transfer-amount'), value('transfer-amount') + key)
    expect(value('transfer-uid')).toBe('100235')
    expect(value('transfer-amount')).toBe('1.250')
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1e3')
    expect(value('transfer-amount')).toBe('1.250')
    expect(screen.getByTestId('transfer-amount-error')).toHaveTextContent('Please enter a valid amount')
    fill('100235', '12.50')
    press()
    typePassword('123456')
    // the sheet has closed; a second press or completion while the answer is slow sends nothing
    expect(screen.queryByTestId('trade-password-input')).toBeNull()
    press()
    expect(screen.queryByTestId('trade-password-input')).toBeNull()
    expect(transfer).toHaveBeenCalledTimes(1)
    expect(transfer).toHaveBeenCalledWith({ toUid: 100235, amount: '12.5', transPwd: md5Hex('123456') })
    await act(async () => reply.resolve(answer(0, 'T2412300001')))
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState().userProfile?.balance).toBe('1268.00')
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/profile/record-detail?orderId=T2412300001&type=transfer&status=pending&amount=12.5',
    )
    expect(toasts()).toEqual([])
    expect(value('transfer-uid')).toBe('')
    expect(value('transfer-amount')).toBe('')
  })

  it.each([
    ['the backend message', answer(1201, null, 'Incorrect transaction password'), 'Incorrect transaction password'],
    ['the form text for an empty message', answer(1202, null, '  '), 'Transfer submission failed'],
    ['the network text for a lost connection', answer(-1, null, 'Network connection failed'), 'Network abnormality, please try again later'],
  ])('a refusal toasts %s, keeps the inputs and asks for the password again', async (_name, reply, shown) => {
    const transfer = jest.spyOn(userService, 'transfer').mockResolvedValue(reply)
    const refresh = jest.spyOn(userService, 'getUserInfo')
    renderWithKit(<TransferScreen />)
    fill('100235', '20')
    press()
    typePassword('654321')
    await flush()
    expect(toasts()).toEqual([shown])
    expect(refresh).not.toHaveBeenCalled()
    expect(mockRouter.push).not.toHaveBeenCalled()
    expect(value('transfer-uid')).toBe('100235')
    expect(value('transfer-amount')).toBe('20')
    press()
    expect(value('trade-password-input')).toBe('')
    typePassword('123456')
    await flush()
    expect(transfer).toHaveBeenCalledTimes(2)
  })

  it('a success without an order id clears the form, toasts and stays', async () => {
    jest.spyOn(userService, 'transfer').mockResolvedValue(answer(0, ''))
    jest.spyOn(userService, 'getUserInfo').mockResolvedValue(answer(0, PROFILE))
    renderWithKit(<TransferScreen />)
    fill('100235', '5')
    press()
    typePassword('123456')
    await flush()
    expect(toasts()).toEqual(['Transfer request submitted'])
    expect(mockRouter.push).not.toHaveBeenCalled()
    expect(value('transfer-amount')).toBe('')
  })

  it('opens the record while the profile refresh is still out, and keeps its answer only under the token it was asked with', async () => {
    jest.spyOn(userService, 'transfer').mockResolvedValue(answer(0, 'T1'))
    const refreshed = deferred<ApiResponse<unknown>>()
    jest.spyOn(userService, 'getUserInfo').mockReturnValue(refreshed.promise as never)
    renderWithKit(<TransferScreen />)
    fill('100235', '5')
    press()
    typePassword('123456')
    await flush()
    // the success shows at once: a slow refresh never holds the form
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/record-detail?orderId=T1&type=transfer&status=pending&amount=5')
    expect(value('transfer-uid')).toBe('')
    act(() => useAppStore.setState({ token: 'other', userProfile: { userId: 9, balance: '3' } }))
    await act(async () => refreshed.resolve(answer(0, { ...PROFILE, balance: '1275.50' })))
    expect(useAppStore.getState().userProfile).toEqual({ userId: 9, balance: '3' })
    expect(mockRouter.push).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['000', '5', 'Please complete UID and amount'],
    ['12345678901234567890', '5', 'Please complete UID and amount'],
    ['100235', '.', 'Please complete UID and amount'],
    ['100235', '0.5', 'The transfer amount cannot be less than 1'],
    ['100235', '1280.51', 'Insufficient balance'],
  ])('UID %j with amount %j toasts %j and opens no sheet', (uid, amount, shown) => {
    const transfer = jest.spyOn(userService, 'transfer')
    renderWithKit(<TransferScreen />)
    fill(uid, amount)
    press()
    expect(toasts()).toEqual([shown])
    expect(screen.queryByTestId('trade-password-modal')).toBeNull()
    expect(transfer).not.toHaveBeenCalled()
  })

  it('"All" copies the balance text, and the whole balance opens the password sheet; closing it clears the digits', () => {
    renderWithKit(<TransferScreen />)
    fireEvent.changeText(screen.getByTestId('transfer-uid'), '100235')
    fireEvent.press(screen.getByTestId('transfer-amount-all'))
    expect(value('transfer-amount')).toBe('1280.50')
    press()
    typePassword('123')
    act(() => jest.advanceTimersByTime(SHEET_REST_MS))
    fireEvent.press(screen.getByTestId('trade-password-close'))
    expect(screen.queryByTestId('trade-password-input')).toBeNull()
    press()
    expect(value('trade-password-input')).toBe('')
  })

  it('without a trade password the guide sends the user to set one, with the form\'s return key', () => {
    useAppStore.setState({ userProfile: { ...PROFILE, haveTransPwd: false } })
    const transfer = jest.spyOn(userService, 'transfer')
    renderWithKit(<TransferScreen />)
    fill('100235', '5')
    press()
    expect(screen.getByTestId('trade-password-title')).toHaveTextContent('Set transaction password')
    expect(screen.getByTestId('trade-password-description')).toHaveTextContent('Please enter transaction password')
    act(() => jest.advanceTimersByTime(SHEET_REST_MS))
    fireEvent.press(screen.getByTestId('trade-password-confirm'))
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/trade-password?returnDraftKey=trade-password:return:transfer')
    expect(transfer).not.toHaveBeenCalled()
    expect(value('transfer-amount')).toBe('5')
  })

  it.each([
    ['the password sheet', true, 'trade-password-close'],
    ['the guide', false, 'trade-password-confirm'],
  ])('%s opened by a press rests first: the rest of a double tap neither closes it nor acts', (_name, haveTransPwd, target) => {
    useAppStore.setState({ userProfile: { ...PROFILE, haveTransPwd } })
    renderWithKit(<TransferScreen />)
    fill('100235', '5')
    press()
    press()
    fireEvent(screen.getByTestId('modal-container'), 'requestClose')
    fireEvent.press(screen.getByTestId(target))
    act(() => jest.advanceTimersByTime(SHEET_REST_MS - 1))
    fireEvent.press(screen.getByTestId(target))
    expect(screen.getByTestId('trade-password-modal')).toBeTruthy()
    expect(mockRouter.push).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    fireEvent.press(screen.getByTestId(target))
    expect(screen.queryByTestId('trade-password-modal')).toBeNull()
  })

  it('the button looks ready only for a UID and an amount of at least 1', () => {
    renderWithKit(<TransferScreen />)
    const opacity = () => screen.getByTestId('transfer-submit').props.style?.opacity
    expect(opacity()).toBe(0.6)
    fill('100235', '0.99')
    expect(opacity()).toBe(0.6)
    fill('100235', '1')
    expect(opacity()).toBe(1)
  })
})
