/*
 * Renders the three recharge screens against the real app store, with the service calls spied on
 * and the router and toast mocked. A test sets the route params and store state it needs, renders,
 * lets the replies settle and then checks the shown text, the store and the navigation calls. Fake
 * timers drive the polling, so a flush or a clock advance inside act has to come before assertions
 * on asynchronous results. The hooks below reset the shared router, params, toast and order state
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http'
import { appConfigService, walletService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { RechargeOrderScreen } from './RechargeOrderScreen'
import { RechargeScreen } from './RechargeScreen'
import { RechargeWayScreen } from './RechargeWayScreen'

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". Being one object for all tests, the router also keeps its identity
 * across renders, so effects that depend on it do not restart.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }
let mockParams: Record<string, string> = {}
// Both hooks read their variable when called, so a test can assign mockParams any time before it
// renders.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }))
// Only toast is replaced; the rest of the kit stays real, because the screens have to render with
// it.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
/**
 * A promise settled from outside, which lets a test hold a reply open while it presses again or
 * moves the clock. The `!` holds because the Promise constructor runs its callback before it
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
/**
 * Lets replies that have already resolved run their continuations and React apply the updates. It
 * does not move the fake clock, so no poll or countdown tick comes from it.
 */
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
/**
 * Returns the raw children prop, so it suits an element whose child is a single string. An absent
 * id throws; use queryByTestId to check for absence.
 */
const text = (id: string) => screen.getByTestId(id).props.children

/**
 * The expiry is taken once, when the module loads, and so has less time left with each test. Tests
 * that expect exactly 01:30 set a new one.
 */
const ORDER = { orderId: 'D1', matchAmount: '50.0042', network: 2, address: '0xPAYEE', expireTime: Date.now() + 90_000 }

// Jest waits for a promise returned here, so the restore is over before the first setState and
// cannot overwrite a test's state later.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  mockParams = {}
  // mockReset also drops return values, so canGoBack gives undefined until a test sets it.
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  // User 7 is the owner that stored orders have to match, and level 2 is the level whose channels
  // the way screen test expects to see.
  useAppStore.setState({ token: 'tok', userProfile: { userId: 7, level: 2 }, pendingDepositOrders: [], rechargeOrderTypeMap: {}, rechargeOrderSubmittedAmountMap: {} })
})

