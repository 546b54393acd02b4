// How an answer of the task list becomes what the reward centre shows.
import { mergePage, sentCount } from '@app/core/paging'
import { recordsOf } from '@app/core/values'

import { TASK_PAGE_SIZE } from './layout'
import { readTaskStatus, TASK_STATUS, type RewardTask, type RewardTaskItem, type RewardTaskPage } from './taskCopy'

/** The rows of the reward centre with their progress counts and paging. */
export interface TaskListView {
  tasks: RewardTaskItem[]
  total: number
  completed: number
  /** The last page applied. */
  pageNo: number
  hasMore: boolean
}

export const EMPTY_TASK_LIST: TaskListView = { tasks: [], total: 0, completed: 0, pageNo: 1, hasMore: false }

export interface ApplyOptions {
  /** The page that was asked for. */
  asked: number
  /** Append the page's tasks to the rows ("More Tasks") instead of replacing them. */
  append?: boolean
  /** Take only the paged form; a bare list then changes nothing. */
  pagedOnly?: boolean
  /** Turns a backend task into a row. */
  map: (task: RewardTask) => RewardTaskItem
}

const countCompleted = (tasks: readonly RewardTaskItem[]) =>
  tasks.filter((task) => readTaskStatus(task.taskStatus) === TASK_STATUS.completed).length

/** A count from the backend, or undefined when it is 0, missing or not a number. */
function countOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value)
  return Number.isFinite(count) && count !== 0 ? count : undefined
}

export const isTaskPage = (data: unknown): data is RewardTaskPage =>
  data != null && typeof data === 'object' && !Array.isArray(data)

/**
 * The view after a successful answer (`data` of code 0) for the page asked for, or undefined when
 * the answer's form is not taken. A bare list is the whole list; a page gives its own counts,
 * falling back to what the page itself holds. More pages exist only when the backend says so
 * and the page is full.
 */
export function applyTaskListAnswer(view: TaskListView, data: unknown, options: ApplyOptions): TaskListView | undefined {
  if (Array.isArray(data)) {
    if (options.pagedOnly) return undefined
    const tasks = mapTasks(data, options.map)
    return { tasks, total: tasks.length, completed: countCompleted(tasks), pageNo: 1, hasMore: sentCount(data) >= TASK_PAGE_SIZE }
  }
  if (!isTaskPage(data)) return undefined
  const page = mapTasks(data.list, options.map)
  const pageNo = countOf(data.pageNo)
  return {
    tasks: mergePage(view.tasks, page, taskId, !options.append),
    total: countOf(data.total) ?? page.length,
    completed: countOf(data.completedCount) ?? countCompleted(page),
    pageNo: pageNo ?? options.asked,
    hasMore: data.hasMore === true && sentCount(data.list) >= TASK_PAGE_SIZE,
  }
}

/** The tasks of a whole-list answer: the records of the list itself, or of the list of a page; else none. */
export function getRewardTaskList(data: unknown): RewardTask[] {
  return recordsOf(isTaskPage(data) ? data.list : data) as RewardTask[]
}

/** A task is known by its key, which a claim sends. */
const taskId = (task: RewardTaskItem) => task.taskKey

/**
 * The rows of a list of tasks: one per record, what is no record is left out, and a task the
 * list names twice shows once (tasks without a key all stay).
 */
function mapTasks(list: unknown, map: (task: RewardTask) => RewardTaskItem): RewardTaskItem[] {
  return mergePage([], (recordsOf(list) as RewardTask[]).map(map), taskId, true)
}
