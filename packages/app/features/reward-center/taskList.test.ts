/*
 * Feeds plain backend answers through `applyTaskListAnswer` and compares the resulting rows and
 * counts, with no network or React involved. Each case passes a current view, an answer and the
 * options of the load, so one-page replacement, appending and refused forms are all covered by the
 * same call. `pageOne` is shared by several tests, so an append must build new rows and leave the
 * view it was given unchanged. The last two blocks check the design scale and the recognition of
 * guest errors on their own.
 */
import { getDesignScale } from './layout'
import { isRewardGuestFallbackError } from './guestError'
import type { RewardTask, RewardTaskItem } from './taskCopy'
import { applyTaskListAnswer, EMPTY_TASK_LIST, getRewardTaskList, type TaskListView } from './taskList'

/** A stand-in row maker: the key and status are all these rules read. */
const map = (task: RewardTask) => ({ taskKey: String(task.taskKey), taskStatus: task.taskStatus }) as RewardTaskItem
/**
 * Keys count from 1 but `completedAt` holds zero-based positions: `tasks(4, [1])` gives t1 to t4
 * with status 2 on t2. The prefix keeps the keys of a second page apart from those of the first,
 * otherwise the merge would drop them as repeats.
 */
const tasks = (count: number, completedAt: number[] = [], prefix = 't') =>
  Array.from({ length: count }, (_, i) => ({ taskKey: `${prefix}${i + 1}`, taskStatus: completedAt.includes(i) ? 2 : 0 }))
const keys = (view: TaskListView | undefined) => view?.tasks.map((task) => task.taskKey)
/**
 * An undefined view stays undefined, so a refused answer fails the comparison instead of throwing
 * on a property read.
 */
const counts = (view: TaskListView | undefined) => view && { total: view.total, completed: view.completed, pageNo: view.pageNo, hasMore: view.hasMore }

/**
 * Five rows of an announced seven: a first page that still has more to load.
 */
const pageOne: TaskListView = { tasks: tasks(5).map(map), total: 7, completed: 1, pageNo: 1, hasMore: true }

