/*
 * Checks how the two installers patch a target, using plain objects so that the real global is
 * left alone. Random values come from a source that writes a fixed 7, so an array's contents show
 * where they came from. The immediate callbacks run on fake timers, which lets a test look at the
 * state before and after they fire. For both installers, a target that already has the function
 * must keep the same reference.
 */
import { installImmediateFallback, installRandomValues, type RandomValuesSource } from './fallbacks'

/**
 * Fills in place and returns the same array, as the source type demands; `as never` gets the
 * number past the generic array type.
 */
const fillWith7: RandomValuesSource = (array) => {
  array.fill(7 as never)
  return array
}

describe('installRandomValues', () => {
  // The three rows reach both ways of installing: the extensible object gets the method added,
  // while the missing and the frozen one are replaced by a new object, with `subtle` copied over
  // from the frozen one.
  it.each([
    ['no crypto object', {}],
    ['a crypto object without getRandomValues', { crypto: { subtle: 'kept' } }],
    ['a frozen crypto object', { crypto: Object.freeze({ subtle: 'kept' }) }],
  ])('fills arrays from the platform source on a runtime with %s', (_case, target: { crypto?: object }) => {
    installRandomValues(target, fillWith7)
    const crypto = target.crypto as { getRandomValues: RandomValuesSource; subtle?: string }
    const bytes = new Uint8Array(4)
    expect(crypto.getRandomValues(bytes)).toBe(bytes)
    expect(Array.from(bytes)).toEqual([7, 7, 7, 7])
    if ('subtle' in crypto) expect(crypto.subtle).toBe('kept')
  })

  it('keeps a getRandomValues the runtime already has', () => {
    const own = jest.fn()
    const target = { crypto: { getRandomValues: own } }
    installRandomValues(target, fillWith7)
    expect(target.crypto.getRandomValues).toBe(own)
  })
})

describe('installImmediateFallback', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs immediate callbacks with their arguments as zero-delay timers, which can be cleared', () => {
    const target: { setImmediate?: unknown; clearImmediate?: unknown } = {}
    installImmediateFallback(target)
    const setImmediate = target.setImmediate as (cb: (...a: unknown[]) => void, ...a: unknown[]) => unknown
    const clearImmediate = target.clearImmediate as (handle: unknown) => void

    const ran = jest.fn()
    setImmediate(ran, 'a', 2)
    // Cancelled before the clock moves, so only the first callback may show up in `ran`.
    clearImmediate(setImmediate(() => ran('cleared')))
    expect(ran).not.toHaveBeenCalled()
    // Advancing by 0 ms is enough to fire timers whose delay is 0.
    jest.advanceTimersByTime(0)
    expect(ran.mock.calls).toEqual([['a', 2]])
  })

  it('leaves a native setImmediate alone', () => {
    const own = jest.fn()
    const target = { setImmediate: own }
    installImmediateFallback(target)
    expect(target.setImmediate).toBe(own)
  })
})
