/*
 * Presses the theme buttons while they are wired to the real app store, and checks both the stored
 * theme and which button is drawn outlined. A press writes to the store, whose change renders the
 * buttons again with the new theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { useAppStore } from '@app/core/store'

import { renderWithKit } from '../testUtils'
import { SwitchThemeButton } from './SwitchThemeButton'

/**
 * Takes a transparent background as the sign of the outlined variant; a solid button has a fill
 * colour.
 */
const isOutlined = (testID: string) =>
  screen.getByTestId(testID).props.style.backgroundColor === 'transparent'

/** The buttons as the app wires them: the store keeps the choice. */
function StoredThemeButton() {
  const theme = useAppStore((state) => state.theme)
  const setTheme = useAppStore((state) => state.setTheme)
  return <SwitchThemeButton theme={theme} onThemeChange={setTheme} />
}

describe('SwitchThemeButton', () => {
  it('draws the active theme solid and the other outlined, and follows the store', () => {
    // Sets a known start, because the store is shared and its current theme decides what the
    // toggle will choose.
    act(() => useAppStore.getState().setTheme('dark'))
    renderWithKit(<StoredThemeButton />)
    expect(isOutlined('switch-theme-dark')).toBe(false)
    expect(isOutlined('switch-theme-light')).toBe(true)
    // The toggle is given no variant, so it stays solid under either theme.
    expect(isOutlined('switch-theme-toggle')).toBe(false)

    fireEvent.press(screen.getByTestId('switch-theme-toggle'))
    expect(useAppStore.getState().theme).toBe('light')
    expect(isOutlined('switch-theme-light')).toBe(false)
    expect(isOutlined('switch-theme-dark')).toBe(true)

    fireEvent.press(screen.getByTestId('switch-theme-dark'))
    expect(useAppStore.getState().theme).toBe('dark')
    fireEvent.press(screen.getByTestId('switch-theme-light'))
    expect(useAppStore.getState().theme).toBe('light')
  })
})
