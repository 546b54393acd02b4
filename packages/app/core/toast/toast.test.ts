import { setToastHandler, showToast } from '.'

describe('toast slot', () => {
  afterEach(() => setToastHandler(null))

  it('drops messages while no handler is registered', () => {
    expect(() => showToast('lost')).not.toThrow()
    const handler = jest.fn()
    setToastHandler(handler)
    expect(handler).not.toHaveBeenCalled()
  })

  it('hands messages to the latest handler only, until the slot is emptied', () => {
    const first = jest.fn()
    const second = jest.fn()
    setToastHandler(first)
    setToastHandler(second)
    showToast('Saved')
    setToastHandler(null)
    showToast('after unmount')
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls).toEqual([['Saved']])
  })
})
