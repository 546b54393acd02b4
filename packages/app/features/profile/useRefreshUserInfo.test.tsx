/*
 * Drives `useRefreshUserInfo` against the real app store with only `userService.getUserInfo` spied
 * on. The tests check when a request goes out, whether its answer reaches the stored profile, and
 * what `loading` and `failed` say afterwards. Each test starts from the same token and profile,
 * then calls `refresh()` itself. Tests about timing hold the answer back with `deferred`, so that
 * a second call, a log-out or another login can happen while the request is out.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http'
import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'

import { useRefreshUserInfo } from './useRefreshUserInfo'

// The mock never runs the callback it is given, so the hook's `focused` ref stays false and
// neither a focus nor a token change sends a request. The requests counted below come from
// `refresh()` alone.
jest.mock('expo-router', () => ({ useFocusEffect: jest.fn() }))

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already
 * assigned when it is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}
const answer = (data: unknown): ApiResponse<UserProfile> => ({ code: 0, msg: 'success', data: data as UserProfile })

beforeAll(() => useAppStore.restored)
beforeEach(() => {
  useAppStore.getState().setToken('kvr_a')
  useAppStore.getState().setUserProfile({ userId: 1, nickName: 'Ann' })
})
afterEach(() => jest.restoreAllMocks())

describe('useRefreshUserInfo', () => {
  it.each([
    ['the store is not restored', () => useAppStore.setState({ isHydrated: false })],
    ['there is no token', () => useAppStore.getState().clearToken()],
  ])('sends nothing when %s', async (_case, arrange) => {
    const request = jest.spyOn(userService, 'getUserInfo')
    arrange()
    const { result } = renderHook(() => useRefreshUserInfo())
    await act(() => result.current.refresh())
    expect(request).not.toHaveBeenCalled()
    // The store outlives the test and `beforeEach` sets only the token and the profile. Left
    // false, this flag would make `refresh` return early in the tests that follow.
    useAppStore.setState({ isHydrated: true })
  })

  it('sends one request while one is out and stores its profile', async () => {
    const pending = deferred<ApiResponse<UserProfile>>()
    const request = jest.spyOn(userService, 'getUserInfo').mockReturnValue(pending.promise as never)
    const { result } = renderHook(() => useRefreshUserInfo())
    let first!: Promise<void>
    act(() => {
      // The promise is kept, not awaited: the request is still unanswered, so waiting here would
      // never end.
      first = result.current.refresh()
    })
    // This call finds `running` set and returns without a request, so it can be awaited although
    // the first one is still out.
    await act(() => result.current.refresh())
    expect(request).toHaveBeenCalledTimes(1)
    await act(async () => {
      pending.resolve(answer({ userId: 1, nickName: 'Ann B' }))
      // Waiting for the run inside `act` lets the hook's `finally` block set its state before the
      // expectations read anything.
      await first
    })
    expect(useAppStore.getState().userProfile?.nickName).toBe('Ann B')
  })

  it.each([
    ['a log-out', () => useAppStore.getState().clearToken()],
    ['another login', () => useAppStore.getState().setToken('kvr_b')],
  ])('stores nothing when %s happened meanwhile', async (_case, meanwhile) => {
    const pending = deferred<ApiResponse<UserProfile>>()
    jest.spyOn(userService, 'getUserInfo').mockReturnValue(pending.promise as never)
    const { result } = renderHook(() => useRefreshUserInfo())
    let run!: Promise<void>
    act(() => {
      run = result.current.refresh()
    })
    // The request was sent under 'kvr_a'; by the time it is answered the store holds no token or
    // 'kvr_b'.
    act(() => meanwhile())
    // Read after the change, so whatever the log-out or login itself does to the profile is not
    // mistaken for an effect of the late answer.
    const kept = useAppStore.getState().userProfile
    await act(async () => {
      pending.resolve(answer({ userId: 9, nickName: 'Old' }))
      await run
    })
    expect(useAppStore.getState().userProfile).toBe(kept)
    expect(useAppStore.getState().userProfile?.nickName).not.toBe('Old')
    // an answer for a token that has gone is no failure of the current one
    expect(result.current.failed).toBe(false)
  })

  it.each([
    ['a failed answer', () => Promise.resolve({ code: 500, msg: 'Internal Server Error', data: null })],
    ['an answer without a profile', () => Promise.resolve(answer(null))],
    ['a thrown request', () => Promise.reject(new Error('offline'))],
  ])('tells of %s, and of the next success', async (_case, reply) => {
    // `reply` is a function, so the rejected promise of the last case is made only when the hook
    // asks for it and can catch it.
    const request = jest.spyOn(userService, 'getUserInfo').mockImplementation(reply as never)
    const { result } = renderHook(() => useRefreshUserInfo())
    await act(() => result.current.refresh())
    expect(result.current).toMatchObject({ loading: false, failed: true })
    request.mockResolvedValue(answer({ userId: 1, nickName: 'Ann C' }))
    await act(() => result.current.refresh())
    expect(result.current).toMatchObject({ loading: false, failed: false })
    expect(useAppStore.getState().userProfile?.nickName).toBe('Ann C')
  })

  it('keeps the profile when the answer carries no profile record', async () => {
    // The code is 0 here, so it is the missing data alone that must leave 'Ann' in place.
    jest.spyOn(userService, 'getUserInfo').mockResolvedValue(answer(null))
    const { result } = renderHook(() => useRefreshUserInfo())
    await act(() => result.current.refresh())
    expect(useAppStore.getState().userProfile?.nickName).toBe('Ann')
  })
})