afterEach(() => {
  jest.restoreAllMocks()
  // The pending timers exist only on the fake clock, so they have to run before the real one
  // returns; act applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('RechargeScreen', () => {
  it('sends one create however fast the presses, then records the order for its owner and opens it', async () => {
    // The reply stays open through all three presses, so the second and third meet a request still
    // in flight.
    const reply = deferred<ApiResponse<unknown>>()
    const create = jest.spyOn(walletService, 'createDepositOrder').mockReturnValue(reply.promise)
    renderWithKit(<RechargeScreen />)
    fireEvent.press(screen.getByTestId('recharge-network-trigger'))
    fireEvent.press(screen.getByTestId('recharge-network-sheet-erc20'))
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50')
    fireEvent.press(screen.getByTestId('recharge-submit'))
    fireEvent.press(screen.getByTestId('recharge-submit'))
    fireEvent.press(screen.getByTestId('recharge-submit'))
    expect(create).toHaveBeenCalledTimes(1)
    // Picking the ERC20 entry sends network 2, and the amount goes out as the typed string, not as
    // a number.
    expect(create).toHaveBeenCalledWith({ network: 2, baseAmount: '50' })
    // The reply names network 1 although 2 was requested. The entry, the type map and the route
    // below all have to carry 1, which shows that the server's value wins.
    await act(async () => reply.resolve(answer(0, { ...ORDER, network: 1 })))
    const state = useAppStore.getState()
    expect(state.pendingDepositOrders[0]).toMatchObject({ orderId: 'D1', amount: '50', matchAmount: '50.0042', network: 1, ownerUserId: 7 })
    expect(state.rechargeOrderTypeMap).toEqual({ D1: 1 })
    // The typed 50 is kept apart from the 50.0042 to be matched; the order screen falls back on it
    // when a reply brings no match amount.
    expect(state.rechargeOrderSubmittedAmountMap).toEqual({ D1: '50' })
    expect(mockRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/profile\/recharge-order\?orderId=D1&network=1&amount=50&/))
  })

  // A lenient parser would read the first three as 12.3, 12 and 1000, so the whole text has to be
  // checked. The last two are well-formed numbers but not above zero.
  it.each(['12.3.4', '12abc', '1e3', '0', '-3'])('refuses %p with the amount error and sends nothing', (typed) => {
    const create = jest.spyOn(walletService, 'createDepositOrder')
    renderWithKit(<RechargeScreen />)
    fireEvent.changeText(screen.getByTestId('recharge-amount'), typed)
    expect(screen.getByTestId('recharge-amount-error')).toHaveTextContent('Please enter a valid amount')
    fireEvent.press(screen.getByTestId('recharge-submit'))
    expect(create).not.toHaveBeenCalled()
  })

  // Code 0 alone does not make a success: without data there is no order to open, so the second
  // case ends like a failure.
  it.each([
    ['the backend message', answer(1, null, 'Amount too small'), 'Amount too small'],
    ['the network text for a code-0 reply without data', answer(0, null, ''), 'Network abnormality, please try again later'],
  ])('a failure toasts %s and records nothing', async (_name, reply, toastText) => {
    jest.spyOn(walletService, 'createDepositOrder').mockResolvedValue(reply)
    renderWithKit(<RechargeScreen />)
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50')
    fireEvent.press(screen.getByTestId('recharge-submit'))
    await flush()
    expect(toasts()).toEqual([toastText])
    expect(useAppStore.getState().pendingDepositOrders).toEqual([])
    expect(mockRouter.push).not.toHaveBeenCalled()
  })

  // The last column counts the redirects and toasts made by the screen itself. The spied service
  // does nothing on a 401, so 0 proves that the screen stays out of it. The third case carries
  // code 500 and is recognised by its message alone.
  it.each([
    ['a 401 to a signed-in request is left to the service client', 'tok', answer(401, null, 'expired'), 0],
    ['a 401 without a token signs out here once', null, answer(401, null, 'expired'), 1],
    ['the missing-user message signs out here once', 'tok', answer(500, null, '用户不存在'), 1],
  ])('%s', async (_name, token, reply, handledHere) => {
    useAppStore.setState({ token })
    jest.spyOn(walletService, 'createDepositOrder').mockResolvedValue(reply)
    renderWithKit(<RechargeScreen />)
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50')
    fireEvent.press(screen.getByTestId('recharge-submit'))
    await flush()
    expect(mockRouter.replace).toHaveBeenCalledTimes(handledHere)
    expect(toasts()).toHaveLength(handledHere)
    expect(mockRouter.push).not.toHaveBeenCalled()
    if (handledHere) {
      expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login')
      expect(useAppStore.getState()).toMatchObject({ token: null, userProfile: null })
    }
  })
})

