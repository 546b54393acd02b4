/*
 * Runs the log-out through the whole profile screen, with the real store and only the router and
 * the log-out request replaced. Each test starts signed in, opens the dialog, presses a button and
 * then reads the store, the router mock and the screen. Requests that a test settles by hand show
 * what happens while the log-out is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http'
import { authService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { ProfileScreen } from '../ProfileScreen'

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix has to stay. One shared object also gives every useRouter
 * call the same router.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useFocusEffect: jest.fn() }))

const answer = (code: number, msg = ''): ApiResponse<null> => ({ code, msg, data: null })
/**
 * Hands the promise's resolve out, so a test chooses the moment the backend answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {})

// Returned so that Jest can wait for it before the first test seeds the store.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // Clears earlier calls; otherwise a replace from one test would satisfy the check in the next.
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  useAppStore.getState().setToken('kvr_test')
  useAppStore.getState().setUserProfile({ userId: 1, nickName: 'Ann' })
  useAppStore.getState().addSearchHistory('serum')
})

// Puts the real authService.logout back after a test has spied on it.
afterEach(() => jest.restoreAllMocks())

const expectLoggedOut = () => {
  // useLogout does not mention the search history, so this part checks a clearing that happens
  // outside that hook.
  expect(useAppStore.getState()).toMatchObject({ token: null, userProfile: null, searchHistory: [] })
  expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login')
}

describe('log-out from the profile tab', () => {
  it('sends one request for two quick confirms, and keeps the dialog while it runs', async () => {
    const pending = deferred<ApiResponse<null>>()
    const logout = jest.spyOn(authService, 'logout').mockReturnValue(pending.promise as never)
    renderWithKit(<ProfileScreen />)
    press('profile-logout-button')
    expect(screen.getByTestId('profile-logout-modal')).toBeTruthy()

    press('profile-logout-confirm')
    // The first press has already set the running flag and the loading state, so this one must not
    // reach the service.
    press('profile-logout-confirm')
    expect(logout).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('profile-logout-spinner')).toBeTruthy()
    // the overlay, the back key, cancel and close are refused while the request runs
    press('modal-container-backdrop')
    press('profile-logout-cancel')
    press('profile-logout-close')
    expect(screen.getByTestId('profile-logout-modal')).toBeTruthy()
    expect(mockRouter.replace).not.toHaveBeenCalled()

    // Resolved inside act, because the store changes and state updates follow only after the
    // awaited request.
    await act(async () => pending.resolve(answer(0)))
    expect(logout).toHaveBeenCalledTimes(1)
    expectLoggedOut()
    // no token: the section is gone
    expect(screen.queryByTestId('profile-logout-section')).toBeNull()
  })

  it.each([
    ['a network failure (code -1)', () => Promise.resolve(answer(-1, 'Network connection failed'))],
    ['a refusal', () => Promise.resolve(answer(500, 'Server busy'))],
    ['a thrown error', () => Promise.reject(new Error('boom'))],
  ])('still logs out after %s', async (_case, reply) => {
    // The reply is built when the service is called, so the rejected promise does not exist before
    // the log-out is there to handle it.
    jest.spyOn(authService, 'logout').mockImplementation(reply as never)
    renderWithKit(<ProfileScreen />)
    press('profile-logout-button')
    press('profile-logout-confirm')
    await flush()
    expectLoggedOut()
  })

  it('logs out on the device 5 s after the confirm when the request has not ended, and once only', async () => {
    // Has to come before the confirm press, or the 5 s limit would be set on the real clock.
    jest.useFakeTimers()
    try {
      const pending = deferred<ApiResponse<null>>()
      jest.spyOn(authService, 'logout').mockReturnValue(pending.promise as never)
      renderWithKit(<ProfileScreen />)
      press('profile-logout-button')
      press('profile-logout-confirm')
      await act(async () => jest.advanceTimersByTime(4900))
      expect(useAppStore.getState().token).toBe('kvr_test')
      expect(screen.getByTestId('profile-logout-spinner')).toBeTruthy()

      // 4900 + 100 reaches the 5000 ms limit exactly, while the request is still pending.
      await act(async () => jest.advanceTimersByTime(100))
      expectLoggedOut()
      expect(screen.queryByTestId('profile-logout-modal')).toBeNull()
      // the late answer changes nothing more
      await act(async () => pending.resolve(answer(0)))
      expect(mockRouter.replace).toHaveBeenCalledTimes(1)
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the following tests.
      jest.useRealTimers()
    }
  })

  it("forgets the signed-out user's unpaid deposit orders and keeps another user's", async () => {
    jest.spyOn(authService, 'logout').mockResolvedValue(answer(0))
    const store = useAppStore.getState()
    // Owner 1 is the user seeded in beforeEach; owner 2 is someone else, whose order must survive.
    store.upsertPendingDepositOrder({ orderId: 'D1', ownerUserId: 1 })
    store.upsertPendingDepositOrder({ orderId: 'D2', ownerUserId: 2 })
    renderWithKit(<ProfileScreen />)
    press('profile-logout-button')
    press('profile-logout-confirm')
    await flush()
    expectLoggedOut()
    expect(useAppStore.getState().pendingDepositOrders.map((entry) => entry.orderId)).toEqual(['D2'])
  })

  it('closes on cancel without a request', () => {
    // The spy has no replacement answer, since cancel must not get as far as the service.
    const logout = jest.spyOn(authService, 'logout')
    renderWithKit(<ProfileScreen />)
    press('profile-logout-button')
    press('profile-logout-cancel')
    expect(screen.queryByTestId('profile-logout-modal')).toBeNull()
    expect(logout).not.toHaveBeenCalled()
    expect(useAppStore.getState().token).toBe('kvr_test')
  })
})
