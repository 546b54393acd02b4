/*
 * Tests the size calculation alone, then FitText with widths fed in as layout events. Shrinking
 * needs two numbers, the line's width at full size from the unseen copy and the room from the
 * visible text, and they may arrive in either order. The cases cover both orders and the reset
 * when the text changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithKit } from '../testUtils'
import { FitText, fitFontSize } from './FitText'

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } })

describe('fitFontSize', () => {
  // Columns: case name, line width at full size, room, full size, minimum, expected size. For 225
  // in 200, 16 * 200 / 225 is 14.2, rounded down to 14; for 600 it is 5.3, raised to 10. With size
  // 9 and minimum 10 the floor becomes 9, so a text never grows.
  it.each([
    ['fits', 180, 200, 16, 10, 16],
    ['nothing measured yet', 0, 200, 16, 10, 16],
    ['a little too wide: a whole size down', 225, 200, 16, 10, 14],
    ['far too wide: never below the minimum', 600, 200, 16, 10, 10],
    ['a minimum above the size keeps the size', 300, 200, 9, 10, 9],
    ['half a point over still fits', 200.4, 200, 16, 10, 16],
  ])('%s', (_, natural, width, size, min, fitted) => {
    expect(fitFontSize(natural, width, size, min)).toBe(fitted)
  })
})

describe('FitText', () => {
  const visible = (text: string) => screen.getByText(text)
  // Takes the match that is not the visible node; it throws once the copy is gone, because visible
  // and unseen are told apart by identity.
  const unseen = (text: string) => screen.getAllByText(text, { includeHiddenElements: true }).find((node) => node !== visible(text))!

  it('shrinks to the size that fits, keeps it when the smaller line lays out narrower, drops its measuring copy, and starts again for a new text', () => {
    const { rerender } = renderWithKit(<FitText fontSize={16}>Change Transaction Password</FitText>)
    expect(visible('Change Transaction Password').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' })
    // the unseen copy measures at the full size, and goes once it has measured
    expect(unseen('Change Transaction Password').props.style.fontSize).toBe(16)
    act(() => fireEvent(unseen('Change Transaction Password'), 'layout', layout(225)))
    expect(screen.getAllByText('Change Transaction Password', { includeHiddenElements: true })).toHaveLength(1)
    // The room arrives second: the copy's 225 was stored while no box width was known, so this
    // event makes the step to 14.
    act(() => fireEvent(visible('Change Transaction Password'), 'layout', layout(200)))
    expect(visible('Change Transaction Password').props.style.fontSize).toBe(14)
    // drawn at 14 the line is 197 wide: no further step
    act(() => fireEvent(visible('Change Transaction Password'), 'layout', layout(197)))
    expect(visible('Change Transaction Password').props.style.fontSize).toBe(14)

    // a new text is drawn at the full size, and the old line's width is not taken for it
    rerender(<FitText fontSize={16}>Bind Phone</FitText>)
    expect(visible('Bind Phone').props.style.fontSize).toBe(16)
    // The new text is still unmeasured, so nothing shrinks. Had the old 225 been kept, a room of
    // 80 would have forced the size down to 10.
    act(() => fireEvent(visible('Bind Phone'), 'layout', layout(80)))
    expect(visible('Bind Phone').props.style.fontSize).toBe(16)
  })

  it('shrinks as well when the unseen copy measures after the text has laid out', () => {
    renderWithKit(<FitText fontSize={16}>Изменение номера телефона</FitText>)
    act(() => fireEvent(visible('Изменение номера телефона'), 'layout', layout(200)))
    // The 200 from the earlier layout was remembered, so measuring alone triggers the step: 16 *
    // 200 / 215 is 14.9, rounded down to 14.
    act(() => fireEvent(unseen('Изменение номера телефона'), 'layout', layout(215)))
    expect(visible('Изменение номера телефона').props.style.fontSize).toBe(14)
  })
})
