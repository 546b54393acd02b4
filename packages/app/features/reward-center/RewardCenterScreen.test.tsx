/*
 * Drives the reward center screen with a mocked team API and the real store, checking what it
 * requests, shows and logs. Most tests start from the same default: a first page of five tasks out
 * of seven, with more to come. Where the order of answers matters, `held` keeps requests open so
 * that a test can finish them in any order. That is how the rules for competing loads are checked:
 * the newest page-1 load wins, and a later page survives only if no page-1 load started after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { teamApi } from '@app/core/api'
import type { ApiResponse } from '@app/core/http/types'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { RewardCenterScreen } from './RewardCenterScreen'

// Replaces the whole module, so only these two calls exist on it. Jest lifts the mock above the
// imports, and the screen therefore receives it too.
jest.mock('@app/core/api', () => ({
  teamApi: { getTeamRewardTasks: jest.fn(), getTeamRewardTaskRules: jest.fn() },
}))

const mockPush = mockRouter.push
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const getTasks = teamApi.getTeamRewardTasks as jest.Mock
const getRules = teamApi.getTeamRewardTaskRules as jest.Mock

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: 'success', data })
/**
 * The title is derived from the key, so a list of titles shows which tasks are on screen and in
 * what order.
 */
const task = (taskKey: string, taskStatus: unknown = 0) => ({ taskKey, title: `Task ${taskKey}`, subtitle: '', buttonText: 'Do', reward: '1 USDT', taskStatus })
/**
 * Wraps the tasks in an object that can carry counts and paging fields. Some tests answer with a
 * bare array instead, which the screen treats differently on a refresh.
 */
const page = (keys: string[], extra: object = {}) => ok({ list: keys.map((key) => task(key)), ...extra })
/**
 * As many keys as the page size of 5 that the screen asks for, so it stands for a full page.
 */
const FIVE = ['a', 'b', 'c', 'd', 'e']

/** Answers that come only when the test gives them, one per request, in any order. */
function held(mock: jest.Mock) {
  // The array grows as requests arrive, so a test can keep the reference and index later requests;
  // position 0 is the oldest one.
  const pending: { args: unknown[]; answer: (value: unknown) => void; fail: (error: unknown) => void }[] = []
  // Replaces the default answer set before each test; from here on nothing resolves until a test
  // says so.
  mock.mockImplementation(
    (...args: unknown[]) => new Promise((answer, fail) => pending.push({ args, answer, fail })),
  )
  return pending
}

const settle = () => act(async () => {})
/**
 * Uses the query form, which gives an empty array instead of throwing when no task is shown.
 */
const titles = () => screen.queryAllByTestId('reward-task-title').map((node) => node.props.children)
const progress = () => screen.getByTestId('reward-task-progress').props.children
const list = () => screen.getByTestId('reward-task-list')

async function renderScreen() {
  renderWithKit(<RewardCenterScreen />)
  await settle()
}

let warn: jest.SpyInstance

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // A reset also discards one-time answers that an earlier test left unused, so they cannot leak
  // into the next one.
  getTasks.mockReset()
  getRules.mockReset()
  getRules.mockResolvedValue(ok({ title: '规则', content: '<p>后台规则</p>' }))
  // 7 in total with 5 delivered and `hasMore` set, which makes the "More Tasks" button available
  // to the paging tests.
  getTasks.mockResolvedValue(page(FIVE, { total: 7, completedCount: 1, pageNo: 1, hasMore: true }))
  mockPush.mockReset()
  // A mark of 0 means no claim is waiting; any other value here would add a second page-1 request
  // on opening.
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', token: 'tok-1', teamRewardTasksUpdatedAt: 0 })
  // Keeps the expected failures out of the test output and records them for the log checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => warn.mockRestore())

