/*
 * Tests the task detail screen against a mocked team API, from the first list load through a claim
 * to the reload after it, and then `decideClaim` alone as a table of inputs and steps. Screen
 * tests set the route key, the store and the API answers first, then render, press and settle,
 * because the first load starts on mount. Toasts, warnings, router pushes and the store's update
 * mark are the observed results. `beforeEach` rebuilds the shared mocks, so a test only overrides
 * what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { teamApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { decideClaim, RewardTaskDetailScreen } from './RewardTaskDetailScreen'
import type { RewardTaskItem } from './taskCopy'

// Jest hoists this above the imports, so the screen receives the mocks. The factory replaces the
// whole module: another export of it would be undefined here until added.
jest.mock('@app/core/api', () => ({
  teamApi: { getTeamRewardTasks: jest.fn(), claimTeamRewardTask: jest.fn() },
}))

const mockPush = mockRouter.push
/**
 * Read when the screen calls `useLocalSearchParams`, so a test can change it before rendering. The
 * `mock` prefix is required, since Jest rejects other outer variables inside a hoisted factory.
 */
let mockTask: string | undefined = 'quiz'
jest.mock('expo-router', () =>
  require('@app/test-kit').expoRouterMock({ overrides: { useLocalSearchParams: () => ({ task: mockTask }) } }),
)

const getTasks = teamApi.getTeamRewardTasks as jest.Mock
const claimTask = teamApi.claimTeamRewardTask as jest.Mock

/**
 * The "2." in the title is there for the title cleaning to remove. `taskStatus` is `unknown` so
 * that both 3 and '3' can be sent, and `extra` is spread last so it wins over the defaults.
 */
const task = (taskStatus: unknown, extra: object = {}) => ({
  taskKey: 'quiz',
  title: '2.Weekly quiz',
  subtitle: 'Answer five questions',
  content: '<p>Answer the quiz.</p>',
  reward: '+1 USDT',
  buttonText: 'Start',
  taskStatus,
  ...extra,
})
/**
 * The successful answer envelope; called without arguments it gives a success with an empty list.
 */
const listOf = (...tasks: object[]) => ({ code: 0, msg: 'success', data: tasks })

/**
 * Lets settled promises run their callbacks inside `act`, so the state updates they cause are
 * rendered before the next expectation.
 */
const settle = () => act(async () => {})
/**
 * Looks the button up anew on each call, as its props change between renders, and gives null when
 * absent so that a test can assert that too.
 */
const button = () => screen.queryByTestId('reward-claim-button')

let toasts: string[]
let warn: jest.SpyInstance

/**
 * Returns after the first list answer has been applied, so mocks changed afterwards affect only
 * later requests.
 */
async function renderScreen() {
  renderWithKit(<RewardTaskDetailScreen />)
  await settle()
}

// Jest waits for the returned promise, so `beforeEach` writes its store state only after it has
// settled.
beforeAll(() => useAppStore.restored)

// `mockReset` also drops queued one-time answers that a test left unused, so the defaults have to
// be installed after it. The update mark starts at 0, which lets tests tell a marked store from an
// untouched one.
beforeEach(() => {
  mockTask = 'quiz'
  mockPush.mockReset()
  getTasks.mockReset()
  claimTask.mockReset()
  getTasks.mockResolvedValue(listOf(task(0)))
  claimTask.mockResolvedValue({ code: 0, msg: 'Claimed', data: null })
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', token: 'tok-1', teamRewardTasksUpdatedAt: 0 })
  toasts = []
  setToastHandler((message) => toasts.push(message))
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  setToastHandler(null)
  warn.mockRestore()
})

