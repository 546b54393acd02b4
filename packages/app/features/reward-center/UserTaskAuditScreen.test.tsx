/*
 * Renders the audit screen with the two team API calls and the router mocked, then drives it
 * through presses and reads back the request bodies, the toasts and the cards. The mocks and the
 * `toasts` array are shared by the tests, so `beforeEach` resets them and signs a user in. An
 * answer is either ready at once and flushed by `settle`, or held back by `deferred` to test what
 * happens while a call runs. Tests of the rest after a review switch to fake timers before the
 * rest begins and back to real ones afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { teamApi } from '@app/core/api'
import i18n, { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { images } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { UserTaskAuditScreen } from './UserTaskAuditScreen'
import { REVIEW_REST_MS } from './useAuditRecords'

// Jest hoists this call above the imports, so the screen gets the mocked `teamApi`. The rest of
// the module stays real, and the functions are created inside the factory because outer constants
// do not exist yet when it is hoisted.
jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  teamApi: { getTeamRewardAuditList: jest.fn(), auditTeamRewardTask: jest.fn() },
}))

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when `useRouter` is called, after this line has run.
 */
const mockPush = jest.fn()
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}))

const getList = teamApi.getTeamRewardAuditList as jest.Mock
const audit = teamApi.auditTeamRewardTask as jest.Mock

/**
 * The envelope of a successful list call; without arguments it is an empty list.
 */
const listOf = (...records: object[]) => ({ code: 0, msg: 'success', data: records })
/**
 * Awaiting an empty async `act` lets promises that are already resolved run on and their state
 * updates render. It does not wait for timers or for a `deferred` answer.
 */
const settle = () => act(async () => {})