describe('RewardCenterScreen: opening', () => {
  it('asks for the rules and page 1, shows the placeholder rows until the tasks come, then the rows and progress', async () => {
    const rules = held(getRules)
    const tasks = held(getTasks)
    await renderScreen()
    expect(screen.getAllByTestId('reward-task-skeleton-row')).toHaveLength(5)
    // The task request waits for the rules: while their answer is held, no tasks are asked for.
    expect(getTasks).not.toHaveBeenCalled()

    // Even an empty rules object is enough to let the task request go out.
    await act(async () => rules[0].answer(ok({})))
    expect(tasks.map((r) => r.args)).toEqual([[{ pageNo: 1, pageSize: 5 }]])
    await act(async () => tasks[0].answer(page(FIVE, { total: 7, completedCount: 1, hasMore: true })))

    expect(screen.queryByTestId('reward-task-skeleton')).toBeNull()
    expect(titles()).toEqual(['Task a', 'Task b', 'Task c', 'Task d', 'Task e'])
    expect(progress()).toBe(t('teamPage.rewardCenter.dailyProgress', { completed: 1, count: 7 }))
    expect(screen.getByTestId('reward-more-tasks')).toBeTruthy()
    // outside a Chinese interface the catalog's rules stay
    expect(screen.getByTestId('reward-rules-title').props.children).toBe(t('teamPage.rewardCenter.rules.title'))
  })

  it('signed out: the rules only, no task request, the empty card with 0 of 0; pull to refresh still asks', async () => {
    useAppStore.setState({ token: null })
    await renderScreen()
    expect(getRules).toHaveBeenCalledTimes(1)
    expect(getTasks).not.toHaveBeenCalled()
    expect(screen.getByTestId('reward-task-empty').props.children).toBe(t('teamPage.rewardCenter.noTasks'))
    // The default answer would give 1 of 7, so 0 of 0 also shows that no task data got in.
    expect(progress()).toBe(t('teamPage.rewardCenter.dailyProgress', { completed: 0, count: 0 }))

    // Pulling skips the sign-in check of the opening load and asks for tasks only; the rules count
    // stays at 1.
    fireEvent(list(), 'refresh')
    await settle()
    expect(getTasks.mock.calls).toEqual([[{ pageNo: 1, pageSize: 5 }]])
    expect(titles()).toHaveLength(5)
    expect(getRules).toHaveBeenCalledTimes(1)
  })

  // 'catalog' is a marker for the translated title, not a text on screen. The backend title needs
  // both the Chinese interface and some content: the second row fails on content, the third on
  // language.
  it.each([
    ['zh_cn', { title: '规则', content: '<p>后台规则</p>' }, '规则'],
    ['zh_cn', { title: '规则', content: '' }, 'catalog'],
    ['en_us', { title: 'Backend rules', content: '<p>x</p>' }, 'catalog'],
  ])('in %s with the backend rules %p shows the %s title', async (language, rules, shown) => {
    useAppStore.setState({ currentLanguage: language })
    getRules.mockResolvedValue(ok(rules))
    await renderScreen()
    const title = screen.getByTestId('reward-rules-title').props.children
    expect(title).toBe(shown === 'catalog' ? t('teamPage.rewardCenter.rules.title') : shown)
  })

  // Both answers resolve instead of throwing, so they leave the list empty without reaching the
  // log.
  it.each<[string, () => Promise<unknown>]>([
    ['another code', async () => ({ code: 500, msg: 'busy', data: null })],
    ['code 0 without data', async () => ({ code: 0, msg: 'success', data: null })],
  ])('keeps the empty list for %s', async (_name, answer) => {
    getTasks.mockImplementation(answer)
    await renderScreen()
    expect(screen.getByTestId('reward-task-empty')).toBeTruthy()
    expect(warn).not.toHaveBeenCalled()
  })

  it('logs a failure by its code and message only, and drops a guest failure silently', async () => {
    // The 401 from the rules must leave no warning, and it must not stop the task request that
    // follows.
    getRules.mockRejectedValue(Object.assign(new Error('Unauthorized'), { code: 401 }))
    // The error carries a response with a token in it; the exact match on the log call fails if
    // that object is passed along.
    getTasks.mockRejectedValue(Object.assign(new Error('Server error'), { code: 500, response: { token: 'secret' } }))
    await renderScreen()
    expect(warn.mock.calls).toEqual([['获取团队奖励任务失败:', { code: 500, message: 'Server error' }]])
    expect(screen.getByTestId('reward-task-empty')).toBeTruthy()
  })

  it('loads again when the language or the token changes', async () => {
    await renderScreen()
    // Each change is settled on its own, so the two cannot merge into one reload: opening,
    // language and token make 3 requests of each kind.
    act(() => useAppStore.setState({ currentLanguage: 'vi' }))
    await settle()
    act(() => useAppStore.setState({ token: 'tok-2' }))
    await settle()
    expect(getRules).toHaveBeenCalledTimes(3)
    expect(getTasks).toHaveBeenCalledTimes(3)
  })

  it('opens a task by its key, encoded, and leads to the tabs and the service chat', async () => {
    // On opening, a bare array without paging fields is accepted as the list.
    getTasks.mockResolvedValue(ok([task('a b/c')]))
    await renderScreen()
    fireEvent.press(screen.getByTestId('reward-task-action'))
    fireEvent.press(screen.getAllByTestId('reward-bottom-tab')[1])
    fireEvent.press(screen.getByTestId('floating-service-button'))
    // The key is encoded as one query value: the space becomes %20 and the slash %2F.
    expect(mockPush.mock.calls).toEqual([['/team-reward-task?task=a%20b%2Fc'], ['/shop-window'], ['/profile/service-chat']])
  })
})

