/*
 * Drives the launch notice gate through the app's store and a mocked service, and checks when it
 * asks, what it shows and where its button leads. Store changes to hydration, language or token
 * make the gate's effect run again, and each test then lets the promises settle before it looks at
 * the screen. Every test starts hydrated, in English, without a token and with a showable notice
 * as the default answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/backend'
import { t } from '@app/core/i18n'
import { appConfigService, type LaunchNotice } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { LaunchNoticeGate } from './LaunchNoticeGate'

// The whole services module is replaced, so getLaunchNotice is the one service call available to
// code under test.
jest.mock('@app/core/services', () => ({ appConfigService: { getLaunchNotice: jest.fn() } }))

const mockPush = mockRouter.push
// The factory is lifted above the imports, so it has to load the test kit itself.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const getLaunchNotice = appConfigService.getLaunchNotice as jest.Mock

/**
 * The given fields are spread last and win over the defaults, so notice({ content: '' }) really
 * has no content.
 */
const notice = (fields: LaunchNotice = {}): ApiResponse<LaunchNotice> => ({
  code: 0,
  msg: 'ok',
  data: { title: 'Reward week', content: 'Finish the reward tasks.', buttonText: 'Go', buttonTarget: 'activity_center', ...fields },
})

/** Answers that arrive only when the test resolves them, in any order. */
function pendingAnswers() {
  // Resolvers are stored in the order of the calls: answers[0] belongs to the first request.
  const resolvers: ((answer: ApiResponse<LaunchNotice>) => void)[] = []
  getLaunchNotice.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)))
  return resolvers
}

/**
 * An empty async act lets settled promises run their callbacks and the state updates that follow.
 */
const settle = () => act(async () => {})
/**
 * The query form returns null when nothing is found, so a test can assert that the notice is
 * absent.
 */
const title = () => screen.queryByTestId('launch-notice-title')

async function renderGate() {
  renderWithKit(<LaunchNoticeGate />)
  await settle()
}

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  // A reset also removes implementations and queued one-time answers, so the default answer has to
  // be set again after it.
  getLaunchNotice.mockReset()
  getLaunchNotice.mockResolvedValue(notice())
  mockPush.mockReset()
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', token: null })
})

afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place, so none of their
  // updates spill into the next test.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('LaunchNoticeGate', () => {
  it('asks once the store is restored and shows the notice with its trimmed texts', async () => {
    useAppStore.setState({ isHydrated: false })
    // The blank title trims to an empty string and stays empty, whereas the blank button text
    // falls back to the translated acknowledgement.
    getLaunchNotice.mockResolvedValue(notice({ title: '   ', buttonText: ' ' }))
    await renderGate()
    expect(getLaunchNotice).not.toHaveBeenCalled()

    act(() => useAppStore.setState({ isHydrated: true }))
    await settle()

    expect(getLaunchNotice).toHaveBeenCalledTimes(1)
    expect(title()).toHaveTextContent('', { exact: true })
    expect(screen.getByTestId('launch-notice-content')).toHaveTextContent('Finish the reward tasks.')
    expect(screen.getByTestId('launch-notice-action')).toHaveTextContent(t('launchNotice.acknowledged'))
  })

  it.each([
    ['activity_center', '/team-reward-center'],
    ['customer_service', '/profile/service-chat'],
    ['somewhere_else', undefined],
  ])('its button for %p closes it and leads to %p', async (buttonTarget, route) => {
    getLaunchNotice.mockResolvedValue(notice({ buttonTarget }))
    await renderGate()
    fireEvent.press(screen.getByTestId('launch-notice-action'))

    expect(title()).toBeNull()
    // Comparing the full call list also fails on an extra navigation; the unknown target must
    // produce none.
    expect(mockPush.mock.calls).toEqual(route ? [[route]] : [])
  })

  it('closes for good in this language, and asks again in another', async () => {
    await renderGate()
    fireEvent.press(screen.getByTestId('launch-notice-close'))
    expect(title()).toBeNull()
    expect(mockPush).not.toHaveBeenCalled()

    // A token change reruns the effect, but the key for English is already recorded as shown, so
    // no request goes out.
    act(() => useAppStore.setState({ token: 'tok-1' }))
    await settle()
    expect(getLaunchNotice).toHaveBeenCalledTimes(1)
    expect(title()).toBeNull()

    // Another language makes another key, which has not been shown yet.
    act(() => useAppStore.getState().setLanguage('vi'))
    await settle()
    expect(getLaunchNotice).toHaveBeenCalledTimes(2)
    expect(title()).toHaveTextContent('Reward week')
  })

  it('closes on the back action', async () => {
    await renderGate()
    // React Native's Modal raises this event for the hardware back button on Android.
    fireEvent(screen.getByTestId('modal-container'), 'requestClose')
    expect(title()).toBeNull()
  })

  // A non-zero code, a notice that cannot be shown and a rejection all end before the key is
  // recorded, which leaves the gate free to ask again.
  it.each<[string, () => Promise<ApiResponse<LaunchNotice>>]>([
    ['a failed answer', async () => ({ code: 500, msg: 'error', data: null })],
    ['a notice without content', async () => notice({ content: '' })],
    ['a rejected request', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s and asks again on the next token change', async (_name, answer) => {
    // Applies to the first request alone; the second one gets the default notice.
    getLaunchNotice.mockImplementationOnce(answer)
    await renderGate()
    expect(title()).toBeNull()

    act(() => useAppStore.setState({ token: 'tok-1' }))
    await settle()
    expect(getLaunchNotice).toHaveBeenCalledTimes(2)
    expect(title()).toHaveTextContent('Reward week')
  })

  it('uses only the answer to the newest request', async () => {
    const answers = pendingAnswers()
    await renderGate()
    act(() => useAppStore.getState().setLanguage('vi'))
    await settle()
    act(() => useAppStore.getState().setLanguage('de'))
    await settle()
    expect(answers).toHaveLength(3)

    // These belong to requests 1 and 2 while the counter stands at 3, so both are ignored even
    // though each is a valid notice.
    answers[0](notice({ title: 'English notice' }))
    answers[1](notice({ title: 'Vietnamese notice' }))
    await settle()
    expect(title()).toBeNull()

    answers[2](notice({ title: 'German notice' }))
    await settle()
    expect(title()).toHaveTextContent('German notice')
  })
})
