/*
 * Renders AppDialog and AppNotice held open with mock handlers, presses their buttons and checks
 * which handlers run and which buttons exist. Default labels are looked up through t rather than
 * spelled out, so a change of wording in the catalog does not break a case. All cases run on fake
 * timers that are set up and drained around each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { t } from '@app/core/i18n'

import { renderWithKit, TEST_INSETS } from '../testUtils'
import { AppDialog } from './AppDialog'
import { AppNotice } from './AppNotice'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Runs what is already queued while the fake clock is still installed, inside act because such a
  // timer may update state. Only pending timers run, so one that schedules itself again cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('AppDialog', () => {
  it('without onCancel shows one full-width confirm button that only reports', () => {
    const onConfirm = jest.fn()
    const onOpenChange = jest.fn()
    renderWithKit(
      <AppDialog open onOpenChange={onOpenChange} onConfirm={onConfirm}>
        <Text>Allow the camera?</Text>
      </AppDialog>,
    )
    expect(screen.queryByTestId('app-dialog-cancel')).toBeNull()
    const confirm = screen.getByTestId('app-dialog-confirm')
    expect(confirm.props.style).toMatchObject({ flex: 1, height: 44 })
    // The component asks for the token main4; the rendered style holds the colour it resolves to.
    expect(within(confirm).getByText(t('confirm')).props.style).toMatchObject({ color: '#FF9500' })

    fireEvent.press(confirm)
    expect(onConfirm).toHaveBeenCalledTimes(1)
    // The open prop is fixed and the button never calls onOpenChange, so the message must still be
    // there after the press.
    expect(onOpenChange).not.toHaveBeenCalled()
    expect(screen.getByText('Allow the camera?')).toBeTruthy()
  })

  it('with onCancel shows both buttons, each reporting to its own handler', () => {
    const onCancel = jest.fn()
    const onConfirm = jest.fn()
    renderWithKit(
      <AppDialog open onOpenChange={jest.fn()} onCancel={onCancel} onConfirm={onConfirm} cancelText="Later" confirmText="Allow">
        <Text>Allow the camera?</Text>
      </AppDialog>,
    )
    fireEvent.press(screen.getByText('Later'))
    expect(onCancel).toHaveBeenCalledTimes(1)
    // Checked between the two presses, since after the second one a cancel that also confirmed
    // could not be told apart.
    expect(onConfirm).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Allow'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('app-dialog-cancel').props.style).toMatchObject({ borderRightWidth: 1, borderRightColor: '#888687' })
  })

  it('takes the catalog labels when no texts are given, and a confirm without handler is harmless', () => {
    renderWithKit(
      <AppDialog open onOpenChange={jest.fn()} onCancel={jest.fn()}>
        <Text>Message</Text>
      </AppDialog>,
    )
    expect(screen.getByText(t('cancel'))).toBeTruthy()
    // The press handler calls onConfirm?.(), so a missing handler makes the press do nothing.
    expect(() => fireEvent.press(screen.getByText(t('confirm')))).not.toThrow()
  })
})

describe('AppNotice', () => {
  // Columns: case name, whether onCancel is given, whether onConfirm is given, expected number of
  // buttons.
  it.each([
    ['both handlers', true, true, 2],
    ['only onConfirm', false, true, 1],
    ['no handler', false, false, 0],
  ])('with %s shows the matching buttons', (_, withCancel, withConfirm, buttons) => {
    const onCancel = jest.fn()
    const onConfirm = jest.fn()
    renderWithKit(
      <AppNotice
        open
        onOpenChange={jest.fn()}
        title="Notice"
        content="Body"
        onCancel={withCancel ? onCancel : undefined}
        onConfirm={withConfirm ? onConfirm : undefined}
        confirmText="Got it"
      />,
    )
    // The query variant returns an empty list when nothing matches, which the row with 0 buttons
    // needs.
    expect(within(screen.getByTestId('app-notice')).queryAllByRole('button')).toHaveLength(buttons)
    if (withConfirm) {
      fireEvent.press(screen.getByText('Got it'))
      expect(onConfirm).toHaveBeenCalledTimes(1)
    }
    if (withCancel) {
      fireEvent.press(screen.getByText(t('cancel')))
      expect(onCancel).toHaveBeenCalledTimes(1)
    }
  })

  it('sits above the bottom safe area', () => {
    renderWithKit(<AppNotice open onOpenChange={jest.fn()} title="Notice" content="Body" />)
    // The margin is the inset plus a fixed 18: an inset of 34 would give 52.
    expect(screen.getByTestId('app-notice').props.style).toMatchObject({ marginBottom: TEST_INSETS.bottom + 18 })
  })
})
