import { act, renderHook } from '@testing-library/react-native'

import { useSentOnce } from './useSentOnce'

describe('useSentOnce', () => {
  it('runs one send at a time and frees the mark however the send ends', async () => {
    let finish!: () => void
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const second = jest.fn(async () => {})
    const failing = jest.fn(async () => {
      throw new Error('refused')
    })
    const { result } = renderHook(() => useSentOnce())
    let pending!: Promise<boolean>
    act(() => {
      pending = result.current.run(first)
      void result.current.run(second).then((ran) => expect(ran).toBe(false))
    })
    expect(result.current.running).toBe(true)
    expect(result.current.isSending()).toBe(true)
    await act(async () => {
      finish()
      await pending
    })
    expect([first.mock.calls.length, second.mock.calls.length, result.current.running]).toEqual([1, 0, false])
    await act(() => expect(result.current.run(failing)).rejects.toThrow('refused'))
    expect(result.current.isSending()).toBe(false)
    await act(() => result.current.run(second))
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('tells a send whose answer lands after the form was left that the form is gone', async () => {
    let finish!: () => void
    const seen: boolean[] = []
    const { result, unmount } = renderHook(() => useSentOnce())
    const { run, shown } = result.current
    let pending!: Promise<boolean>
    act(() => {
      pending = run(async () => {
        seen.push(shown())
        await new Promise<void>((resolve) => (finish = resolve))
        seen.push(shown())
      })
    })
    unmount()
    finish()
    await pending
    expect(seen).toEqual([true, false])
  })
})