describe('RewardTaskDetailScreen', () => {
  it('asks for the whole list, with or without a token, and shows the task with its cleaned title', async () => {
    useAppStore.setState({ token: null })
    await renderScreen()
    // One call with no arguments: the screen fetches the whole list and picks the task by key
    // itself.
    expect(getTasks.mock.calls).toEqual([[]])
    expect(screen.getByTestId('reward-detail-title')).toHaveTextContent('Weekly quiz', { exact: true })
    expect(screen.getByTestId('reward-detail-subtitle')).toHaveTextContent('Answer five questions')
    expect(screen.getByText('Answer the quiz.')).toBeTruthy()
    expect(button()).toHaveTextContent('Start')
  })

  it('takes the list of a paged answer too', async () => {
    getTasks.mockResolvedValue({ code: 0, msg: 'success', data: { list: [task(0)] } })
    await renderScreen()
    expect(button()).toBeTruthy()
  })

  it.each([
    ['a key that is not in the list', 'nothing', listOf(task(0))],
    ['a failed list', 'quiz', { code: 500, msg: 'busy', data: null }],
  ])('shows the empty card and no button for %s', async (_name, key, answer) => {
    // Two ways to end without a task: the list arrives but holds no such key, or the code is not 0
    // and the list is never stored.
    mockTask = key
    getTasks.mockResolvedValue(answer)
    await renderScreen()
    expect(screen.getByTestId('reward-detail-empty')).toHaveTextContent(t('teamPage.rewardCenter.noTasks'))
    expect(button()).toBeNull()
  })

  it('sends a signed-out press to the login page without a request', async () => {
    useAppStore.setState({ token: null })
    await renderScreen()
    // The button is live even when signed out, since its state depends on the task's status and
    // not on the token.
    fireEvent.press(button()!)
    expect(mockPush.mock.calls).toEqual([['/auth/login']])
    expect(claimTask).not.toHaveBeenCalled()
  })

  it.each<[string, unknown]>([
    ['0', 0],
    ['3', 3],
    ['the digit text 3', '3'],
  ])('claims a task of status %s: the toast, status 1 at once, the store mark, the list again', async (_name, status) => {
    // The first answer serves the load on mount, the second the reload after the claim. The second
    // has its own label, yet the button must show the pending text, so the status decides the
    // label.
    getTasks.mockResolvedValueOnce(listOf(task(status)))
    getTasks.mockResolvedValueOnce(listOf(task(1, { buttonText: 'Backend label' })))
    await renderScreen()
    fireEvent.press(button()!)
    // Checked before settling, while the claim is still running.
    expect(button()).toHaveTextContent(t('common.loading'))
    await settle()

    expect(claimTask.mock.calls).toEqual([['quiz']])
    expect(toasts).toEqual([t('teamPage.rewardCenter.claimSuccess')])
    expect(useAppStore.getState().teamRewardTasksUpdatedAt).toBeGreaterThan(0)
    expect(getTasks.mock.calls).toEqual([[], []])
    expect(button()).toHaveTextContent(t('teamPage.rewardCenter.statusPending'))
    // grey now: a press does nothing
    fireEvent.press(button()!)
    await settle()
    expect(claimTask).toHaveBeenCalledTimes(1)
  })

  it.each<[string, unknown]>([
    ['1', 1],
    ['2', 2],
    ['7', 7],
    ['the digit text 2', '2'],
  ])('gives a task of status %s the grey button that does nothing', async (_name, status) => {
    getTasks.mockResolvedValue(listOf(task(status)))
    await renderScreen()
    fireEvent.press(button()!)
    await settle()
    expect(claimTask).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
    // Covers the attribute as well as the behaviour: the press above had no handler to run.
    expect(button()?.props['aria-disabled']).toBe(true)
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['another code with a message', async () => ({ code: 3102, msg: 'This task has already been claimed', data: null }), 'This task has already been claimed'],
    ['another code without a message', async () => ({ code: 3101, msg: '', data: null }), t('common.networkError')],
    ['a thrown error', async () => Promise.reject(new Error('Request timed out')), 'Request timed out'],
    ['a thrown error without a message', async () => Promise.reject(new Error('')), t('common.networkError')],
  ])('for %s toasts the failure and keeps the task claimable', async (_name, answer, toast) => {
    // The table covers both failure paths, an answer with another code and a rejection, each with
    // and without a message to show.
    claimTask.mockImplementation(answer)
    await renderScreen()
    fireEvent.press(button()!)
    await settle()
    expect(toasts).toEqual([toast])
    expect(useAppStore.getState().teamRewardTasksUpdatedAt).toBe(0)
    expect(button()).toHaveTextContent('Start')
    // Only the load on mount: a failed claim does not fetch the list again.
    expect(getTasks).toHaveBeenCalledTimes(1)
  })

  it.each<[string, () => Promise<unknown>]>([
    ['fails', async () => Promise.reject(Object.assign(new Error('Network request failed'), { code: undefined }))],
    ['answers an empty list', async () => listOf()],
    ['answers another code', async () => ({ code: 500, msg: 'busy', data: null })],
  ])('keeps the local status and the mark when the list after a claim %s, with only the success toast', async (_name, answer) => {
    await renderScreen()
    // Queued after rendering on purpose; set earlier, it would be used up by the load on mount and
    // the reload would get the default answer.
    getTasks.mockImplementationOnce(answer)
    fireEvent.press(button()!)
    await settle()
    expect(toasts).toEqual([t('teamPage.rewardCenter.claimSuccess')])
    expect(button()).toHaveTextContent(t('teamPage.rewardCenter.statusPending'))
    expect(useAppStore.getState().teamRewardTasksUpdatedAt).toBeGreaterThan(0)
  })

  it('logs a failing list after a claim by its code and message only', async () => {
    await renderScreen()
    getTasks.mockRejectedValueOnce(Object.assign(new Error('Server error'), { code: 500, response: { data: 'x' } }))
    fireEvent.press(button()!)
    await settle()
    // The error also carries a `response`, and the exact match fails if that ever reaches the log.
    expect(warn.mock.calls).toEqual([['获取团队奖励任务失败:', { code: 500, message: 'Server error' }]])
  })

  it('sends one claim for two presses in the same frame', async () => {
    // Holds the claim's `resolve`, so the request stays open until the test answers it.
    let answer: (value: unknown) => void = () => {}
    claimTask.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await renderScreen()
    // Both presses share one `act`, so no render comes between them and both run the same handler
    // with the same stale `claiming` value. Only the check made at press time can stop the second
    // one. The third press, after the render, meets a button without a handler.
    act(() => {
      fireEvent.press(button()!)
      fireEvent.press(button()!)
    })
    fireEvent.press(button()!)
    expect(claimTask).toHaveBeenCalledTimes(1)
    await act(async () => answer({ code: 0, msg: 'ok', data: null }))
    expect(claimTask).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([t('teamPage.rewardCenter.claimSuccess')])
  })
})