describe('RechargeOrderScreen', () => {
  // Owner 7 is the signed-in user from beforeEach; without that match the order screen would not
  // show the entry.
  const stored = { ...ORDER, amount: '50', createdAt: 1, ownerUserId: 7 }

  it('shows the stored payee, never the route\'s, and nothing without an entry', () => {
    // A poll that never settles keeps server data out, so what is shown can come only from the
    // store or the route.
    jest.spyOn(walletService, 'getDepositOrderStatus').mockReturnValue(new Promise(() => {}))
    mockParams = { orderId: 'D1', address: 'EVIL', matchAmount: '999', amount: '999' }
    // The fake clock stands still between this line and the check, so 90,000 ms reads exactly
    // 01:30.
    useAppStore.setState({ pendingDepositOrders: [{ ...stored, expireTime: Date.now() + 90_000 }] })
    const view = renderWithKit(<RechargeOrderScreen />)
    expect(text('recharge-order-address')).toBe('0xPAYEE')
    expect(text('recharge-order-amount')).toBe('50.0042')
    expect(text('recharge-order-countdown')).toMatch(/: 01:30$/)
    view.unmount()

    // The store still holds only D1. D9 finds no entry, and the route's payee and amounts must not
    // fill the gap.
    mockParams = { orderId: 'D9', address: 'EVIL', matchAmount: '999', amount: '999' }
    renderWithKit(<RechargeOrderScreen />)
    expect(text('recharge-order-address')).toBe('--')
    expect(text('recharge-order-amount')).toBe('--')
    expect(screen.getByTestId('recharge-qr-placeholder')).toBeTruthy()
    expect(screen.queryByText('EVIL')).toBeNull()
  })

  it('hides another user\'s entry', () => {
    jest.spyOn(walletService, 'getDepositOrderStatus').mockReturnValue(new Promise(() => {}))
    mockParams = { orderId: 'D1' }
    // The order id matches the route, so only the owner, 8 against 7, can hide the entry.
    useAppStore.setState({ pendingDepositOrders: [{ ...stored, ownerUserId: 8 }] })
    renderWithKit(<RechargeOrderScreen />)
    expect(text('recharge-order-address')).toBe('--')
  })

  it('polls every 5000 ms without overlapping and stops on unmount', async () => {
    const replies: ReturnType<typeof deferred<ApiResponse<unknown>>>[] = []
    // Each call gets its own open reply, kept in call order, so the test decides when a given poll
    // ends.
    const poll = jest.spyOn(walletService, 'getDepositOrderStatus').mockImplementation(() => {
      replies.push(deferred())
      return replies[replies.length - 1].promise
    })
    mockParams = { orderId: 'D1' }
    useAppStore.setState({ pendingDepositOrders: [stored] })
    const view = renderWithKit(<RechargeOrderScreen />)
    // The first request goes out on mount, without waiting for an interval.
    expect(poll).toHaveBeenCalledTimes(1)
    // Two intervals pass while the first reply is open, and both have to be skipped.
    act(() => jest.advanceTimersByTime(10_000))
    expect(poll).toHaveBeenCalledTimes(1)
    await act(async () => replies[0].resolve(answer(0, { status: 2, ...ORDER })))
    act(() => jest.advanceTimersByTime(5000))
    expect(poll).toHaveBeenCalledTimes(2)
    // Settled before the unmount, so an open request cannot be the reason why no further poll
    // follows.
    await act(async () => replies[1].resolve(answer(500)))
    view.unmount()
    act(() => jest.advanceTimersByTime(20_000))
    expect(poll).toHaveBeenCalledTimes(2)
  })

  // With R5 the route names the recharge record and the matched 50.0042. Without it the order id
  // D1 stays, a recharge type is added, and the empty match amount falls back to the stored 50.
  it.each([
    ['with the recharge record id', { rechargeOrderId: 'R5' }, '/profile/record-detail?orderId=R5&type=recharge&status=success&amount=50.0042'],
    ['without it, with the stored typed amount', { matchAmount: '' }, '/profile/record-detail?orderId=D1&type=recharge&status=success&amount=50&rechargeType=1'],
  ])('a credited answer replaces the screen once %s', async (_name, extra, route) => {
    jest.spyOn(walletService, 'getDepositOrderStatus').mockResolvedValue(answer(0, { ...ORDER, status: 4, ...extra }))
    mockParams = { orderId: 'D1' }
    useAppStore.setState({ pendingDepositOrders: [stored] })
    renderWithKit(<RechargeOrderScreen />)
    await flush()
    // Two more intervals pass while the mock would still answer status 4, so a single replace
    // shows that the credit is acted on once, not once per poll.
    await act(async () => jest.advanceTimersByTime(10_000))
    expect(mockRouter.replace).toHaveBeenCalledTimes(1)
    expect(mockRouter.replace).toHaveBeenCalledWith(route)
    expect(useAppStore.getState().pendingDepositOrders).toEqual([])
  })

  // All three end the countdown at 00:00, whatever the stored expiry has left. Status 6 keeps the
  // normal label, so the disabled state has to be checked apart from the text.
  it.each([
    [5, '00:00', 'Cancelled'],
    [6, '00:00', 'Cancel order'],
    [7, '00:00', 'Cancelled'],
  ])('status %p shows %p, disables the cancel and drops the entry', async (status, countdown, label) => {
    jest.spyOn(walletService, 'getDepositOrderStatus').mockResolvedValue(answer(0, { ...ORDER, status }))
    mockParams = { orderId: 'D1' }
    useAppStore.setState({ pendingDepositOrders: [stored] })
    renderWithKit(<RechargeOrderScreen />)
    await flush()
    expect(text('recharge-order-countdown')).toMatch(new RegExp(`: ${countdown}$`))
    expect(screen.getByTestId('recharge-order-cancel')).toHaveTextContent(label)
    expect(screen.getByTestId('recharge-order-cancel')).toBeDisabled()
    expect(useAppStore.getState().pendingDepositOrders).toEqual([])
  })

  describe('a status request that brings no order', () => {
    // The server's message is shown trimmed, but only for a real failure: the "success" text of a
    // code-0 reply must not appear as an error. A list is refused even though it holds a sound
    // order.
    it.each([
      ['answered "not found"', answer(404, null, ' Order not found '), 'Order not found'],
      ['lost on the network', answer(-1), 'Network abnormality, please try again later'],
      ['answered as a success without an order', answer(0, null, 'success'), 'Network abnormality, please try again later'],
      ['answered with a list', answer(0, [ORDER]), 'Network abnormality, please try again later'],
    ])('%s, with no payee stored: says so in the payee\'s place, with a way back; Cancel still works', async (_name, reply, message) => {
      const poll = jest.spyOn(walletService, 'getDepositOrderStatus').mockResolvedValue(reply as ApiResponse<unknown>)
      // The route brings amounts, but the store has no entry for D9, so they must not be shown as
      // something to pay.
      mockParams = { orderId: 'D9', amount: '80', matchAmount: '80' }
      mockRouter.canGoBack.mockReturnValue(true)
      renderWithKit(<RechargeOrderScreen />)
      await flush()
      expect(text('recharge-order-failure-text')).toBe(message)
      // These parts have to be gone altogether, not filled with "--" as they are while no failure
      // is known.
      for (const blank of ['recharge-order-amount', 'recharge-order-address', 'recharge-qr-placeholder', 'recharge-order-countdown']) {
        expect(screen.queryByTestId(blank)).toBeNull()
      }
      fireEvent.press(screen.getByTestId('recharge-order-leave'))
      expect(mockRouter.back).toHaveBeenCalledTimes(1)

      fireEvent.press(screen.getByTestId('recharge-order-cancel'))
      expect(screen.getByTestId('recharge-order-cancel')).toHaveTextContent('Cancelled')
      // Three intervals without a second request: the cancel ends the polling even though no order
      // was ever loaded.
      await act(async () => jest.advanceTimersByTime(15_000))
      expect(poll).toHaveBeenCalledTimes(1)
    })

    it('opened by a link alone, the way back is the record list; a sound answer later shows the order', async () => {
      // The one-time reply is used up by the request on mount; the poll at 5000 ms gets the sound
      // order.
      jest
        .spyOn(walletService, 'getDepositOrderStatus')
        .mockResolvedValueOnce(answer(404, null, 'Order not found'))
        .mockResolvedValue(answer(0, { ...ORDER, orderId: 'D9', status: 1 }))
      mockParams = { orderId: 'D9' }
      mockRouter.canGoBack.mockReturnValue(false)
      renderWithKit(<RechargeOrderScreen />)
      await flush()
      // With nothing to go back to, leaving replaces the route. The mocked router does not unmount
      // the screen, so the same instance goes on polling below.
      fireEvent.press(screen.getByTestId('recharge-order-leave'))
      expect(mockRouter.replace).toHaveBeenCalledWith('/profile/record')

      await act(async () => jest.advanceTimersByTime(5000))
      expect(screen.queryByTestId('recharge-order-failure-text')).toBeNull()
      expect(text('recharge-order-address')).toBe('0xPAYEE')
    })

    // A failed poll says nothing against a payee already known, so the message is added to the
    // order and no way back is offered in its place.
    it('with the payee stored, keeps it and the countdown, and tells the failure above them', async () => {
      jest.spyOn(walletService, 'getDepositOrderStatus').mockResolvedValue(answer(500, null, 'Service busy'))
      mockParams = { orderId: 'D1' }
      useAppStore.setState({ pendingDepositOrders: [{ ...stored, expireTime: Date.now() + 90_000 }] })
      renderWithKit(<RechargeOrderScreen />)
      await flush()
      expect(text('recharge-order-failure-text')).toBe('Service busy')
      expect(text('recharge-order-address')).toBe('0xPAYEE')
      expect(text('recharge-order-countdown')).toMatch(/: 01:30$/)
      expect(screen.queryByTestId('recharge-order-leave')).toBeNull()
    })
  })

  it('a local cancel drops the entry, sends nothing more and keeps the payee shown', async () => {
    // Status 1 leaves the order open, so only the local cancel can explain why the 15 seconds
    // below bring no second request.
    const poll = jest.spyOn(walletService, 'getDepositOrderStatus').mockResolvedValue(answer(0, { ...ORDER, status: 1 }))
    mockParams = { orderId: 'D1' }
    useAppStore.setState({ pendingDepositOrders: [stored] })
    renderWithKit(<RechargeOrderScreen />)
    await flush()
    fireEvent.press(screen.getByTestId('recharge-order-cancel'))
    expect(useAppStore.getState().pendingDepositOrders).toEqual([])
    expect(screen.getByTestId('recharge-order-cancel')).toHaveTextContent('Cancelled')
    // The entry has just left the store, so the screen must not depend on it alone for the payee.
    expect(text('recharge-order-address')).toBe('0xPAYEE')
    await act(async () => jest.advanceTimersByTime(15_000))
    expect(poll).toHaveBeenCalledTimes(1)
  })
})