/** A promise with its resolve handle, for answers that arrive when the test says so. */
function deferred<T>() {
  // The placeholder satisfies the compiler only: a promise runs its executor at once, so the real
  // handle is in place before the return.
  let resolve: (value: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

let toasts: string[]

/**
 * Returns after the opening load has been answered, or with that load still running if the test
 * gave it a deferred promise.
 */
async function renderScreen() {
  renderWithKit(<UserTaskAuditScreen />)
  await settle()
}

/**
 * The `queryAll` form gives an empty array when there are no cards, so a test can expect zero of
 * them.
 */
const cards = () => screen.queryAllByTestId('user-task-audit-card')
const chip = (value: number) => screen.getByTestId(`user-task-audit-chip-${value}`)
/**
 * Compares the first argument of each call as JSON text, where a null status is written out but an
 * undefined one would vanish.
 */
const bodies = (mock: jest.Mock) => mock.mock.calls.map(([body]) => JSON.stringify(body))

// Returned so that Jest can wait for it before the first `beforeEach` writes its own state into
// the store.
beforeAll(() => useAppStore.restored)

// `mockReset` also removes answers queued with the `Once` methods, so the default answers have to
// be set after it. A test that needs another answer or store state sets it before rendering.
beforeEach(async () => {
  await i18n.changeLanguage('en_us')
  mockPush.mockReset()
  getList.mockReset()
  audit.mockReset()
  getList.mockResolvedValue(listOf({ id: 7, status: 1, taskTitle: 'Follow', claimTime: 0 }))
  audit.mockResolvedValue({ code: 0, msg: 'ok', data: null })
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', token: 'tok-1' })
  toasts = []
  setToastHandler((message) => toasts.push(message))
})

// Detaches the handler, so a late toast cannot land in the array of the next test.
afterEach(() => setToastHandler(null))

describe('UserTaskAuditScreen: the list', () => {
  it('opens on pending; the chips send 2, 3 and a written-out null', async () => {
    await renderScreen()
    // Each load settles before the next chip is pressed, so none is overtaken; with the opening
    // load that makes four requests.
    for (const value of [2, 3, 0]) {
      fireEvent.press(chip(value))
      await settle()
    }
    expect(bodies(getList)).toEqual(['{"status":1}', '{"status":2}', '{"status":3}', '{"status":null}'])
    expect(chip(0).props['aria-selected']).toBe(true)
  })

  // Month 11 is December. Building the time from local parts gives the same text in every time
  // zone.
  const local = new Date(2026, 11, 30, 9, 5).getTime()
  // The third column maps the end of a test id to its exact text, the fourth is the avatar: a
  // string for a remote address, otherwise a bundled image. The first row's status is the text '2'
  // and still reads Approved. In the last row the empty `userAvatar` wins over the filled
  // `avatar`, so the default picture shows.
  it.each<[string, object, Record<string, string>, string | number]>([
    [
      'an approved claim with a time and a reward under "reward"',
      { recordId: '7', status: '2', claimTime: local, reward: 1.5, uid: 100517, avatar: 'https://cdn.example.com/a.png' },
      { status: 'Approved', 'claim-time': '2026/12/30 09:05', reward: '1.5 USD', 'user-id': 'User ID: 100517' },
      'https://cdn.example.com/a.png',
    ],
    [
      'a rejected claim with its remark',
      { id: 1, status: 3, claimTime: 'yesterday', rewardAmount: '5', userId: 'u-1', remark: 'No proof' },
      { status: 'Rejected', 'claim-time': '--', reward: '5 USD', 'user-id': 'User ID: u-1', remark: 'No proof' },
      images.avatar1,
    ],
    [
      'status 7 without a time, reward, user or avatar',
      { id: 2, status: 7, userAvatar: '', avatar: 'https://cdn.example.com/b.png' },
      { status: 'Pending', 'claim-time': '--', reward: '0 USD', 'user-id': 'User ID: --', 'task-key': '--' },
      images.avatar1,
    ],
  ])('shows the card of %s', async (_name, record, texts, picture) => {
    getList.mockResolvedValue(listOf(record))
    await renderScreen()
    const card = within(cards()[0])
    // The match is exact because '1.5 USD' also contains '5 USD'.
    for (const [id, text] of Object.entries(texts)) {
      expect(card.getByTestId(`user-task-audit-${id}`)).toHaveTextContent(text, { exact: true })
    }
    // Without a remark the whole line has to be missing, not just empty.
    if (!('remark' in texts)) expect(card.queryByTestId('user-task-audit-remark')).toBeNull()
    const source = card.getByTestId('user-task-audit-avatar').props.source
    expect(source).toEqual(typeof picture === 'string' ? { uri: picture } : picture)
  })

  // Buttons need both a pending status and an id to send. Status 0 passes because the record is
  // normalized to pending before `canReview` compares it strictly.
  it.each<[string, object, boolean]>([
    ['a pending claim', { id: 5, status: 1 }, true],
    ['status 0, shown as pending', { id: 5, status: 0 }, true],
    ['an approved claim', { id: 5, status: 2 }, false],
    ['a pending claim without any id', { taskKey: 'task2', status: 1 }, false],
    ['a pending claim with empty ids', { id: '', recordId: '', taskRecordId: '', status: 1 }, false],
  ])('%s: buttons %p', async (_name, record, buttons) => {
    getList.mockResolvedValue(listOf(record))
    await renderScreen()
    expect(screen.queryByTestId('user-task-audit-approve') !== null).toBe(buttons)
    expect(screen.queryByTestId('user-task-audit-reject') !== null).toBe(buttons)
  })

  // The answers are wrapped in functions because `beforeEach` would wipe any set while the table
  // is built.
  it.each<[string, () => void, string]>([
    ['a refusal', () => getList.mockResolvedValue({ code: 403, msg: 'Only team leaders review claims', data: null }), 'Only team leaders review claims'],
    ['a refusal without a message', () => getList.mockResolvedValue({ code: 500, msg: '', data: null }), t('common.networkError')],
    ['a thrown error', () => getList.mockRejectedValue(new Error('Unauthorized')), 'Unauthorized'],
  ])('%s shows one toast and the empty card', async (_name, arrange, toast) => {
    arrange()
    await renderScreen()
    // Comparing the whole array also proves that the message came only once.
    expect(toasts).toEqual([toast])
    expect(screen.getByTestId('user-task-audit-empty')).toHaveTextContent(t('teamPage.userTasks.empty'))
  })

  it('signed out: the empty card, no request, no message', async () => {
    useAppStore.setState({ token: null })
    await renderScreen()
    expect(getList).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
    expect(screen.getByTestId('user-task-audit-empty')).toBeTruthy()
  })

  // The first load hangs, the chip starts a second one that answers at once, and only then does
  // the first answer arrive. Its pending claim must not replace the approved one.
  it('drops an answer overtaken by a newer load: a chip pressed while the first load runs', async () => {
    const first = deferred<object>()
    getList.mockReturnValueOnce(first.promise).mockResolvedValueOnce(listOf({ id: 2, status: 2, taskTitle: 'Approved one' }))
    await renderScreen()
    fireEvent.press(chip(2))
    await settle()
    await act(async () => first.resolve(listOf({ id: 1, status: 1, taskTitle: 'Stale pending' })))
    expect(cards()).toHaveLength(1)
    expect(screen.getByTestId('user-task-audit-task')).toHaveTextContent('Approved one')
  })

  it.each<[string, () => void]>([
    ['the token is cleared', () => useAppStore.setState({ token: null })],
    ['the language changes', () => useAppStore.setState({ currentLanguage: 'vi' })],
  ])('drops the answer that arrives after %s', async (_name, change) => {
    const first = deferred<object>()
    // Later loads get a promise that never settles, so a reload set off by the change cannot bring
    // cards of its own. Any card seen at the end would come from the outdated answer.
    getList.mockReturnValueOnce(first.promise).mockReturnValue(new Promise(() => {}))
    await renderScreen()
    await act(async () => change())
    await act(async () => first.resolve(listOf({ id: 1, status: 1 })))
    expect(cards()).toHaveLength(0)
  })
})

describe('UserTaskAuditScreen: reviews', () => {
  // The claim's numeric id 7 goes out as the text '7' in both id fields. Only a rejection carries
  // a remark, in the language in use.
  it.each<[string, string, 'approve' | 'reject', object, string]>([
    ['approves', 'en_us', 'approve', { id: '7', recordId: '7', status: 2, auditRemark: '' }, 'teamPage.userTasks.approveSuccess'],
    ['rejects with the English remark', 'en_us', 'reject', { id: '7', recordId: '7', status: 3, auditRemark: 'Task review failed' }, 'teamPage.userTasks.rejectSuccess'],
    ['rejects with the Chinese remark', 'zh_cn', 'reject', { id: '7', recordId: '7', status: 3, auditRemark: '任务审核未通过' }, 'teamPage.userTasks.rejectSuccess'],
  ])('%s, toasts and reloads the same chip', async (_name, language, action, body, toastKey) => {
    // The language is set before rendering, since a change during the opening load would drop its
    // answer.
    await i18n.changeLanguage(language)
    useAppStore.setState({ currentLanguage: language })
    await renderScreen()
    // Swapped after the opening load, so the empty card at the end proves that the reload's answer
    // is shown.
    getList.mockResolvedValue(listOf())
    fireEvent.press(screen.getByTestId(`user-task-audit-${action}`))
    await settle()
    expect(audit.mock.calls).toEqual([[body]])
    expect(toasts).toEqual([t(toastKey)])
    expect(bodies(getList)).toEqual(['{"status":1}', '{"status":1}'])
    expect(screen.getByTestId('user-task-audit-empty')).toBeTruthy()
  })

  it('runs one review at a time: every card is locked, presses are ignored, each review is sent once', async () => {
    getList.mockResolvedValue(listOf({ id: 7, status: 1 }, { id: 8, status: 1 }))
    const answer = deferred<object>()
    audit.mockReturnValue(answer.promise)
    await renderScreen()
    const [first, second] = cards().map((card) => within(card))
    // The second press repeats the running review and the third tries another card; only the first
    // may reach the API.
    fireEvent.press(first.getByTestId('user-task-audit-approve'))
    fireEvent.press(first.getByTestId('user-task-audit-approve'))
    fireEvent.press(second.getByTestId('user-task-audit-reject'))
    await settle()

    expect(audit).toHaveBeenCalledTimes(1)
    expect(first.getByTestId('user-task-audit-approve')).toHaveTextContent(t('common.loading'))
    expect(first.getByTestId('user-task-audit-reject')).toHaveTextContent(t('common.loading'))
    // The other card is locked too but keeps its label, as only the card under review reads
    // loading.
    expect(second.getByTestId('user-task-audit-approve')).toHaveTextContent(t('teamPage.userTasks.approveAction'))
    for (const card of [first, second]) {
      expect(card.getByTestId('user-task-audit-approve').props['aria-disabled']).toBe(true)
    }

    // Fake timers go in before the answer arrives, so the rest that starts with it runs on the
    // clock the test moves.
    jest.useFakeTimers()
    await act(async () => answer.resolve({ code: 3203, msg: 'This claim has already been reviewed', data: null }))
    // a refused review leaves the list and its buttons as they were, once they have rested
    expect(toasts).toEqual(['This claim has already been reviewed'])
    expect(getList).toHaveBeenCalledTimes(1)
    expect(first.getByTestId('user-task-audit-approve')).toHaveTextContent(t('teamPage.userTasks.approveAction'))
    // Checks both sides of the limit: still locked one millisecond before the rest ends, free on
    // the last one.
    act(() => jest.advanceTimersByTime(REVIEW_REST_MS - 1))
    expect(first.getByTestId('user-task-audit-approve').props['aria-disabled']).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(first.getByTestId('user-task-audit-approve').props['aria-disabled']).not.toBe(true)
    jest.useRealTimers()
  })

  it('keeps the list while it reloads after a review, and every card locked until the new list has rested', async () => {
    getList.mockResolvedValue(listOf({ id: 7, status: 1, taskTitle: 'First' }, { id: 8, status: 1, taskTitle: 'Second' }))
    await renderScreen()
    const reload = deferred<object>()
    // Queued after the opening load, so it is the reload following the review that hangs.
    getList.mockReturnValueOnce(reload.promise)
    jest.useFakeTimers()
    fireEvent.press(screen.getAllByTestId('user-task-audit-approve')[0])
    await act(async () => {})
    // the reload runs: both cards stay, the reviewed one reads loading, no spinner
    expect(screen.queryByTestId('user-task-audit-loading')).toBeNull()
    expect(screen.getAllByTestId('user-task-audit-task').map((node) => node.props.children)).toEqual(['First', 'Second'])
    expect(screen.getAllByTestId('user-task-audit-approve')[0]).toHaveTextContent(t('common.loading'))

    await act(async () => reload.resolve(listOf({ id: 8, status: 1, taskTitle: 'Second' })))
    // The singular query fails on more than one match, so it also proves that the reviewed card
    // has gone.
    const next = screen.getByTestId('user-task-audit-approve')
    expect(next.props['aria-disabled']).toBe(true)
    // a press on the card that moved up does nothing while it rests
    fireEvent.press(next)
    // The rest counts from the arrival of the new list, not from the press or the review's answer.
    act(() => jest.advanceTimersByTime(REVIEW_REST_MS - 1))
    fireEvent.press(screen.getByTestId('user-task-audit-approve'))
    expect(audit.mock.calls.map(([body]) => body.id)).toEqual(['7'])
    act(() => jest.advanceTimersByTime(1))
    jest.useRealTimers()
    fireEvent.press(screen.getByTestId('user-task-audit-approve'))
    await settle()
    expect(audit.mock.calls.map(([body]) => body.id)).toEqual(['7', '8'])
  })

  it('a thrown review shows its message, or the network text without one', async () => {
    // The first rejection has a message to show; the second is a plain object without one, which
    // leads to the network text.
    audit.mockRejectedValueOnce(new Error('timeout')).mockRejectedValueOnce({})
    await renderScreen()
    jest.useFakeTimers()
    fireEvent.press(screen.getByTestId('user-task-audit-approve'))
    await settle()
    // Without letting the rest pass, the second press would be ignored and only one review sent.
    act(() => jest.advanceTimersByTime(REVIEW_REST_MS))
    fireEvent.press(screen.getByTestId('user-task-audit-approve'))
    await settle()
    jest.useRealTimers()
    expect(toasts).toEqual(['timeout', t('common.networkError')])
    expect(audit).toHaveBeenCalledTimes(2)
  })

  it('the service button opens the support chat', async () => {
    await renderScreen()
    fireEvent.press(screen.getByTestId('user-task-audit-service'))
    expect(mockPush).toHaveBeenCalledWith('/profile/service-chat')
  })
})
