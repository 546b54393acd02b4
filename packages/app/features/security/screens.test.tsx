/*
 * Renders the security screens and the send-code button against spied services, then checks the
 * requests sent, the toasts, the navigation and the stored profile. The app store is real and
 * shared by the tests, so it is seeded again before each one. Held promises let a test decide when
 * an answer lands, for example after a form was unmounted or after the login changed. Router calls
 * and toasts are recorded by mocks instead of being carried out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { accountOpenApi } from '@app/core/api'
import { md5Hex } from '@app/core/crypto'
import type { ApiResponse } from '@app/core/http'
import { authService, userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { deferred, mockRouter } from '@app/test-kit'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { BindEmailScreen } from './BindEmailScreen'
import { ChangePasswordScreen } from './ChangePasswordScreen'
import { SecurityScreen } from './SecurityScreen'
import { TradePasswordScreen } from './TradePasswordScreen'
import { SecurityCodeButton } from './components/SecurityForm'

// the screen is focused when it mounts; `mockFocus.again()` brings it back into focus
const mockFocus = { effect: () => {}, again: () => mockFocus.effect() }
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock". mockFocus is read when a screen renders, by which time it has been
// initialised.
jest.mock('expo-router', () =>
  require('@app/test-kit').expoRouterMock({
    overrides: {
      useFocusEffect: (effect: () => void) => {
        // Keeps the effect of the latest render, so again() runs the current callback and not the
        // one from the mount.
        mockFocus.effect = effect
        jest.requireActual('react').useEffect(effect, [effect])
      },
    },
  }),
)
// Only toast is replaced; the rest of the UI kit stays real, so dialogs and inputs behave as they
// do in the app.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * An empty async act lets already settled promises run their callbacks and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
/**
 * Reads the children prop as it is, so it suits elements whose only child is a plain string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // A reset drops return values as well as recorded calls. canGoBack then gives undefined, so a
  // test that expects a form to go back must first make it return true.
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  ;(toast as unknown as jest.Mock).mockReset()
  useAppStore.getState().setToken('kvr_test')
  useAppStore.getState().setUserProfile({ userId: 1, nickName: 'Ann', mobile: '', haveTransPwd: true, authStatus: 0 })
})

afterEach(() => {
  jest.restoreAllMocks()
  // Restored here and not at the end of the test that fakes them, so a failed assertion cannot
  // leave fake timers to the next test.
  jest.useRealTimers()
})

describe('SecurityCodeButton', () => {
  // Only a result of exactly false keeps the button at its send label; undefined counts as sent
  // and starts the 60 seconds.
  it.each([
    ['false', false, 'Get Code'],
    ['true', true, '60s'],
    ['no answer', undefined, '60s'],
  ])('a send handler that gives %s', async (_case, result, label) => {
    renderWithKit(<SecurityCodeButton onPress={async () => result as boolean} />)
    press('security-code-send')
    await flush()
    expect(screen.getByText(new RegExp(label))).toBeTruthy()
  })

  it('starts nothing on a thrown send, and its countdown stops with it', async () => {
    jest.useFakeTimers()
    // The first send rejects and later ones give true, so one button shows both outcomes in turn.
    const send = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(true)
    const view = renderWithKit(<SecurityCodeButton onPress={send} />)
    press('security-code-send')
    await flush()
    expect(screen.getByText('Get Code')).toBeTruthy()
    press('security-code-send')
    await flush()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText(/59/)).toBeTruthy()
    // counting: presses do nothing
    press('security-code-send')
    await flush()
    // Three presses but two sends: the rejected one and the successful one. The third press falls
    // into the countdown and is ignored.
    expect(send).toHaveBeenCalledTimes(2)
    // Spied on just before the unmount, so a timer cleared earlier cannot satisfy the assertion.
    const clear = jest.spyOn(global, 'clearTimeout')
    view.unmount()
    expect(clear).toHaveBeenCalled()
    // a screen opened anew starts without a countdown
    renderWithKit(<SecurityCodeButton onPress={send} />)
    expect(screen.getByText('Get Code')).toBeTruthy()
  })
})

describe('the account and security screen', () => {
  const record = (name: string) => answer(0, { name, idNumber: 'B1234567', status: 1 })

  it('shows the rows from the record and the profile, and opens the forms', async () => {
    jest.spyOn(accountOpenApi, 'queryKyc').mockResolvedValue(record('Ann Lee') as never)
    renderWithKit(<SecurityScreen />)
    await flush()
    expect(textOf('security-row-name-value')).toBe('Ann Lee')
    expect(textOf('security-row-phone-value')).toBe('Go to binding')
    expect(textOf('security-row-kyc-value')).toBe('Unverified')
    press('security-row-phone')
    press('security-row-kyc')
    // The order matters here: the phone row was pressed first, then the identity row.
    expect(mockRouter.push.mock.calls).toEqual([['/profile/bind-phone'], ['/account-open-submit']])
  })

  it('keeps the record on a failed refresh, offers a retry, and applies only the newest refresh', async () => {
    // One held reply for each expected query, in order: the mount, the first refocus, the retry
    // press and the second refocus.
    const replies = [0, 1, 2, 3].map(() => deferred<ApiResponse<unknown>>())
    const query = jest.spyOn(accountOpenApi, 'queryKyc')
    replies.forEach((reply) => query.mockReturnValueOnce(reply.promise as never))
    renderWithKit(<SecurityScreen />)
    await act(async () => replies[0].resolve(record('Ann Lee')))
    expect(textOf('security-row-name-value')).toBe('Ann Lee')

    act(() => mockFocus.again())
    await act(async () => replies[1].reject(new Error('offline')))
    expect(textOf('security-row-name-value')).toBe('Ann Lee')
    expect(screen.getByText('Retry')).toBeTruthy()

    // The retry and the refocus leave two queries in flight. The later one is answered first with
    // Bea Tran, so the older answer arrives last and must not replace it.
    press('security-record-retry')
    act(() => mockFocus.again())
    await act(async () => replies[3].resolve(record('Bea Tran')))
    await act(async () => replies[2].resolve(record('Overtaken')))
    expect(textOf('security-row-name-value')).toBe('Bea Tran')
    expect(screen.queryByTestId('security-record-failed')).toBeNull()
    expect(query).toHaveBeenCalledTimes(4)
  })

  it('asks before turning the trade password off; cancel sends nothing, confirm clears it', async () => {
    jest.spyOn(accountOpenApi, 'queryKyc').mockResolvedValue(answer(0) as never)
    const setPassword = jest.spyOn(userService, 'setPassword').mockResolvedValue(answer(0))
    renderWithKit(<SecurityScreen />)
    await flush()
    expect(screen.getByTestId('trade-password-switch').props['aria-checked']).toBe(true)

    press('trade-password-switch')
    expect(screen.getByTestId('trade-password-off-message')).toBeTruthy()
    press('app-dialog-cancel')
    expect(setPassword).not.toHaveBeenCalled()
    expect(screen.getByTestId('trade-password-switch').props['aria-checked']).toBe(true)

    press('trade-password-switch')
    press('app-dialog-confirm')
    await flush()
    // Comparing the whole call list checks the payload and also that the cancelled first round
    // sent nothing.
    expect(setPassword.mock.calls).toEqual([[{ password: '', type: 3 }]])
    expect(useAppStore.getState().userProfile?.haveTransPwd).toBe(false)
    expect(screen.getByTestId('trade-password-switch').props['aria-checked']).toBe(false)
    expect(toasts()).toEqual(['Saved successfully'])

    // on again without a trade password: the form, no request
    press('trade-password-switch')
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/trade-password')
    expect(setPassword).toHaveBeenCalledTimes(1)
  })
})

/**
 * The type of a held answer, taken from deferred itself with its type argument filled in.
 */