describe('RewardCenterScreen: paging and reloads', () => {
  it('"More Tasks" appends page 2 and its counts; a bare answer changes nothing', async () => {
    await renderScreen()
    // Serves the next request only; requests after it fall back to the default first page.
    getTasks.mockResolvedValueOnce(page(['f', 'g'], { total: 7, completedCount: 2, pageNo: 2, hasMore: false }))
    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    await settle()
    expect(getTasks).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 5 })
    expect(titles()).toHaveLength(7)
    expect(progress()).toBe(t('teamPage.rewardCenter.dailyProgress', { completed: 2, count: 7 }))
    // `hasMore: false` removes the button once all 7 tasks are listed.
    expect(screen.queryByTestId('reward-more-tasks')).toBeNull()

    // Unlike on opening, a bare array in answer to a refresh must not replace the rows, so the 7
    // tasks stay.
    getTasks.mockResolvedValueOnce(ok([task('x')]))
    fireEvent(list(), 'refresh')
    await settle()
    expect(titles()).toHaveLength(7)
  })

  it('reloads page 1 quietly when a claim marks the store, dropping the later pages', async () => {
    await renderScreen()
    getTasks.mockResolvedValueOnce(page(['f', 'g'], { pageNo: 2 }))
    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    await settle()
    expect(titles()).toHaveLength(7)

    // Shorter than the first page on purpose: ending with 3 rows instead of 7 shows that the
    // reload replaces the list and does not merge into it.
    getTasks.mockResolvedValueOnce(page(['a', 'b', 'c'], { total: 3 }))
    act(() => useAppStore.getState().markTeamRewardTasksUpdated())
    await settle()
    expect(getTasks).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 5 })
    expect(titles()).toEqual(['Task a', 'Task b', 'Task c'])
  })

  it('with a mark already set, asks for page 1 twice on opening', async () => {
    // Set before rendering, so the opening load and the reload for the mark each send a request.
    // Both deliver page 1, and the list still holds 5 rows, not 10.
    useAppStore.setState({ teamRewardTasksUpdatedAt: 1767000000000 })
    await renderScreen()
    expect(getTasks).toHaveBeenCalledTimes(2)
    expect(titles()).toHaveLength(5)
  })

  it('applies only the newest page-1 load: a refresh started later wins over the first load', async () => {
    const tasks = held(getTasks)
    await renderScreen()
    // The opening load is still unanswered, and a refresh is allowed to start beside it.
    fireEvent(list(), 'refresh')
    await settle()
    expect(tasks).toHaveLength(2)

    await act(async () => tasks[1].answer(page(['r1', 'r2'])))
    // The older request answers last. Without the newest-load rule its five tasks would overwrite
    // r1 and r2.
    await act(async () => tasks[0].answer(page(FIVE)))
    expect(titles()).toEqual(['Task r1', 'Task r2'])
    expect(screen.queryByTestId('reward-task-skeleton')).toBeNull()
  })

  it('drops a "More Tasks" page when a page-1 load started after it was asked for', async () => {
    await renderScreen()
    // Installed after the opening load has finished, so index 0 is the "More Tasks" request.
    const tasks = held(getTasks)
    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    // A claim's reload starts even while "More Tasks" is running, whereas a pull to refresh is
    // refused then.
    act(() => useAppStore.getState().markTeamRewardTasksUpdated())
    await settle()
    expect(tasks.map((r) => r.args[0])).toEqual([{ pageNo: 2, pageSize: 5 }, { pageNo: 1, pageSize: 5 }])

    await act(async () => tasks[1].answer(page(['n1', 'n2', 'n3', 'n4', 'n5'], { hasMore: true })))
    // Page 2 belongs to the list that the reload replaced; appending it would put f and g after
    // n5.
    await act(async () => tasks[0].answer(page(['f', 'g'], { pageNo: 2 })))
    expect(titles()).toEqual(['Task n1', 'Task n2', 'Task n3', 'Task n4', 'Task n5'])
  })

  it('refuses "More Tasks" while a refresh runs, and a refresh while "More Tasks" runs', async () => {
    await renderScreen()
    const tasks = held(getTasks)
    fireEvent(list(), 'refresh')
    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    // Neither the button nor a second pull gets through while the first refresh is open, so the
    // count stays at 1.
    fireEvent(list(), 'refresh')
    expect(tasks).toHaveLength(1)
    // Ending the refresh frees both actions; `hasMore` is needed here to keep the button on
    // screen.
    await act(async () => tasks[0].answer(page(FIVE, { hasMore: true })))

    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    fireEvent.press(screen.getByTestId('reward-more-tasks'))
    // The second press and this pull are both refused, which leaves exactly one page-2 request
    // after the refresh.
    fireEvent(list(), 'refresh')
    expect(tasks.map((r) => r.args[0])).toEqual([{ pageNo: 1, pageSize: 5 }, { pageNo: 2, pageSize: 5 }])
    expect(screen.getByTestId('reward-more-tasks')).toHaveTextContent(t('common.loading'))
    // A failure must restore the button's label so that the page can be asked for again. A plain
    // Error has no code, so the log shows it as undefined.
    await act(async () => tasks[1].fail(new Error('Network request failed')))
    expect(screen.getByTestId('reward-more-tasks')).toHaveTextContent(t('teamPage.rewardCenter.moreTasks'))
    expect(warn.mock.calls).toEqual([['加载更多团队奖励任务失败:', { code: undefined, message: 'Network request failed' }]])
  })

  it('drops every answer once the screen has left', async () => {
    const tasks = held(getTasks)
    await renderScreen()
    // Leaves while the task request is still open; the late answer must then pass without a
    // warning.
    screen.unmount()
    await act(async () => tasks[0].answer(page(FIVE)))
    expect(warn).not.toHaveBeenCalled()
  })
})
