/*
 * Drives the mounted prompt through the real store and checks both directions: a store action
 * makes the prompt appear with its text, and leaving it puts the store back to its closed state.
 * Only the router is replaced, so navigation is seen as calls to `mockPush`. The store outlives
 * the single tests, which is why each one starts by closing the prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { ShowcaseAuthDialogGate } from './ShowcaseAuthDialogGate'

const mockPush = mockRouter.push
// Jest lifts this call above the imports, so the factory has to `require` the kit itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const prompt = () => screen.queryByTestId('auth-prompt')
const store = () => useAppStore.getState()

// The promise is returned so that Jest waits for it before the first test touches the store.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  mockPush.mockReset()
  // Closing comes before the render, so the gate mounts without a prompt left open by an earlier
  // test.
  act(() => store().closeShowcaseAuthDialog())
  renderWithKit(<ShowcaseAuthDialogGate />)
})

afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('ShowcaseAuthDialogGate', () => {
  // The catalog's English texts, not t(key): a missing text would show as its key and still equal t(key).
  it.each([
    ['openWithdrawAuthDialog', 'Please complete identity verification before withdrawing.', () => store().openWithdrawAuthDialog()],
    ['openShowcaseAuthDialog', 'Verify before tasks.', () => store().openShowcaseAuthDialog()],
  ])('opened by %s shows %p', (_name, message, openPrompt) => {
    expect(prompt()).toBeNull()
    act(openPrompt)
    expect(screen.getByTestId('auth-prompt-message')).toHaveTextContent(message, { exact: true })
    expect(screen.getByTestId('auth-prompt-cancel')).toHaveTextContent('Cancel', { exact: true })
    expect(screen.getByTestId('auth-prompt-verify')).toHaveTextContent('Verify now', { exact: true })
  })

  it('"verify now" closes the prompt and opens the account-opening form', () => {
    act(() => store().openWithdrawAuthDialog())
    fireEvent.press(screen.getByTestId('auth-prompt-verify'))

    expect(prompt()).toBeNull()
    // Opening had set another reason; closing must also reset it to 'promotion'.
    expect(store().authPromptReason).toBe('promotion')
    expect(mockPush).toHaveBeenCalledWith('/account-open-submit')
  })

  // The ways out are functions because this table is built before anything is rendered. A login
  // expiry closes the prompt through the store alone, without a press.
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
