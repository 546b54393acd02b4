/*
 * Renders the whole about page with a mocked router and drives it through its testIDs: the rows
 * that navigate, the version line in two languages, and the update dialog with its ways of
 * closing. Fake timers run in each test, and the language and the router mock are shared, so both
 * are put back between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import i18n from '@app/core/i18n'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { AboutScreen } from './AboutScreen'

const mockPush = mockRouter.push
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock({ canGoBack: true }))

const dialogShown = () => screen.queryByTestId('about-update-modal') !== null

// the dialog's entrance animation runs on timers; keep it inside act
beforeEach(() => {
  // The push mock is shared by the tests, so calls left from an earlier one would spoil the exact
  // call list and the check for no navigation.
  mockPush.mockClear()
  jest.useFakeTimers()
})
afterEach(() => {
  // Pending animation timers must run while the clock is still fake, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the about page', () => {
  it('names the product and the fixed version, and its rows lead to the two documents', () => {
    renderWithKit(<AboutScreen />)
    expect(screen.getByText('About Us')).toBeTruthy()
    expect(screen.getByTestId('about-version')).toHaveTextContent('Kelvaron version 1.0.0')
    fireEvent.press(screen.getByTestId('about-menu-privacy'))
    fireEvent.press(screen.getByTestId('about-menu-agreement'))
    expect(mockPush.mock.calls).toEqual([['/profile/private-protocol'], ['/profile/user-agree']])
  })

  it('translates only the word for version', async () => {
    await act(() => i18n.changeLanguage('zh_cn'))
    try {
      renderWithKit(<AboutScreen />)
      expect(screen.getByTestId('about-version')).toHaveTextContent('Kelvaron 版本 1.0.0')
    } finally {
      // The language outlives the test, so it is reset even when an expectation fails; the other
      // tests look for English texts.
      await act(() => i18n.changeLanguage('en_us'))
    }
  })

  it.each([
    ['the confirm button', 'about-update-confirm'],
    ['the close button', 'about-update-close'],
    ['the backdrop', 'modal-container-backdrop'],
  ])('the update dialog says the version is the latest, closes by %s and opens again, with no request', (_name, closer) => {
    // The spy only records calls, and `restoreAllMocks` removes it afterwards.
    const fetchSpy = jest.spyOn(globalThis, 'fetch')
    renderWithKit(<AboutScreen />)
    expect(dialogShown()).toBe(false)
    fireEvent.press(screen.getByTestId('about-menu-update'))
    expect(screen.getByText('hint')).toBeTruthy()
    expect(screen.getByText('Already the latest version')).toBeTruthy()
    expect(screen.getByText('Sure')).toBeTruthy()
    fireEvent.press(screen.getByTestId(closer))
    expect(dialogShown()).toBe(false)
    fireEvent.press(screen.getByTestId('about-menu-update'))
    expect(dialogShown()).toBe(true)
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(mockPush).not.toHaveBeenCalled()
  })

  it('the back key closes the dialog; a tap on its card does not', () => {
    renderWithKit(<AboutScreen />)
    fireEvent.press(screen.getByTestId('about-menu-update'))
    // This press lands on the card itself, which must not pass it on as a press on the backdrop.
    // The back key reaches a modal as `requestClose`.
    fireEvent.press(screen.getByTestId('about-update-modal'))
    expect(dialogShown()).toBe(true)
    fireEvent(screen.getByTestId('modal-container'), 'requestClose')
    expect(dialogShown()).toBe(false)
  })
})