type Held = ReturnType<typeof deferred<ApiResponse<unknown>>>

describe('the forms', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)

  it('bind e-mail checks, trims, sends and stores the address', async () => {
    mockRouter.canGoBack.mockReturnValue(true)
    const captcha = jest.spyOn(authService, 'sendCaptcha').mockResolvedValue(answer(0))
    const update = jest.spyOn(userService, 'updateUserInfo').mockResolvedValue(answer(0))
    renderWithKit(<BindEmailScreen />)
    // Not empty, so the send button is enabled and the press reaches the address check, which
    // stops it before a request.
    type('bind-email-input', 'ann@')
    press('security-code-send')
    await flush()
    expect(toasts()).toEqual(['Please enter a valid email address'])
    expect(captcha).not.toHaveBeenCalled()

    type('bind-email-input', '  ann@example.com ')
    press('security-code-send')
    await flush()
    type('bind-email-code', '246810')
    press('security-confirm')
    await flush()
    // The spaces typed around the address are gone in the code request, in the save and in the
    // stored profile.
    expect(captcha.mock.calls).toEqual([[{ content: 'ann@example.com', type: 1 }]])
    expect(update.mock.calls).toEqual([[{ email: 'ann@example.com', captha: '246810' }]])
    expect(useAppStore.getState().userProfile?.email).toBe('ann@example.com')
    expect(mockRouter.back).toHaveBeenCalledTimes(1)
  })

  // Leaving the form silences the toast and the navigation but not the store: an accepted address
  // is still written, while a refused one leaves email undefined, as in the seeded profile.
  it.each([
    ['a saved address is stored', answer(0), 'ann@example.com'],
    ['a refusal changes nothing', answer(1, null, 'The code has expired'), undefined],
  ])('an answer that lands after the form was left neither toasts nor goes back: %s', async (_name, reply, stored) => {
    mockRouter.canGoBack.mockReturnValue(true)
    const held = deferred<ApiResponse<unknown>>()
    jest.spyOn(userService, 'updateUserInfo').mockReturnValue(held.promise as never)
    const view = renderWithKit(<BindEmailScreen />)
    type('bind-email-input', 'ann@example.com')
    type('bind-email-code', '246810')
    press('security-confirm')
    await flush()
    view.unmount()
    await act(async () => held.resolve(reply))
    expect(toasts()).toEqual([])
    expect(mockRouter.back).not.toHaveBeenCalled()
    expect(mockRouter.replace).not.toHaveBeenCalled()
    expect(useAppStore.getState().userProfile?.email).toBe(stored)
  })

  it.each([
    ['a sent code', (held: Held) => held.resolve(answer(0))],
    ['a refusal', (held: Held) => held.resolve(answer(1004, null, 'Please wait'))],
    ['a network failure', (held: Held) => held.reject(new Error('offline'))],
  ])('a code answer that lands after the form was left toasts nothing: %s', async (_name, land) => {
    const held = deferred<ApiResponse<unknown>>()
    const captcha = jest.spyOn(authService, 'sendCaptcha').mockReturnValue(held.promise as never)
    const view = renderWithKit(<BindEmailScreen />)
    type('bind-email-input', 'ann@example.com')
    press('security-code-send')
    await flush()
    // Shows that the request was under way before the unmount; without this, the empty toast list
    // would also pass if nothing had been sent.
    expect(captcha).toHaveBeenCalledTimes(1)
    view.unmount()
    await act(async () => land(held))
    expect(toasts()).toEqual([])
  })

  it.each([
    [true, 'updateUserInfo'],
    [false, 'setPassword'],
  ] as const)('change password with havePwd %p sends one request through %s', async (havePwd, method) => {
    useAppStore.getState().setUserProfile({ userId: 1, havePwd })
    const save = jest.spyOn(userService, method).mockResolvedValue(answer(0))
    renderWithKit(<ChangePasswordScreen />)
    if (havePwd) type('change-password-old', ' old ')
    type('change-password-new', ' new pass ')
    type('change-password-confirm', 'new pass')
    // Two presses with no flush between them: the second comes while the first save is still
    // pending and must not send another request.
    press('security-confirm')
    press('security-confirm')
    await flush()
    // Both passwords are trimmed before hashing, so " new pass " matches the repeated "new pass".
    // The inner space is kept.
    expect(save.mock.calls).toEqual([
      [havePwd ? { originalPwd: md5Hex('old'), newPwd: md5Hex('new pass') } : { password: md5Hex('new pass'), type: 1 }],
    ])
    expect(useAppStore.getState().userProfile?.havePwd).toBe(true)
  })

  it.each([
    ['applies the re-read profile and goes back', false, true],
    ['drops a re-read profile that answers after the login changed', true, false],
  ])('the trade password %s', async (_name, switchLogin, applied) => {
    // Starts from false, so a true flag at the end can only come from the re-read profile.
    useAppStore.getState().setUserProfile({ userId: 1, haveTransPwd: false })
    mockRouter.canGoBack.mockReturnValue(true)
    jest.spyOn(userService, 'setPassword').mockResolvedValue(answer(0))
    const reread = deferred<ApiResponse<unknown>>()
    jest.spyOn(userService, 'getUserInfo').mockReturnValue(reread.promise as never)
    renderWithKit(<TradePasswordScreen />)
    type('trade-password-input', '246813')
    type('trade-password-confirm', '246813')
    press('security-confirm')
    await flush()
    // The token changes between the re-read request and its answer. refreshProfile compares the
    // two tokens and drops the profile, so the flag stays false although the save succeeded and
    // the form goes back.
    if (switchLogin) act(() => useAppStore.getState().setToken('kvr_other'))
    await act(async () => reread.resolve(answer(0, { userId: 1, haveTransPwd: true })))
    expect(userService.setPassword).toHaveBeenCalledWith({ password: md5Hex('246813'), type: 2 })
    expect(useAppStore.getState().userProfile?.haveTransPwd).toBe(applied)
    expect(mockRouter.back).toHaveBeenCalledTimes(1)
  })
})

