/*
 * Checks what AppNavigationBar draws for its left, centre and right inputs, and where a press on
 * the back button leads. Most cases render the bar alone through renderWithKit; the last one
 * mounts it as a route in a test router, so that going back really changes the path. Icons are
 * replaced by plain views that carry the requested name, size and colour as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { router } from 'expo-router'
import { renderRouter } from 'expo-router/testing-library'
import { Text, View } from 'react-native'

import { KitProvider, renderWithKit, TEST_INSETS } from '../testUtils'
import { AppNavigationBar } from './AppNavigationBar'

// the drawing itself is not what these tests look at: record what the bar asks for
jest.mock('../icons', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so an imported
  // View could not be used here.
  const { View: MockView } = require('react-native')
  return {
    AppIcon: (props: { name: string; size: number; color: string }) => (
      <MockView testID={`icon-${props.name}`} {...props} />
    ),
  }
})

describe('AppNavigationBar', () => {
  it('draws the back arrow in the title colour under the top inset, with a centred one-line title', () => {
    renderWithKit(<AppNavigationBar title="Withdrawal records of the last seven days" />, 'dark')
    expect(screen.getByTestId('app-navigation-bar').props.style).toMatchObject({ paddingTop: TEST_INSETS.top })
    // The arrow gets its colour as a resolved value from useThemeColor, while the title gets the
    // theme name itself; both must end as the same white in the dark theme.
    expect(screen.getByTestId('icon-arrowLeft').props).toMatchObject({ size: 16, color: '#ffffff' })
    // FitText also draws an unseen copy of the text for measuring; getByText skips hidden
    // elements, so just the visible title matches.
    const title = screen.getByText('Withdrawal records of the last seven days')
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' })
    expect(title.props.style.color).toBe('#ffffff')
    // The box is placed by its insets and not by its neighbours, so the title stays centred
    // whatever the buttons measure. A bar 375 wide leaves it 375 - 2 * 80 = 215.
    expect(screen.getByTestId('app-navigation-bar-title').props.style).toMatchObject({
      position: 'absolute',
      left: 80,
      right: 80,
      alignItems: 'center',
      justifyContent: 'center',
    })
  })

  // Only undefined brings the default arrow; false and null count as given and draw nothing.
  it.each([false, null])('with leftButton %s has no back arrow and keeps the title', (leftButton) => {
    renderWithKit(<AppNavigationBar title="Team" leftButton={leftButton} />)
    expect(screen.queryByTestId('app-navigation-bar-back')).toBeNull()
    expect(screen.queryByTestId('icon-arrowLeft')).toBeNull()
    expect(screen.getByText('Team')).toBeTruthy()
  })

  it('with leftComponent draws it in place of the back button and the title', () => {
    renderWithKit(<AppNavigationBar title="Products" leftComponent={<Text>Search field</Text>} rightButton={<Text>Edit</Text>} />)
    expect(screen.getByText('Search field')).toBeTruthy()
    expect(screen.queryByText('Products')).toBeNull()
    expect(screen.queryByTestId('app-navigation-bar-back')).toBeNull()
    // The right side lies outside the branch that leftComponent replaces, so it stays.
    expect(screen.getByText('Edit')).toBeTruthy()
  })

  it('prefers titleView over centerComponent over the title text', () => {
    renderWithKit(
      <AppNavigationBar title="Plain" titleView={<Text>View</Text>} centerComponent={<Text>Center</Text>} />,
    )
    expect(screen.getByText('View')).toBeTruthy()
    expect(screen.queryByText('Center')).toBeNull()
    expect(screen.queryByText('Plain')).toBeNull()
  })

  it('draws the title in black when given an empty colour', () => {
    renderWithKit(<AppNavigationBar title="Rules" color="" />)
    // The empty string is turned into the colour name black before the theme lookup; the default,
    // title, applies only when color is undefined.
    expect(screen.getByText('Rules').props.style.color).toBe('#000000')
  })

  it('calls onLeftPress instead of going back', () => {
    const onLeftPress = jest.fn()
    renderWithKit(<AppNavigationBar title="Edit" onLeftPress={onLeftPress} />)
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
  })

  it('goes back in the router without onLeftPress', () => {
    const app = renderRouter(
      {
        // Keys are route paths. The bar's screen brings its own KitProvider, as renderRouter is
        // used here in place of renderWithKit.
        index: () => <Text>Home screen</Text>,
        'auth/login': () => (
          <KitProvider>
            <View>
              <AppNavigationBar title="Detail" />
            </View>
          </KitProvider>
        ),
      },
      { initialUrl: '/' },
    )
    // The push gives the router an entry to return to; the bar's back press then has to land on
    // the home path.
    act(() => router.push('/auth/login'))
    expect(app.getPathname()).toBe('/auth/login')

    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    expect(app.getPathname()).toBe('/')
    expect(screen.getByText('Home screen')).toBeTruthy()
  })
})
