/*
 * Drives the password sheet from outside: the tests edit the hidden input, press buttons or move
 * the fake clock, then read the boxes, the title and the mocks. The sheet holds no value of its
 * own, so an edit only calls `onChangeValue`; the boxes and `onComplete` follow the `value` prop,
 * which a test changes through `update` or leaves to `Owner`. Blinking and refocusing run on
 * timers started at opening, so those tests count milliseconds from the render that opened the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createInstance } from 'i18next'
import { useState } from 'react'
import { I18nextProvider } from 'react-i18next'
import { TextInput } from 'react-native'

import { createTranslationOptions, t } from '@app/core/i18n'

import { renderWithKit } from '../testUtils'
import { TradePasswordModal, type TradePasswordModalProps } from './TradePasswordModal'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Runs just the timers already waiting: the blink interval of an open sheet keeps coming back,
  // so running all timers would loop until Jest gives up. `act` takes in the state change of that
  // last blink.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

const input = () => screen.getByTestId('trade-password-input')
const boxes = () => screen.getAllByTestId('trade-password-box')
/**
 * A hidden cursor is taken out of the tree, so this lookup returns null instead of throwing.
 */
const cursor = () => screen.queryByTestId('trade-password-cursor')
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/**
 * Later props win: `next` over `props` over the mocks. The same mocks serve each `update`, so
 * their calls add up over a test, and `update` starts again from the first `props`, not from the
 * previous update.
 */
function renderSheet(props: Partial<TradePasswordModalProps> = {}) {
  const handlers = { onChangeValue: jest.fn(), onOpenChange: jest.fn(), onComplete: jest.fn(), onConfirm: jest.fn() }
  const view = (next: Partial<TradePasswordModalProps>) => (
    <TradePasswordModal open value="" {...handlers} {...props} {...next} />
  )
  const utils = renderWithKit(view({}))
  return { ...handlers, ...utils, update: (next: Partial<TradePasswordModalProps>) => utils.rerender(view(next)) }
}

/** A caller that keeps the cleaned value, as the wallet forms do. */
function Owner({ onComplete }: { onComplete: (value: string) => void }) {
  // Completion is judged on the `value` prop, not on the typed text, so the cleaned text has to
  // come back in as state before `onComplete` can fire.
  const [value, setValue] = useState('')
  return <TradePasswordModal open value={value} onChangeValue={setValue} onOpenChange={jest.fn()} onComplete={onComplete} />
}

describe('typing', () => {
  // Letters go before the cut: '12ab34567' becomes '1234567' and then '123456', whereas cutting
  // first would leave only '1234'. Digits outside 0-9, such as the Arabic ones, are dropped, not
  // converted.
  it.each([
    ['12ab3', '123'],
    ['1 2-3.4', '1234'],
    ['12345678', '123456'],
    ['12ab34567', '123456'],
    ['١٢٣', ''],
    ['abc', ''],
  ])('an edit to %p hands on %p', (text, cleaned) => {
    const { onChangeValue } = renderSheet()
    fireEvent.changeText(input(), text)
    expect(onChangeValue).toHaveBeenCalledWith(cleaned)
  })

  it('cuts to the caller’s length', () => {
    const { onChangeValue } = renderSheet({ length: 4 })
    fireEvent.changeText(input(), '123456')
    expect(onChangeValue).toHaveBeenCalledWith('1234')
    expect(boxes()).toHaveLength(4)
  })

  it('reports eight typed digits as the first six, once, however often it renders', () => {
    const onComplete = jest.fn()
    const { rerender } = renderWithKit(<Owner onComplete={onComplete} />)
    fireEvent.changeText(input(), '12345678')
    expect(onComplete.mock.calls).toEqual([['123456']])
    rerender(<Owner onComplete={onComplete} />)
    // The same six digits leave the state unchanged, and the value was never shorter in between,
    // so no second report is due.
    fireEvent.changeText(input(), '123456')
    expect(onComplete).toHaveBeenCalledTimes(1)
  })

  it('reports again after going back to five digits and forward to six', () => {
    const { onComplete, update } = renderSheet({ value: '123456' })
    expect(onComplete).toHaveBeenCalledTimes(1)
    update({ value: '123456' })
    // Five digits clear the sheet's reported mark, so the next full value counts as new; the
    // repeated '123456' before it did not.
    update({ value: '12345' })
    update({ value: '123459' })
    expect(onComplete.mock.calls).toEqual([['123456'], ['123459']])
  })
})

describe('boxes', () => {
  it('shows dots for the typed digits and the blinking cursor in the next box', () => {
    renderSheet({ value: '123' })
    expect(screen.getAllByTestId('trade-password-dot')).toHaveLength(3)
    // Three digits fill boxes 0 to 2, so box 3 is the active one with a border of 1. The width is
    // read from either style key, whichever the rendered box carries.
    expect(boxes().map((box) => box.props.style.borderTopWidth ?? box.props.style.borderWidth)).toEqual([0, 0, 0, 1, 0, 0])
    expect(boxes()[3]).toContainElement(cursor())

    // The first tick at 500 ms hides the cursor and the second, at 1000 ms, brings it back.
    after(500)
    expect(cursor()).toBeNull()
    after(500)
    expect(cursor()).not.toBeNull()
  })

  it('has no active box and no cursor once full', () => {
    renderSheet({ value: '123456' })
    expect(screen.getAllByTestId('trade-password-dot')).toHaveLength(6)
    expect(cursor()).toBeNull()
    // With six digits the active position would be index 6, past the last box, so no box gets a
    // border.
    expect(boxes().every((box) => (box.props.style.borderTopWidth ?? box.props.style.borderWidth) === 0)).toBe(true)
  })

  it('never shows the digits themselves', () => {
    renderSheet({ value: '4711' })
    // Matches any one of the typed digits in a text element. The input itself still holds them as
    // its value, which is why its opacity and colour are checked next.
    expect(screen.queryByText(/4|7|1/)).toBeNull()
    expect(input().props.style).toMatchObject({ opacity: 0.05, color: 'transparent' })
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', contextMenuHidden: true, importantForAutofill: 'no' })
  })

  it('types into a secret field that keyboards, autofill and accessibility services do not learn', () => {
    renderSheet({ value: '4711' })
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      importantForAutofill: 'no',
      autoCorrect: false,
      spellCheck: false,
      textContentType: 'none',
    })
  })
})

