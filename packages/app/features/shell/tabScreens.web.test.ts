/*
 * Checks when `useTabOpener` loads a tab's module and when it calls `open`, using loads that the
 * test finishes by hand. The hook's record of loaded tabs lives at module level and outlasts a
 * test, so each test uses tab names of its own.
 */
import { act, renderHook } from '@testing-library/react-native'

// the web twin, which the Android test run does not pick by itself
import { useTabOpener } from './tabScreens.web'

/** A module load that finishes when the test says so. */
function held() {
  // Replaced by the promise's `resolve` once `load` runs, so `finish` has an effect only after a
  // tap.
  let finish: () => void = () => {}
  const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  return { load, finish: () => act(async () => finish()) }
}

describe('tab screens on the web', () => {
  it('a tab whose module is in opens at once, and its module is loaded only once', async () => {
    const a = held()
    const { result } = renderHook(() => useTabOpener({ a: a.load }))
    const open = jest.fn()
    act(() => result.current('a', open))
    await a.finish()
    act(() => result.current('a', open))
    expect([a.load.mock.calls.length, open.mock.calls.length]).toEqual([1, 2])
  })

  it('a tap on a tab still loading opens it when its module is in; a later tap wins', async () => {
    const c = held()
    const d = held()
    const modules = { c: c.load, d: d.load }
    const { result } = renderHook(() => useTabOpener(modules))
    const openC = jest.fn()
    const openD = jest.fn()
    act(() => result.current('c', openC))
    expect(openC).not.toHaveBeenCalled()
    await c.finish()
    expect(openC).toHaveBeenCalledTimes(1)

    // The tap on `d` waits for its module, then `c`, already loaded, opens at once as the later
    // tap. When `d` arrives its tap is out of date, hence 2 and 0.
    act(() => result.current('d', openD))
    act(() => result.current('c', openC))
    await d.finish()
    expect([openC.mock.calls.length, openD.mock.calls.length]).toEqual([2, 0])
  })

  it('a module that fails to load is left to the router: the tab opens and is tried again later', async () => {
    // Fails once, then succeeds: a failed load must not be remembered, so the second tap calls it
    // again.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(undefined)
    const { result } = renderHook(() => useTabOpener({ e: load }))
    const open = jest.fn()
    await act(async () => result.current('e', open))
    expect(open).toHaveBeenCalledTimes(1)
    await act(async () => result.current('e', open))
    expect([load.mock.calls.length, open.mock.calls.length]).toEqual([2, 2])
  })
})
