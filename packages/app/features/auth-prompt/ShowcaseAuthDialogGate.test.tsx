import { act, fireEvent, screen } from '@testing-library/react-native'

import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { ShowcaseAuthDialogGate } from './ShowcaseAuthDialogGate'

const mockPush = jest.fn()
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }))

const prompt = () => screen.queryByTestId('auth-prompt')
const store = () => useAppStore.getState()

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  mockPush.mockReset()
  act(() => store().closeShowcaseAuthDialog())
  renderWithKit(<ShowcaseAuthDialogGate />)
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('ShowcaseAuthDialogGate', () => {
  it.each([
    ['openWithdrawAuthDialog', 'withdrawWayScreen.authRequired', () => store().openWithdrawAuthDialog()],
    ['openShowcaseAuthDialog', 'shopWindow.authRequiredBeforePromotion', () => store().openShowcaseAuthDialog()],
  ])('opened by %s shows the message of %p', (_name, key, openPrompt) => {
    expect(prompt()).toBeNull()
    act(openPrompt)
    expect(screen.getByTestId('auth-prompt-message')).toHaveTextContent(t(key), { exact: true })
    expect(screen.getByTestId('auth-prompt-cancel')).toHaveTextContent(t('cancel'))
    expect(screen.getByTestId('auth-prompt-verify')).toHaveTextContent(t('profileScreen.verifyNow'))
  })

  it('"verify now" closes the prompt and opens the account-opening form', () => {
    act(() => store().openWithdrawAuthDialog())
    fireEvent.press(screen.getByTestId('auth-prompt-verify'))

    expect(prompt()).toBeNull()
    expect(store().authPromptReason).toBe('promotion')
    expect(mockPush).toHaveBeenCalledWith('/account-open-submit')
  })

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('auth-prompt-cancel'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-container'), 'requestClose')],
    ['the dimmed overlay', () => fireEvent.press(screen.getByTestId('modal-container-backdrop'))],
    ['a login expiry', () => act(() => store().clearToken())],
  ])('closes on %s without navigating', (_name, leave) => {
    act(() => store().openWithdrawAuthDialog())
    leave()

    expect(prompt()).toBeNull()
    expect(store()).toMatchObject({ showcaseAuthDialogOpen: false, authPromptReason: 'promotion' })
    expect(mockPush).not.toHaveBeenCalled()
  })
})
