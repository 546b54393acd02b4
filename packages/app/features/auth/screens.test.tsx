/*
 * Runs the login, registration and reset screens against mocked services, router, clipboard and
 * toast, with the real app store behind them. A case sets its route parameters and answers,
 * renders a screen, types and presses by test id, then flushes promises before it looks at the
 * result. Timers are faked for each case, so the resend countdown moves only when `seconds`
 * advances it. The store is shared by the cases, so those that depend on its content set that part
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getStringAsync } from 'expo-clipboard'

import type { ApiResponse } from '@app/core/http'
import { appConfigService, authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { deferred, mockRouter, setRouteParams } from '@app/test-kit'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { ForgetPasswordScreen } from './ForgetPasswordScreen'
import { LoginScreen } from './LoginScreen'
import { RegisterScreen } from './RegisterScreen'

// The kit is required inside the factory because Jest lifts the mock above the imports, where an
// imported name isn't ready yet.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }))
// The rest of the UI kit stays real, so the screens render as usual and only the toast messages
// are caught.
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const clipboard = getStringAsync as jest.MockedFunction<typeof getStringAsync>
const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })


const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const valueOf = (id: string) => screen.getByTestId(id).props.value
/**
 * Lets settled promises run their callbacks and React apply the updates. The fake clock doesn't
 * drive promises, so advancing time is no substitute.
 */
