/*
 * Checks that the placeholder's title follows the active theme, dark on light and white on dark,
 * by reading the colour from the rendered text's style.
 */
import { render, screen } from '@testing-library/react-native'
import { config, TamaguiProvider } from '@ui'

import { ScreenPlaceholder } from './ScreenPlaceholder'

describe('ScreenPlaceholder', () => {
  it.each([
    ['light', '#161823'],
    ['dark', '#ffffff'],
  ] as const)('draws its title readable on the %s background', (theme, colour) => {
    render(
      <TamaguiProvider config={config} defaultTheme={theme}>
        <ScreenPlaceholder title="Team" />
      </TamaguiProvider>,
    )
    expect(screen.getByText('Team').props.style.color).toBe(colour)
  })
})
