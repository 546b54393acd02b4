import { act, renderHook } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { setScreenshotListenerSource, useScreenshot } from './useScreenshot'

describe('useScreenshot', () => {
  afterEach(() => setScreenshotListenerSource(null))

  it('flags each screenshot with an alert while mounted, and stops listening on unmount', () => {
    const listeners = new Set<() => void>()
    setScreenshotListenerSource({
      addScreenshotListener: (listener) => {
        listeners.add(listener)
        return { remove: () => listeners.delete(listener) }
      },
    })
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    const { result, unmount } = renderHook(() => useScreenshot())
    expect(result.current[0]).toBe(false)

    act(() => listeners.forEach((listener) => listener()))
    expect(result.current[0]).toBe(true)
    expect(alert).toHaveBeenCalledWith('', 'screenshot')

    act(() => result.current[1]())
    expect(result.current[0]).toBe(false)
    unmount()
    expect(listeners.size).toBe(0)
  })

  it('reports nothing without a screenshot service', () => {
    const { result } = renderHook(() => useScreenshot())
    expect(result.current[0]).toBe(false)
  })
})
