/*
 * Checks the budget dialog from the outside: what the field keeps of typed and pasted text, when
 * the confirm can be pressed, and what happens while a confirm runs, succeeds, fails or outlives
 * its opening. The harness holds the open state as a caller would, so closing is seen by the
 * dialog leaving the screen. Where timing matters, the confirm handler is one the test settles by
 * hand, which leaves room to look at the busy state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { renderWithKit } from '@ui/testUtils'

import { ConfirmPromotionBudgetDialog } from './ConfirmPromotionBudgetDialog'

/** The dialog under a caller that closes it when asked, and can reopen it. */
function Harness({ onConfirm }: { onConfirm: (amount: string) => Promise<void> }) {
  const [open, setOpen] = useState(true)
  // The 50 and 100 must have no effect: the field still starts empty, and 10, below the 100, is
  // still sent to the handler.
  return (
    <>
      <ConfirmPromotionBudgetDialog open={open} onOpenChange={setOpen} onConfirm={onConfirm} initialBudget="50" minBudget="100" />
      {open ? null : <Pressable testID="reopen" onPress={() => setOpen(true)} />}
    </>
  )
}

/** A confirm handler that ends only when the test says so. */
function controlledConfirm() {
  const calls: string[] = []
  // Holds the handles of the latest call only, so finish and fail settle that one; before the
  // first call they do nothing.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} }
  const onConfirm = jest.fn(
    (amount: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(amount)
        settle = { resolve, reject }
      }),
  )
  // The async act lets the dialog's code after its await run, closing it or leaving the busy
  // state, before the test goes on.
  return { onConfirm, calls, finish: () => act(async () => settle.resolve()), fail: () => act(async () => settle.reject(new Error('refused'))) }
}

const input = () => screen.getByTestId('promotion-budget-input')
const confirm = () => screen.getByTestId('promotion-budget-confirm')
/**
 * The disabled state is read from whichever of the two props is set; with neither, the button
 * counts as enabled.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled'] ?? false

// the dialogs' entrance animations run on timers; keep them inside act
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Has to come before the switch to real timers, since the callbacks still pending belong to the
  // fake ones.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('ConfirmPromotionBudgetDialog', () => {
  it('starts empty whatever the callers pass, with the default title and placeholder', () => {
    renderWithKit(<Harness onConfirm={jest.fn()} />)
    expect(input().props.value).toBe('')
    expect(input().props.placeholder).toBe('Enter budget')
    expect(screen.getByText('Budget')).toBeTruthy()
  })

  it.each([
    ['1.2.345', '1.23'],
    ['a1b2', '12'],
    ['12.345', '12.34'],
    ['12,5', '12.5'],
  ])('typed key by key, %j leaves %j', (typed, kept) => {
    renderWithKit(<Harness onConfirm={jest.fn()} />)
    // Each key is added to what the field kept, not to all that was typed: after 1.2 the second
    // point is dropped, 3 makes 1.23, and 4 and 5 are dropped as further decimals.
    for (const key of typed) fireEvent.changeText(input(), input().props.value + key)
    expect(input().props.value).toBe(kept)
    expect(screen.queryByTestId('promotion-budget-invalid')).toBeNull()
  })

  it.each(['1.005', '1e3', '-5'])('refuses the paste %j whole, keeping the field and saying why', (pasted) => {
    renderWithKit(<Harness onConfirm={jest.fn()} />)
    fireEvent.changeText(input(), '12')
    // One change replaces the whole text, so nothing of the paste may be kept: 1.005 must not be
    // cut to 1.00.
    fireEvent.changeText(input(), pasted)
    expect(input().props.value).toBe('12')
    expect(screen.getByTestId('promotion-budget-invalid')).toHaveTextContent('Please enter a valid amount')
    fireEvent.changeText(input(), '125')
    expect(screen.queryByTestId('promotion-budget-invalid')).toBeNull()
  })

  it.each([
    ['', true],
    ['.', true],
    ['0', true],
    ['0.00', true],
    ['0.5', false],
  ])('with %j the confirm is disabled: %s', async (typed, disabled) => {
    const onConfirm = jest.fn(async () => {})
    renderWithKit(<Harness onConfirm={onConfirm} />)
    fireEvent.changeText(input(), typed)
    expect(isDisabled()).toBe(disabled)
    // Pressed even when disabled, to prove the handler is not reached: 0.00 gives no call, 0.5
    // gives one.
    fireEvent.press(confirm())
    expect(onConfirm).toHaveBeenCalledTimes(disabled ? 0 : 1)
    await act(async () => {})
  })

  it('is busy while the confirm runs: sent once however often pressed, no close control, field locked', async () => {
    const { onConfirm, calls, finish } = controlledConfirm()
    renderWithKit(<Harness onConfirm={onConfirm} />)
    fireEvent.changeText(input(), '120')
    fireEvent.press(confirm())
    fireEvent.press(confirm())
    expect(calls).toEqual(['120'])
    expect(screen.getByText('Loading...')).toBeTruthy()
    expect(screen.queryByTestId('promotion-budget-close')).toBeNull()
    expect(input().props.editable).toBe(false)
    await finish()
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()

    // the next opening is empty and idle again
    fireEvent.press(screen.getByTestId('reopen'))
    expect(input().props.value).toBe('')
    expect(screen.getByTestId('promotion-budget-close')).toBeTruthy()
  })

  it('stays open with the amount when the confirm fails, and can be confirmed again', async () => {
    // The dialog logs a failed confirm instead of rethrowing it; the spy keeps that out of the
    // test output and lets the message be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const { onConfirm, calls, fail } = controlledConfirm()
    renderWithKit(<Harness onConfirm={onConfirm} />)
    fireEvent.changeText(input(), '88.5')
    fireEvent.press(confirm())
    await fail()
    expect(screen.getByTestId('promotion-budget-dialog')).toBeTruthy()
    expect(input().props.value).toBe('88.5')
    expect(screen.getByTestId('promotion-budget-close')).toBeTruthy()
    expect(warn).toHaveBeenCalledWith('确认推广预算失败:', expect.any(Error))
    fireEvent.press(confirm())
    expect(calls).toEqual(['88.5', '88.5'])
    warn.mockRestore()
  })

  it('closes on back even while busy; the running confirm goes on, holds the next opening\'s confirm and does not close it', async () => {
    const { onConfirm, calls, finish } = controlledConfirm()
    renderWithKit(<Harness onConfirm={onConfirm} />)
    fireEvent.changeText(input(), '10')
    fireEvent.press(confirm())
    fireEvent(screen.getByTestId('modal-container'), 'requestClose')
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()
    fireEvent.press(screen.getByTestId('reopen'))
    // Reopening has emptied the field, but it stays locked because the first confirm is still
    // running.
    expect([input().props.value, input().props.editable, isDisabled()]).toEqual(['', false, true])
    // The confirm began in session 1; closing made it 2 and reopening 3, so its end frees the
    // field without closing this opening.
    await finish()
    expect(screen.getByTestId('promotion-budget-dialog')).toBeTruthy()
    expect(screen.getByTestId('promotion-budget-close')).toBeTruthy()
    fireEvent.changeText(input(), '20')
    fireEvent.press(confirm())
    expect(calls).toEqual(['10', '20'])
    await finish()
  })
})
