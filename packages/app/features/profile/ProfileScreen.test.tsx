/*
 * Renders the whole profile screen against the real app store, with only the router and the notice
 * request replaced. Tests set the token and the profile in the store before rendering, then check
 * what is shown or where a press leads. As the store is shared between tests, the hooks reset what
 * a test leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { ProfileScreen } from './ProfileScreen'

/**
 * The name must begin with mock: jest lifts jest.mock above the other code and lets its factory
 * use outside variables only under that prefix.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() }
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useFocusEffect: jest.fn() }))

// The value is returned so that jest waits for it before the first test writes to the store.
beforeAll(() => useAppStore.restored)
beforeEach(() => {
  Object.values(mockRouter).forEach((fn) => fn.mockReset())
  // 100 is the smallest count above the 99 limit, so the badge test sees the capped text.
  jest.spyOn(userService, 'getMessageCount').mockResolvedValue({ code: 0, msg: '', data: { count: 100 } })
})
afterEach(() => {
  jest.restoreAllMocks()
  // Without this the token of one test would sign in the next.
  useAppStore.getState().clearToken()
})

describe('the profile tab', () => {
  it('signed out: the login prompt, 0 amounts, no badge and no log-out', () => {
    renderWithKit(<ProfileScreen />)
    fireEvent.press(screen.getByTestId('profile-login-prompt'))
    expect(mockRouter.push).toHaveBeenCalledWith('/auth/login')
    expect(screen.getByTestId('profile-total-balance')).toHaveTextContent('0')
    expect(screen.queryByTestId('profile-notice-badge')).toBeNull()
    expect(screen.queryByTestId('profile-logout-section')).toBeNull()
    // Without a token the header's hook returns before it asks.
    expect(userService.getMessageCount).not.toHaveBeenCalled()
  })

  it('a token without a profile shows a placeholder, not a made-up uid, status, level or 0', () => {
    useAppStore.getState().setToken('kvr_t')
    useAppStore.getState().setUserProfile(null)
    renderWithKit(<ProfileScreen />)
    expect(screen.getByTestId('profile-summary-skeleton')).toBeTruthy()
    for (const id of ['profile-uid', 'profile-verify-pill', 'profile-level-badge', 'profile-total-balance']) {
      expect(screen.queryByTestId(id)).toBeNull()
    }
    expect(screen.getByTestId('profile-logout-section')).toBeTruthy()
  })

  // Three kinds of bad input with one expected result; the user id is valid, so the summary itself
  // is drawn.
  it.each([
    ['not sent', {}],
    ['sent as no number', { level: 'NaN', totalBalance: 'NaN', balance: NaN }],
    ['below 0 or beyond the bound', { level: -1000000000, totalBalance: 1e308, balance: '1e308' }],
  ])('shows "--" for a level and balances %s', (_case, fields) => {
    useAppStore.getState().setToken('kvr_t')
    useAppStore.getState().setUserProfile({ userId: 5, ...fields } as UserProfile)
    renderWithKit(<ProfileScreen />)
    expect(screen.getByTestId('profile-level-badge')).toHaveTextContent('Lv.--')
    expect(screen.getByTestId('profile-total-balance')).toHaveTextContent('--')
    expect(screen.getByTestId('profile-available-balance')).toHaveTextContent('--')
  })

  it('floors the level for the badge and shows 99+ above 99 notices', async () => {
    useAppStore.getState().setToken('kvr_t')
    // 2.5 becomes level 2, the unit in '12.5 USDT' makes the total unreadable, and '1,000' passes
    // with its comma.
    useAppStore.getState().setUserProfile({ userId: 5, level: 2.5, totalBalance: '12.5 USDT', balance: '1,000' })
    renderWithKit(<ProfileScreen />)
    expect(screen.getByTestId('profile-level-badge')).toHaveTextContent('Lv.2')
    expect(screen.getByTestId('profile-total-balance')).toHaveTextContent('--')
    expect(screen.getByTestId('profile-available-balance')).toHaveTextContent('1,000')
    // The count arrives through a promise after the first render, hence the waiting query.
    expect(await screen.findByText('99+')).toBeTruthy()
    fireEvent.press(screen.getByTestId('profile-level-badge'))
    expect(screen.getByTestId('profile-level-modal')).toBeTruthy()
  })
})