describe('applying an answer of the task list', () => {
  // The cases with four and five records pin the full page at five. In the zero and text case
  // every count falls back: total 0 gives way to the 3 rows, 'many' to the 2 rows with status 2,
  // and page 0 to the page asked for, 1.
  it.each<[string, unknown, object]>([
    ['a bare list of seven: all of them, with more', tasks(7, [0]), { total: 7, completed: 1, pageNo: 1, hasMore: true }],
    ['a bare list of four', tasks(4, [1]), { total: 4, completed: 1, pageNo: 1, hasMore: false }],
    ['a page of five with more', { list: tasks(5), total: 7, completedCount: 2, pageNo: 1, hasMore: true }, { total: 7, completed: 2, pageNo: 1, hasMore: true }],
    ['a page of four, more announced: not full, no more', { list: tasks(4), total: 9, hasMore: true }, { total: 9, completed: 0, pageNo: 1, hasMore: false }],
    ['a page of five without more', { list: tasks(5), total: 5, hasMore: false }, { total: 5, completed: 0, pageNo: 1, hasMore: false }],
    ['a page of three without totals: 1 of 3', { list: tasks(3, [1]) }, { total: 3, completed: 1, pageNo: 1, hasMore: false }],
    ['zero and text totals count as missing', { list: tasks(3, [0, 2]), total: 0, completedCount: 'many', pageNo: 0 }, { total: 3, completed: 2, pageNo: 1, hasMore: false }],
    ['totals given as digit text', { list: tasks(2), total: '12', completedCount: '4', pageNo: '3' }, { total: 12, completed: 4, pageNo: 3, hasMore: false }],
    ['"hasMore" only when it is true itself', { list: tasks(5), hasMore: 'true' }, { total: 5, completed: 0, pageNo: 1, hasMore: false }],
    ['a page whose list is no list', { list: 'none', total: 4 }, { total: 4, completed: 0, pageNo: 1, hasMore: false }],
  ])('%s', (_name, data, expected) => {
    const view = applyTaskListAnswer(EMPTY_TASK_LIST, data, { asked: 1, map })
    expect(counts(view)).toEqual(expected)
  })

  it('keeps the status text 2 among the completed tasks of a bare list', () => {
    expect(applyTaskListAnswer(EMPTY_TASK_LIST, [{ taskKey: 'a', taskStatus: '2' }], { asked: 1, map })?.completed).toBe(1)
  })

  // The counts are taken from the newest answer, not added up: seven rows are held while the total
  // reads 8.
  it('appends page 2 after page 1, with the counts of the page-2 answer', () => {
    const view = applyTaskListAnswer(pageOne, { list: tasks(2, [], 'p'), total: 8, completedCount: 3, pageNo: 2, hasMore: false }, { asked: 2, append: true, map })
    expect(keys(view)).toEqual(['t1', 't2', 't3', 't4', 't5', 'p1', 'p2'])
    expect(counts(view)).toEqual({ total: 8, completed: 3, pageNo: 2, hasMore: false })
  })

  it('leaves out what is no task record; a task shown already is not added again, tasks without a key all stay', () => {
    // The shared `map` would turn a missing key into the text 'undefined', and keyless tasks would
    // then count as repeats of one another. This one gives them an empty key, which the merge does
    // not compare.
    const keyed = (task: RewardTask) => ({ taskKey: typeof task.taskKey === 'string' ? task.taskKey : '' }) as RewardTaskItem
    const junk = [null, 5, 'x', []]
    const first = applyTaskListAnswer(EMPTY_TASK_LIST, { list: [{ taskKey: 'a' }, ...junk, {}, { taskKey: 'b' }], hasMore: true }, { asked: 1, map: keyed })
    expect(keys(first)).toEqual(['a', '', 'b'])
    // Here b is dropped because the first page shows it, and the second c because the same list
    // already named it. The keyless record is kept next to the earlier one.
    const second = applyTaskListAnswer(first!, { list: [{ taskKey: 'b' }, ...junk, {}, { taskKey: 'c' }, { taskKey: 'c' }] }, { asked: 2, append: true, map: keyed })
    expect(keys(second)).toEqual(['a', '', 'b', '', 'c'])
    expect(getRewardTaskList([{ taskKey: 'a' }, ...junk, {}])).toEqual([{ taskKey: 'a' }, {}])
  })

  // Without totals the fallback counts just the new page, so the total is 2 although seven rows
  // are held.
  it('appends page 2 without totals: the counts of page 2 alone, the page asked for', () => {
    const view = applyTaskListAnswer(pageOne, { list: tasks(2, [1], 'p') }, { asked: 2, append: true, map })
    expect(keys(view)).toHaveLength(7)
    expect(counts(view)).toEqual({ total: 2, completed: 1, pageNo: 2, hasMore: false })
  })

  it.each([
    ['a bare list where only pages are taken', tasks(3), true],
    ['no list and no page', 'nothing', false],
    ['null', null, false],
  ])('changes nothing for %s', (_name, data, pagedOnly) => {
    expect(applyTaskListAnswer(pageOne, data, { asked: 1, pagedOnly, map })).toBeUndefined()
  })

  // Only `list` is read from a page, so the same records under `tasks` count as none.
  it.each<[unknown, number]>([
    [tasks(3), 3],
    [{ list: tasks(2) }, 2],
    [{ list: null }, 0],
    [{ tasks: tasks(2) }, 0],
    [null, 0],
  ])('getRewardTaskList(%p) has %p tasks', (data, length) => {
    expect(getRewardTaskList(data)).toHaveLength(length)
  })
})

describe('the design scale', () => {
  // Below 393 the scale shrinks in proportion, about 0.916 at 360; above it stays at 1. A width of
  // 0 or NaN also gives 1, so a size not yet measured cannot collapse the layout.
  it.each([
    [360, 360 / 393],
    [393, 1],
    [430, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('a window %p wide scales by %p', (width, scale) => {
    expect(getDesignScale(width)).toBeCloseTo(scale, 10)
  })
})

describe('isRewardGuestFallbackError', () => {
  // The message alone can mark a guest, even with code 500, but it has to sit on an object: the
  // bare text 'Unauthorized' is not recognised.
  it.each<[unknown, boolean]>([
    [{ code: 401, message: 'Please log in first' }, true],
    [{ message: 'Unauthorized' }, true],
    [{ code: 500, message: 'TOKEN EMPTY' }, true],
    [{ message: 'token expired, log in again' }, true],
    [new Error('Network request failed'), false],
    [{ code: 500, message: 'Server error' }, false],
    ['Unauthorized', false],
    [null, false],
  ])('%p → %p', (error, guest) => {
    expect(isRewardGuestFallbackError(error)).toBe(guest)
  })
})