describe('decideClaim', () => {
  // Only the two fields that `decideClaim` reads, hence the cast.
  const item = (taskStatus: unknown) => ({ taskKey: 'quiz', taskStatus }) as RewardTaskItem
  // The rows follow the order of the checks. The second one has an empty token and a running claim
  // together, which pins that signing in comes before the running check.
  it.each<[string, string | null, boolean, RewardTaskItem | undefined, ReturnType<typeof decideClaim>]>([
    ['no token', null, false, item(0), { kind: 'login' }],
    ['no token while a claim runs', '', true, item(0), { kind: 'login' }],
    ['a claim running', 'tok', true, item(0), { kind: 'ignore' }],
    ['no task', 'tok', false, undefined, { kind: 'toast', key: 'teamPage.rewardCenter.noTasks' }],
    ['status 1', 'tok', false, item('1'), { kind: 'toast', key: 'teamPage.rewardCenter.claimPending' }],
    ['status 2', 'tok', false, item(2), { kind: 'toast', key: 'teamPage.rewardCenter.claimCompleted' }],
    ['status 7', 'tok', false, item(7), { kind: 'ignore' }],
    ['a status that is no number', 'tok', false, item('pending'), { kind: 'ignore' }],
    ['status 0', 'tok', false, item(0), { kind: 'claim', taskKey: 'quiz' }],
    ['status 3', 'tok', false, item(3), { kind: 'claim', taskKey: 'quiz' }],
  ])('%s', (_name, token, claiming, task, step) => {
    expect(decideClaim(token, claiming, task)).toEqual(step)
  })
})