describe('form inputs', () => {
  // The test renderer measures nothing, so layout events with chosen widths are fired by hand.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } })
  // A later style overrides an earlier one, so the last fontSize in the list is the one drawn.
  const fontSizeOf = (id: string) => [screen.getByTestId(id).props.style].flat().reduce((size, style) => style?.fontSize ?? size, undefined)

  it('draws an empty field whole sizes smaller where its placeholder would not fit, never below 12, and at full size once typed in', () => {
    renderWithKit(<TradePasswordScreen />)
    const placeholder = screen.getByTestId('trade-password-input').props.placeholder
    // The probe is a hidden text with the placeholder's wording, hence the option to include
    // hidden elements.
    const [probe] = screen.getAllByText(placeholder, { includeHiddenElements: true })
    act(() => fireEvent(screen.getByTestId('trade-password-input'), 'layout', layout(200)))
    // The text measures 240 in a field of 200, which would need 14 × 200 / 240, about 11.7. That
    // is under the least size, so 12 is used.
    act(() => fireEvent(probe, 'layout', layout(240)))
    expect(fontSizeOf('trade-password-input')).toBe(12)
    // With a value typed in there is no placeholder to fit, so the size returns to 14.
    fireEvent.changeText(screen.getByTestId('trade-password-input'), '24')
    expect(fontSizeOf('trade-password-input')).toBe(14)
  })
})
