/*
 * Drives the copy function against a mocked clipboard and reads the copied flag after each step.
 * Fake timers make the reset delay exact to the millisecond. Text that is refused must not reach
 * the clipboard at all, whereas a clipboard failure has to turn off a flag left on by an earlier
 * copy.
 */
import { act, renderHook } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'

import { useCopyToClipboard } from './useCopyToClipboard'

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }))

const setStringAsync = jest.mocked(Clipboard.setStringAsync)

beforeEach(() => {
  jest.useFakeTimers()
  // `mockReset` also drops one-time answers still queued by an earlier test; after it, copies
  // succeed unless a test says otherwise.
  setStringAsync.mockReset().mockResolvedValue(true)
})
afterEach(() => jest.useRealTimers())

/**
 * Runs a copy inside `act`, so the flag and its timer effect are up to date when the answer comes
 * back. `text` is unknown to let the tests pass values the signature forbids.
 */
async function copy(result: { current: [boolean, (text: string) => Promise<boolean>] }, text: unknown) {
  let answer: boolean | undefined
  await act(async () => {
    answer = await result.current[1](text as string)
  })
  return answer
}

describe('useCopyToClipboard', () => {
  it.each([[''], [undefined], [42]])('refuses %p without touching the clipboard or the flag', async (value) => {
    const { result } = renderHook(() => useCopyToClipboard())
    expect(await copy(result, value)).toBe(false)
    expect(setStringAsync).not.toHaveBeenCalled()
    expect(result.current[0]).toBe(false)
  })

  it('sets the flag on a copy and clears it after 2000 ms', async () => {
    const { result } = renderHook(() => useCopyToClipboard())
    expect(await copy(result, 'UID 1024')).toBe(true)
    expect(setStringAsync).toHaveBeenCalledWith('UID 1024')
    expect(result.current[0]).toBe(true)

    // The flag must last through 1999 ms and fall on the next one, which pins the default delay at
    // 2000.
    act(() => jest.advanceTimersByTime(1999))
    expect(result.current[0]).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current[0]).toBe(false)
  })

  it('keeps the flag with a reset delay of 0', async () => {
    const { result } = renderHook(() => useCopyToClipboard(0))
    await copy(result, 'code')
    // With a delay of 0 the effect starts no timer, so even a minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000))
    expect(result.current[0]).toBe(true)
  })

  it.each([
    ['throws', () => setStringAsync.mockRejectedValueOnce(new Error('no clipboard'))],
    ['answers false', () => setStringAsync.mockResolvedValueOnce(false)],
  ])('reports false and clears the flag when the clipboard %s', async (_name, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // The delay of 0 keeps the first copy's flag on, so only the failure can clear it.
    const { result } = renderHook(() => useCopyToClipboard(0))
    await copy(result, 'first')
    // Queued after the first copy, because a one-time answer goes to the next call.
    fail()
    expect(await copy(result, 'second')).toBe(false)
    expect(result.current[0]).toBe(false)
    // An answer of false is turned into a thrown error inside the hook, so both rows log an
    // `Error`.
    expect(warn).toHaveBeenCalledWith('Failed to copy text to clipboard: ', expect.any(Error))
    warn.mockRestore()
  })
})