const flush = () => act(async () => {})
/** Lets whole seconds pass, one tick at a time: each tick sets up the next one. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000))
}
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)

// Jest waits for a promise returned from the hook, so `restored` has to settle before the first
// case touches the store.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its timers would run on the real
  // one.
  jest.useFakeTimers()
  setRouteParams({})
  // Drops implementations as well as calls, such as a `replace` that was made to throw.
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  clipboard.mockReset().mockResolvedValue('')
  ;(toast as unknown as jest.Mock).mockReset()
  // Default answers for the cases. Calling `spyOn` again on the same method gives the same mock,
  // so a case can simply set another answer.
  jest.spyOn(appConfigService, 'getMustInviteCode').mockResolvedValue(answer(0, { result: 0 }))
  jest.spyOn(authService, 'sendCaptcha').mockResolvedValue(answer(0))
})

afterEach(() => {
  jest.restoreAllMocks()
  // Left-over timers are run while the clock is still fake, and inside `act` because they may set
  // state. The real clock comes back last.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('registration and the clipboard', () => {
  it('reads the clipboard once per visit, and not again when the field is emptied', async () => {
    clipboard.mockResolvedValue('kvr:AB12')
    renderWithKit(<RegisterScreen />)
    await flush()
    expect(valueOf('auth-register-invite')).toBe('AB12')

    // An empty field looks the same as on arrival. A screen that read the clipboard whenever the
    // field is blank would put "AB12" back here.
    type('auth-register-invite', '')
    await flush()
    expect(valueOf('auth-register-invite')).toBe('')
    expect(clipboard).toHaveBeenCalledTimes(1)
  })

  it('leaves the clipboard alone when the route brings a code', async () => {
    // A route parameter may be a list: its first entry counts, trimmed, and "OTHER" is ignored.
    setRouteParams({ inviteCode: [' KV8Q2M ', 'OTHER'] })
    renderWithKit(<RegisterScreen />)
    await flush()
    expect(valueOf('auth-register-invite')).toBe('KV8Q2M')
    expect(clipboard).not.toHaveBeenCalled()
  })

  it('drops a clipboard read that comes back after the user typed a code', async () => {
    const read = deferred<string>()
    clipboard.mockReturnValue(read.promise)
    renderWithKit(<RegisterScreen />)
    await flush()
    // Typing and deleting leaves the field blank again while the read is still open, so a check
    // for blankness alone would let the late "AB12" in.
    type('auth-register-invite', 'X')
    type('auth-register-invite', '')
    await act(async () => read.resolve('KVR: AB12'))
    expect(valueOf('auth-register-invite')).toBe('')
  })

  it('keeps the code required when the invite rule cannot be read', async () => {
    jest.spyOn(appConfigService, 'getMustInviteCode').mockRejectedValue(new Error('offline'))
    renderWithKit(<RegisterScreen />)
    await flush()
    // The placeholder is where the rule shows: its text differs between a required and an optional
    // code.
    expect(screen.getByTestId('auth-register-invite').props.placeholder).toBe('Enter invite code')
  })
})

describe('the code countdown', () => {
  const sendRegistrationCode = async () => {
    renderWithKit(<RegisterScreen />)
    type('auth-register-email', 'a@b.co')
    press('auth-code-send')
    await flush()
  }

  it('shows 60 first, then every second down to 1, then the send link; presses meanwhile send nothing', async () => {
    await sendRegistrationCode()
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Resend 60s')
    expect(toasts()).toEqual(['Verification code sent'])
    seconds(1)
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Resend 59s')
    // Pressed in mid-countdown; the single call counted at the end proves that this press sent
    // nothing.
    press('auth-code-send')
    // One second has passed already, so 58 more make 59 and leave "1s". The next second brings the
    // link back.
    seconds(58)
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Resend 1s')
    seconds(1)
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Get Code')
    expect(authService.sendCaptcha).toHaveBeenCalledTimes(1)
  })

  it('does not start after a failed send', async () => {
    // The backend's own message is what the user sees, and no countdown may start for a code that
    // wasn't sent.
    jest.spyOn(authService, 'sendCaptcha').mockResolvedValue(answer(1004, null, 'Please wait'))
    await sendRegistrationCode()
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Get Code')
    expect(toasts()).toEqual(['Please wait'])
  })

  it('stops every timer when the screen goes, also a hidden tab\'s countdown', async () => {
    // The spies are set after the clock was faked, so they wrap the fake timers and record each
    // handle while time still moves as before.
    const set = jest.spyOn(global, 'setTimeout')
    const clear = jest.spyOn(global, 'clearTimeout')
    renderWithKit(<ForgetPasswordScreen />)
    press('auth-reset-tab-email')
    type('auth-reset-email', 'a@b.co')
    press('auth-code-send')
    await flush()
    seconds(2)
    press('auth-reset-tab-phone')
    // Picks the handles of the one-second timeouts and leaves out timers with other delays. Result
    // i belongs to call i, so the handle matches its delay.
    const ticks = set.mock.calls.flatMap(([, delay], i) => (delay === 1000 ? [set.mock.results[i].value] : []))
    // One tick is set at the start and one after each of the two seconds, so the third is the one
    // still pending.
    expect(ticks).toHaveLength(3)
    screen.unmount()
    expect(clear).toHaveBeenCalledWith(ticks[2])
  })

  it('keeps one countdown per reset tab', async () => {
    // With CN listed, the phone text is built from the stored dial code "86", and the case needs
    // no answer for an area fetch.
    act(() => useAppStore.getState().setAreaList([{ regionCode: 'CN', name: 'China', area: '86' }]))
    renderWithKit(<ForgetPasswordScreen />)
    type('auth-reset-phone', '13800138000')
    press('auth-code-send')
    await flush()
    expect(authService.sendCaptcha).toHaveBeenCalledWith({ content: '+8613800138000', type: 2 })
    seconds(5)

    press('auth-reset-tab-email')
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Get Code')
    seconds(5)
    press('auth-reset-tab-phone')
    // The phone countdown goes on while its tab is hidden: 60 − 5 − 5 = 50.
    expect(screen.getByTestId('auth-code-send')).toHaveTextContent('Resend 50s')
  })
})

describe('leaving the registration and reset screens', () => {
  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('the switch link with history %p uses %s', async (history, call) => {
    mockRouter.canGoBack.mockReturnValue(history)
    renderWithKit(<RegisterScreen />)
    await flush()
    press('auth-switch-link')
    expect(mockRouter[call]).toHaveBeenCalledTimes(1)
    // Without history there is nothing to go back to, so the link has to name the login route
    // itself.
    if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login')
  })

  it('a reset by e-mail sends the digest of the trimmed password and goes back', async () => {
    mockRouter.canGoBack.mockReturnValue(true)
    // Starts signed out, so the null token at the end shows that a reset doesn't sign the user in.
    act(() => useAppStore.getState().clearToken())
    const reset = jest.spyOn(authService, 'forgetPassword').mockResolvedValue(answer(0))
    renderWithKit(<ForgetPasswordScreen />)
    press('auth-reset-tab-email')
    type('auth-reset-email', ' minh.le@example.com ')
    type('auth-reset-code', ' 246810 ')
    // The outer blanks make this differ from the confirmation as typed; the two match only once
    // trimmed.
    type('auth-reset-password', ' New pass 7 ')
    type('auth-reset-confirm', 'New pass 7')
    press('auth-reset-submit')
    await flush()
    // E-mail and code go out trimmed, and the password only as a digest. `captha` is the key as
    // the request spells it.
    expect(reset).toHaveBeenCalledWith({
      type: 1,
      content: 'minh.le@example.com',
      captha: '246810',
      password: 'f632582b1628923576d2bee99ea6f1b6',
    })
    expect(mockRouter.back).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState().token).toBeNull()
  })
})

describe('login', () => {
  it('sends one request however often the button is pressed, and keeps no password', async () => {
    // The reply is held open so that the second press lands while the first request is still
    // running.
    const reply = deferred<ApiResponse<{ token: string; email: string }>>()
    const login = jest.spyOn(authService, 'login').mockReturnValue(reply.promise as never)
    renderWithKit(<LoginScreen />)
    type('auth-login-email', 'linh.tran@example.com')
    type('auth-login-password', 'Kelvaron@2026')
    press('auth-login-submit')
    press('auth-login-submit')
    await act(async () => reply.resolve(answer(0, { token: 'kvr_1', email: 'linh.tran@example.com' })))

    expect(login).toHaveBeenCalledTimes(1)
    expect(useAppStore.getState().token).toBe('kvr_1')
    // Searches the whole state as text, so the password would be found under whatever key it was
    // kept.
    expect(JSON.stringify(useAppStore.getState())).not.toContain('Kelvaron@2026')
    expect(mockRouter.replace).toHaveBeenCalledWith('/profile')
  })

  it('pushes the profile tab when replacing the route fails', async () => {
    jest.spyOn(authService, 'login').mockResolvedValue(answer(0, { token: 'kvr_2' }) as never)
    // Keeps the expected error out of the test output and records it for the check at the end.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    // A throwing `replace` forces the fallback: the login has succeeded, so the user must still
    // reach the profile.
    mockRouter.replace.mockImplementation(() => {
      throw new Error('no navigator')
    })
    renderWithKit(<LoginScreen />)
    type('auth-login-email', 'a@b.co')
    type('auth-login-password', 'x')
    press('auth-login-submit')
    await flush()
    expect(mockRouter.push).toHaveBeenCalledWith('/profile')
    expect(log).toHaveBeenCalledWith('login redirect error', expect.any(Error))
  })
})