describe('timers', () => {
  // Call it after rendering, as it needs the mounted input. The sheet looks the input up only when
  // a timer fires or a tap comes, so spies placed this late still see those calls.
  function focusSpies() {
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void; blur: () => void }
    // the test renderer's inputs share one mock per method: start from no calls
    const spies = { focus: jest.spyOn(instance, 'focus'), blur: jest.spyOn(instance, 'blur') }
    spies.focus.mockClear()
    spies.blur.mockClear()
    return spies
  }

  it('lets go of the focus after 600 ms and takes it again 100 ms later', () => {
    renderSheet()
    const { focus, blur } = focusSpies()
    // The second timer starts inside the first, so the focus returns at 600 + 100 = 700 ms; each
    // pair of steps stops 1 ms short and then crosses the limit.
    after(599)
    expect(blur).not.toHaveBeenCalled()
    after(1)
    expect(blur).toHaveBeenCalledTimes(1)
    after(99)
    expect(focus).not.toHaveBeenCalled()
    after(1)
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it('cancels the focus steps when closed within 600 ms, and a tap on the boxes focuses at once', () => {
    const { update } = renderSheet()
    const { focus, blur } = focusSpies()
    fireEvent.press(screen.getByTestId('trade-password-tap-area'))
    expect(focus).toHaveBeenCalledTimes(1)
    after(300)
    // Closing at 300 ms clears the release timer before it fires, and with it the refocus it would
    // have started. The single focus call counted at the end is the tap's.
    update({ open: false })
    after(2000)
    expect(blur).not.toHaveBeenCalled()
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it('stops blinking when closed and starts again, visible, at the next opening', () => {
    const { update } = renderSheet({ value: '1' })
    after(700)
    expect(cursor()).toBeNull()
    update({ open: false })
    after(50)
    // Reopening at 750 ms starts a fresh interval whose first tick falls at 1250 ms, which is
    // where the last step of this test arrives.
    update({ open: true })
    expect(cursor()).not.toBeNull()
    // a blink left over from the first opening would hide it at 1000
    after(250)
    expect(cursor()).not.toBeNull()
    after(250)
    expect(cursor()).toBeNull()
  })
})

describe('title and guide', () => {
  it('reports the close button with false and never closes itself', () => {
    const { onOpenChange } = renderSheet()
    fireEvent.press(screen.getByTestId('trade-password-close'))
    expect(onOpenChange.mock.calls).toEqual([[false]])
    // The mock leaves `open` true, so the sheet must still be there: closing is up to the caller.
    expect(screen.getByTestId('trade-password-modal')).toBeTruthy()
  })

  // An empty title counts as missing, just like undefined, and each mode then falls back to its
  // own text.
  it.each([
    ['input', undefined, 'Enter Transaction Password'],
    ['input', '', 'Enter Transaction Password'],
    ['guide', undefined, 'Please enter transaction password'],
    ['guide', 'Set Transaction Password', 'Set Transaction Password'],
  ] as const)('in %s mode with the title %p shows %p', (mode, titleText, shown) => {
    renderSheet({ mode, titleText })
    expect(screen.getByTestId('trade-password-title')).toHaveTextContent(shown)
  })

  it('falls back to the guide’s text where no catalog has the input title', () => {
    // This catalog has the guide's title but no input title, so the lookup must end at its default
    // value. The inner provider makes the sheet read this instance.
    const i18n = createInstance(createTranslationOptions({ en_us: { tradePasswordModal: { title: 'Set one first' } } }))
    void i18n.init()
    renderWithKit(
      <I18nextProvider i18n={i18n}>
        <TradePasswordModal open value="" onChangeValue={jest.fn()} onOpenChange={jest.fn()} />
      </I18nextProvider>,
    )
    expect(screen.getByTestId('trade-password-title')).toHaveTextContent('Set one first')
  })

  it('shows a guide without a description line when it has none, with the default label', () => {
    const { onConfirm } = renderSheet({ mode: 'guide', descriptionText: '', confirmText: '' })
    expect(screen.queryByTestId('trade-password-description')).toBeNull()
    expect(screen.queryByTestId('trade-password-input')).toBeNull()
    // The expected label comes from the catalog, so rewording it does not break the test. The
    // empty `confirmText` counts as not given.
    expect(screen.getByTestId('trade-password-confirm')).toHaveTextContent(t('common.confirm'))
    fireEvent.press(screen.getByTestId('trade-password-confirm'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })

  it('shows the guide’s explanation and label when given, and reports no completion', () => {
    // The value is six digits long and would be reported in input mode; guide mode leaves the
    // effect before looking at the length.
    const { onComplete } = renderSheet({ mode: 'guide', value: '123456', descriptionText: 'Set it first', confirmText: 'Go' })
    expect(screen.getByTestId('trade-password-description')).toHaveTextContent('Set it first')
    expect(screen.getByTestId('trade-password-confirm')).toHaveTextContent('Go')
    expect(onComplete).not.toHaveBeenCalled()
  })
})
