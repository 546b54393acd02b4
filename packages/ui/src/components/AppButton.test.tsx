/*
 * Pins how the button looks and behaves when rendered inside the kit: the colours of each type,
 * the fallback for an unknown type, the disabled state and the caller's overrides. The tests read
 * resolved styles from the frame, found by test id, and from the label, found by its text.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithKit } from '../testUtils'
import { AppButton } from './AppButton'

/**
 * These are functions because the lookup has to run after the test has rendered.
 */
const frame = () => screen.getByTestId('btn')
const label = () => screen.getByText('Go')

describe('AppButton', () => {
  it.each([
    ['default', undefined, '#161823', '#fff'],
    ['given as "default"', 'default', '#161823', '#fff'],
    ['warning', 'warning', '#FE2C55', '#fff'],
    ['flat', 'flat', 'transparent', '#161823'],
  ])('draws the %s look', (_, type, background, color) => {
    renderWithKit(<AppButton testID="btn" type={type}>Go</AppButton>)
    expect(frame().props.style).toMatchObject({ backgroundColor: background, height: 46, borderTopLeftRadius: 12 })
    // A missing border width counts as zero, so both ways of having no border pass.
    expect(frame().props.style.borderTopWidth ?? 0).toBe(0)
    expect(label().props.style).toMatchObject({ color, fontSize: 14 })
  })

  it('keeps the kit look for an unknown type, with a white label and the caller colours on top', () => {
    renderWithKit(
      <>
        <AppButton testID="btn" type="danger">Go</AppButton>
        <AppButton testID="btn2" type="danger" backgroundColor="#FE2C55">Stop</AppButton>
      </>,
    )
    // The kit's own colour is not fixed here; the test only rules out the backgrounds of the known
    // types.
    expect(['#161823', '#FE2C55', 'transparent']).not.toContain(frame().props.style.backgroundColor)
    expect(label().props.style.color).toBe('#fff')
    expect(screen.getByTestId('btn2').props.style.backgroundColor).toBe('#FE2C55')
  })

  it('when disabled is dimmed to 0.4 and ignores presses; a caller opacity wins', async () => {
    const onPress = jest.fn()
    renderWithKit(
      <>
        <AppButton testID="btn" type="warning" disabled onPress={onPress}>Go</AppButton>
        <AppButton testID="btn2" type="warning" disabled opacity={0.3} onPress={onPress}>Stop</AppButton>
        <AppButton testID="btn3" type="warning" onPress={onPress}>Send</AppButton>
      </>,
    )
    expect(frame().props.style).toMatchObject({ opacity: 0.4, backgroundColor: '#FE2C55' })
    expect(screen.getByTestId('btn2').props.style.opacity).toBe(0.3)
    // The enabled button is the control: full opacity here, and below the one press that reaches
    // the handler all three share.
    expect(screen.getByTestId('btn3').props.style.opacity).toBe(1)

    const user = userEvent.setup()
    await user.press(label())
    await user.press(screen.getByText('Stop'))
    // This must be checked before the enabled button is pressed, since they share one mock.
    expect(onPress).not.toHaveBeenCalled()
    await user.press(screen.getByText('Send'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('lets the caller size it and restyle the label', () => {
    renderWithKit(
      <AppButton testID="btn" height={56} rounded={28} textStyle={{ fontWeight: '600', color: 'red' }}>
        Go
      </AppButton>,
    )
    expect(frame().props.style).toMatchObject({ height: 56, borderTopLeftRadius: 28 })
    // The caller's `red` is expected as '#FE2C55' and weight 600 as the InterSemiBold family,
    // while the untouched font size stays 14.
    expect(label().props.style).toMatchObject({ color: '#FE2C55', fontSize: 14, fontFamily: 'InterSemiBold' })
  })
})
