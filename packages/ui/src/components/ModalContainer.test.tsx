/*
 * Runs `ModalContainer` through `renderWithKit` and checks its contract with an owner: every way
 * out reports false, and visibility follows `open` alone. Events are sent to the parts found by
 * test ID, so the tests rely on those IDs and on the handlers behind them. The last test spies on
 * `Animated.timing` to follow the sheet's entrance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Animated, Text } from 'react-native'

import { renderWithKit } from '../testUtils'
import { ModalContainer, type ModalContainerProps } from './ModalContainer'

/**
 * `open` is fixed to true and nothing feeds the reported value back, so the modal stays up
 * whatever it reports; `props` come last and override the defaults.
 */
function renderModal(props: Partial<ModalContainerProps> = {}) {
  const onOpenChange = jest.fn()
  const utils = renderWithKit(
    <ModalContainer open onOpenChange={onOpenChange} {...props}>
      <Text testID="card">Body</Text>
    </ModalContainer>,
  )
  return { onOpenChange, ...utils }
}

describe('ModalContainer', () => {
  // the entrance animations run on timers; keep them inside act
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Flushes the queued animation timers while the fake clock is still installed; timers queued
    // again meanwhile are left, so a repeating one cannot loop.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it.each(['center', 'flex-end'] as const)(
    'reports a backdrop tap and the back action with false, and stays open (%s)',
    (justify) => {
      const { onOpenChange } = renderModal({ justify })

      fireEvent.press(screen.getByTestId('modal-container-backdrop'))
      expect(onOpenChange).toHaveBeenLastCalledWith(false)
      fireEvent(screen.getByTestId('modal-container'), 'requestClose')
      // Comparing the whole call list also catches one action that reports twice.
      expect(onOpenChange.mock.calls).toEqual([[false], [false]])

      // it reported, but only the owner closes it
      expect(screen.getByTestId('card')).toBeTruthy()
    },
  )

  it('ignores taps on its content', () => {
    const { onOpenChange } = renderModal({ justify: 'flex-end' })
    // `fireEvent.press` climbs to the nearest ancestor with a handler. The backdrop is a sibling
    // of the content, so no `dismiss` is found on the way up.
    fireEvent.press(screen.getByTestId('card'))
    fireEvent.press(screen.getByTestId('modal-container-content'))
    expect(onOpenChange).not.toHaveBeenCalled()
  })

  it('shows and hides with the owner, calling onShow and never reporting true', () => {
    const onShow = jest.fn()
    const onOpenChange = jest.fn()
    // Writes each reported value back into `open`, which closes the loop that `renderModal` leaves
    // open.
    function Owner() {
      const [open, setOpen] = useState(false)
      return (
        <>
          <Text testID="open" onPress={() => setOpen(true)}>open</Text>
          <ModalContainer open={open} onOpenChange={(next) => { onOpenChange(next); setOpen(next) }} onShow={onShow}>
            <Text testID="card">Body</Text>
          </ModalContainer>
        </>
      )
    }
    renderWithKit(<Owner />)
    expect(screen.queryByTestId('card')).toBeNull()

    fireEvent.press(screen.getByTestId('open'))
    fireEvent(screen.getByTestId('modal-container'), 'show')
    expect(screen.getByTestId('card')).toBeTruthy()
    expect(onShow).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId('modal-container-backdrop'))
    expect(screen.queryByTestId('card')).toBeNull()
    expect(onOpenChange.mock.calls).toEqual([[false]])
  })

  it('lays a sheet out at the bottom with the side spacing and the backdrop colour', () => {
    renderModal({ justify: 'flex-end', px: 18, overlayBg: 'rgba(0, 0, 0, 0.7)' })
    // `box-none` lets a tap beside the sheet fall through this full-window layer to the backdrop.
    expect(screen.getByTestId('modal-container-content').props.style).toMatchObject({
      justifyContent: 'flex-end',
      alignItems: 'stretch',
      paddingLeft: 18,
      paddingRight: 18,
      pointerEvents: 'box-none',
    })
    expect(screen.getByTestId('modal-container-backdrop').props.style.backgroundColor).toMatch(
      /^rgba\(0, 0, 0, 0\.7/,
    )
  })

  it('slides a sheet up from 80% of its own height in 200 ms, once', () => {
    const timing = jest.spyOn(Animated, 'timing')
    renderModal({ justify: 'flex-end' })
    const sheet = screen.getByTestId('modal-container-sheet')
    const layout = (height: number) =>
      fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } })

    // Other animations may already have called `timing`, so only calls from the first layout on
    // are counted.
    const before = timing.mock.calls.length
    layout(300)
    // 300 × 0.8 = 240, read before the fake clock moves the animation on.
    expect(sheet.props.style.transform[0].translateY).toBe(240)
    const entrance = timing.mock.calls.slice(before)
    expect(entrance).toHaveLength(1)
    expect(entrance[0][1]).toMatchObject({ toValue: 0, duration: 200 })

    // a later change of the sheet's height does not replay the entrance
    layout(420)
    expect(timing.mock.calls.slice(before)).toHaveLength(1)
    timing.mockRestore()
  })
})