describe('RechargeWayScreen', () => {
  it('stores the sound answers of a focus refresh and only the newest of overlapping ones', async () => {
    const first = deferred<ApiResponse<unknown>>()
    const channels = jest.spyOn(walletService, 'getRechargeChannelList')
    // Replies are handed out in call order: the first focus gets the open promise, the second gets
    // type 1 at once.
    channels.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce(answer(0, [{ level: 2, channels: [{ type: 1 }] }]) as never)
    // 8 CNY is stored inverted as 1 / 8 = 0.125. "abc" is no number and "0" has no inverse, so VND
    // and HKD have to keep their earlier values.
    jest.spyOn(appConfigService, 'getExchangeRate').mockResolvedValue(answer(0, { CNY: '8', VND: 'abc', HKD: '0' }))
    jest.spyOn(appConfigService, 'getRechargeAmountLimit').mockResolvedValue(answer(0, { bankTransferMin: '100' }))
    jest.spyOn(appConfigService, 'getChannelRule').mockResolvedValue(answer(0, { title: 'Rules', content: '<p>Be careful</p>' }))
    // The old rates are set as matching pairs, 2 with 0.5 and 5 with 0.2, so a refresh that
    // changed just one side would show up.
    useAppStore.setState({ exchangeRate: null, vndExchangeRate: 0.5, hkdExchangeRate: 0.2, sentExchangeRates: { VND: '2', HKD: '5' }, rechargeChannels: null })
    const view = renderWithKit(<RechargeWayScreen isFocused />)
    // Losing and regaining focus starts a second refresh on the same mounted screen while the
    // first channel request is still open.
    view.rerender(<RechargeWayScreen isFocused={false} />)
    view.rerender(<RechargeWayScreen isFocused />)
    await flush()
    // The older request answers last, with type 2; storing it would overwrite the newer list.
    await act(async () => first.resolve(answer(0, [{ level: 2, channels: [{ type: 2 }] }])))
    expect(useAppStore.getState()).toMatchObject({
      rechargeChannels: [{ level: 2, channels: [{ type: 1 }] }],
      exchangeRate: 0.125,
      vndExchangeRate: 0.5,
      hkdExchangeRate: 0.2,
      sentExchangeRates: { CNY: '8', VND: '2', HKD: '5' },
      rechargeAmountLimit: { bankTransferMin: '100' },
    })
    // The user's level 2 selects this group, and its only channel stands at position 0. The late
    // reply would have produced recharge-way-2-0 instead.
    expect(screen.getByTestId('recharge-way-1-0')).toBeTruthy()
    expect(screen.queryByTestId('recharge-way-2-0')).toBeNull()
    expect(screen.getByTestId('channel-rule-card')).toBeTruthy()
    fireEvent.press(screen.getByTestId('recharge-way-1-0'))
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/recharge')
  })
})
