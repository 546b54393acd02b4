/*
 * Walks one confirm through its whole life: pressed twice, closed, reopened and finally settled.
 * The action's promise is resolved by hand, so the test can press again at every stage while it is
 * still running. Presses that must be ignored are recognised by a `false` answer and an unchanged
 * call count.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useConfirmOnce } from './useConfirmOnce'

describe('useConfirmOnce', () => {
  it('acts on the first press only while open, and holds the confirm across a reopening until the action settles', async () => {
    let finish!: () => void
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useConfirmOnce(open), { initialProps: { open: true } })

    let first!: Promise<boolean>
    // Both presses use the `confirm` of one render, so the second has to be held back before
    // `busy` can show in a new render.
    act(() => {
      first = result.current.confirm(action)
      void result.current.confirm(action)
    })
    expect(action).toHaveBeenCalledTimes(1)
    expect(result.current.busy).toBe(true)

    // closed at once by its owner: a click on the fading dialog does nothing
    rerender({ open: false })
    await act(() => expect(result.current.confirm(action)).resolves.toBe(false))
    // reopened while the first still runs: still held
    rerender({ open: true })
    await act(() => expect(result.current.confirm(action)).resolves.toBe(false))
    expect(action).toHaveBeenCalledTimes(1)

    // Awaiting `first` inside `act` lets the state change that follows the action land before
    // `busy` is read.
    await act(async () => {
      finish()
      await first
    })
    expect(result.current.busy).toBe(false)
    // An action that returns no promise works too, since the hook awaits whatever comes back.
    const sync = jest.fn()
    await act(() => expect(result.current.confirm(sync)).resolves.toBe(true))
    expect(sync).toHaveBeenCalledTimes(1)
  })
})
