// Reward tasks: the backend's records, the status codes, and the client's own copy rules (which
// catalog texts stand in for the backend's, the action label by status, the detail title) with
// the built-in task pictures. The reward centre, the task detail page and the claim audit read
// their tasks through this one module.
import type { ImageRequireSource } from 'react-native'

import { resolveImageUrl } from '@app/core/image'
import { textOf } from '@app/core/values'

// ---------------------------------------------------------------------------------------------
// records

/** One task as the backend lists it; every field may be missing or of another type. */
export interface RewardTask {
  taskKey?: unknown
  title?: unknown
  subtitle?: unknown
  content?: unknown
  reward?: unknown
  buttonText?: unknown
  icon?: unknown
  taskStatus?: unknown
  rewardAmount?: unknown
  auditRemark?: unknown
}

/** The paged form of the task list. */
export interface RewardTaskPage {
  list?: unknown
  total?: unknown
  completedCount?: unknown
  pageNo?: unknown
  hasMore?: unknown
}

/** The rules card's texts as the backend gives them. */
export interface RewardTaskRules {
  title?: unknown
  content?: unknown
}

export interface RewardTaskClaimRequest {
  taskKey: string
}

/** One member's claim as the audit list gives it (several backends name the fields otherwise). */
export type RewardTaskAuditRecord = Record<string, unknown>

export interface RewardTaskAuditRequest {
  id: string
  recordId: string
  status: typeof CLAIM_STATUS.approved | typeof CLAIM_STATUS.rejected
  auditRemark: string
}

/** A picture address, or a packaged picture. */
export type RewardTaskImage = string | ImageRequireSource

/** One task as the reward screens show it. */
export interface RewardTaskItem {
  taskKey: string
  title: string
  subtitle: string
  content: string
  reward: string
  buttonText: string
  imageUri: RewardTaskImage
  /** As sent; read it with `readTaskStatus`. */
  taskStatus: unknown
  rewardAmount: unknown
  auditRemark: unknown
}

/** One claim as the audit screen shows it. */
export interface RewardTaskAuditItem {
  id: string
  taskKey: string
  taskTitle: string
  rewardAmount: string
  status: ClaimStatus
  auditRemark: string
  /** Epoch milliseconds; not-a-number when the backend sent a text that is no number. */
  claimTime: number
  userId: string
  userName: string
  /** A picture address, or the packaged picture name "avatar1". */
  userAvatar: string
}

// ---------------------------------------------------------------------------------------------
// status codes

/** The task status: the client itself moves a task only from 0 or 3 to 1, by a claim. */
export const TASK_STATUS = { notClaimed: 0, inProgress: 1, completed: 2, rejected: 3 } as const

/** The status of a claim under review; the audit filter adds 0 for "all", sent as null. */
export const CLAIM_STATUS = { pending: 1, approved: 2, rejected: 3 } as const
export type ClaimStatus = (typeof CLAIM_STATUS)[keyof typeof CLAIM_STATUS]

/** A status as its number: a number as it is, a text of digits as its number, anything else NaN. */
export function readTaskStatus(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return Number.NaN
}

/** Whether a task of this status may be claimed: not claimed yet, or rejected. */
export function isClaimableStatus(value: unknown): boolean {
  const status = readTaskStatus(value)
  return status === TASK_STATUS.notClaimed || status === TASK_STATUS.rejected
}

const STATUS_LABELS: Readonly<Record<number, string>> = {
  [TASK_STATUS.inProgress]: 'teamPage.rewardCenter.statusPending',
  [TASK_STATUS.completed]: 'teamPage.rewardCenter.statusCompleted',
  [TASK_STATUS.rejected]: 'teamPage.rewardCenter.statusRejected',
}

// ---------------------------------------------------------------------------------------------
// languages

/** The interface is English: "en" followed by the end, or by a character that is no letter or digit. */
export const isEnglishInterface = (language: string): boolean => /^en(?![a-z0-9])/i.test(language)

/** The interface is Vietnamese: "vi" followed by the end, or by a character that is no letter, digit or "_". */
export const isVietnameseInterface = (language: string): boolean => /^vi(?![a-z0-9_])/i.test(language)

/** The interface is Chinese (the reward centre then shows the backend's rules). */
export const isChineseInterface = (language: string): boolean => language.startsWith('zh')

// ---------------------------------------------------------------------------------------------
// copy

/** The translation function as these rules use it: a key, and the text to give when no catalog holds it. */
export type Translate = (key: string, options: { defaultValue: string }) => string

const MISSING = '\u0000missing'

/** The catalog text at `key`, or `fallback` when the language's catalog chain lacks it. */
function catalogText(t: Translate, key: string, fallback: string): string {
  const text = t(key, { defaultValue: MISSING })
  return text === MISSING || text === key ? fallback : text
}

const trimmed = (value: unknown) => textOf(value).trim()

const TASK_BASE = 'teamPage.rewardCenter.tasks'

const BASE_BY_KEY: ReadonlyMap<string, string> = new Map([
  ...['task1', 'firstOrder', 'first_order'].map((key) => [key, `${TASK_BASE}.firstOrder`] as const),
  ...['task2', 'followTeam', 'follow_team', 'follow_official'].map((key) => [key, `${TASK_BASE}.followTeam`] as const),
  ...['task3', 'share'].map((key) => [key, `${TASK_BASE}.share`] as const),
  ...['task4', 'showcase'].map((key) => [key, `${TASK_BASE}.showcase`] as const),
])

const BASE_BY_WORDS: readonly (readonly [RegExp, string])[] = [
  [/kelvaron|official account|follow|关注|客服/, `${TASK_BASE}.followTeam`],
  [/first.?order|new user|newbie|首单|新人/, `${TASK_BASE}.firstOrder`],
  [/share|friend|邀请|分享/, `${TASK_BASE}.share`],
  [/showcase|shop window|product|橱窗|商品/, `${TASK_BASE}.showcase`],
]

type TaskLike = RewardTask | null | undefined

const field = (task: TaskLike, name: keyof RewardTask): unknown =>
  task && typeof task === 'object' ? task[name] : undefined

/**
 * The catalog base of a task the client recognises: by its key first, else by words of its key,
 * title and subtitle; undefined for a task it does not know.
 */
export function resolveTaskLocaleBase(task: TaskLike): string | undefined {
  const key = textOf(field(task, 'taskKey'))
  const byKey = BASE_BY_KEY.get(key)
  if (byKey) return byKey
  const words = `${key} ${textOf(field(task, 'title'))} ${textOf(field(task, 'subtitle'))}`.toLowerCase()
  return BASE_BY_WORDS.find(([pattern]) => pattern.test(words))?.[1]
}

export interface RewardTaskCopy {
  title: string
  subtitle: string
  content: string
}

/**
 * Title, description and instructions of a task. A recognised task reads the catalog in an English
 * interface (the backend's text where the catalog lacks one); in any other the backend's texts
 * stay, a blank one filled from the catalog.
 */
export function normalizeRewardTaskCopy(task: TaskLike, t: Translate, language: string): RewardTaskCopy {
  const sent = {
    title: trimmed(field(task, 'title')),
    subtitle: trimmed(field(task, 'subtitle')),
    content: trimmed(field(task, 'content')),
  }
  const base = resolveTaskLocaleBase(task)
  if (!base) return sent
  const keys = { title: `${base}.title`, subtitle: `${base}.desc`, content: `${base}.content` }
  if (isEnglishInterface(language)) {
    return {
      title: catalogText(t, keys.title, sent.title),
      subtitle: catalogText(t, keys.subtitle, sent.subtitle),
      content: catalogText(t, keys.content, sent.content),
    }
  }
  return {
    title: sent.title || catalogText(t, keys.title, ''),
    subtitle: sent.subtitle || catalogText(t, keys.subtitle, ''),
    content: sent.content || catalogText(t, keys.content, ''),
  }
}

/**
 * The action button's text: the status label for a claimed, completed or rejected task in every
 * language; otherwise the catalog's action of a recognised task in an English or Vietnamese
 * interface, else the backend's button text.
 */
export function normalizeRewardTaskActionLabel(task: TaskLike, t: Translate, language: string): string {
  const statusLabel = STATUS_LABELS[readTaskStatus(field(task, 'taskStatus'))]
  if (statusLabel) return catalogText(t, statusLabel, statusLabel)
  const buttonText = trimmed(field(task, 'buttonText'))
  if (!isEnglishInterface(language) && !isVietnameseInterface(language)) return buttonText
  const base = resolveTaskLocaleBase(task)
  return base ? catalogText(t, `${base}.action`, buttonText) : buttonText
}

/** The detail page's title: a leading run of digits and the dot right after it removed, nothing else. */
export function cleanTaskDetailTitle(title: string): string {
  return title.replace(/^\d+\./, '')
}

// ---------------------------------------------------------------------------------------------
// pictures

/**
 * The reward screens' own pictures, packaged with the app (drawn by scripts/art/make-images.mjs
 * from the table's require lines).
 */
export const REWARD_CENTER_ASSETS = {
  topGlowRight: require('./assets/top-glow-right.png'),
  topGlowCenter: require('./assets/top-glow-center.png'),
  sparkle: require('./assets/sparkle.png'),
  back: require('./assets/back.png'),
  task1: require('./assets/task-1.png'),
  task2: require('./assets/task-2.png'),
  task3: require('./assets/task-3.png'),
  task4: require('./assets/task-4.png'),
  iconMoney: require('./assets/icon-money.png'),
  divider: require('./assets/divider.png'),
  chevronDown: require('./assets/chevron-down.png'),
  chevronRight: require('./assets/chevron-right.png'),
  detailTask2: require('./assets/detail-task-2.png'),
  detailLine: require('./assets/detail-line.png'),
} satisfies Record<string, ImageRequireSource>

export type RewardCenterAssetName = keyof typeof REWARD_CENTER_ASSETS

/** The pictures the reward centre fetches ahead when it opens. */
export const REWARD_CENTER_PREFETCH: readonly RewardCenterAssetName[] = [
  'topGlowRight',
  'topGlowCenter',
  'sparkle',
  'back',
  'task1',
  'task2',
  'task3',
  'task4',
  'iconMoney',
  'divider',
  'chevronDown',
  'chevronRight',
]

const TASK_PICTURES: Readonly<Record<string, RewardCenterAssetName>> = {
  task1: 'task1',
  task2: 'task2',
  task3: 'task3',
  task4: 'task4',
}

/** The built-in picture of a task in the list: task1 … task4 by key, task2 for any other. */
export function getRewardTaskAsset(taskKey: unknown): ImageRequireSource {
  const key = textOf(taskKey)
  return REWARD_CENTER_ASSETS[Object.hasOwn(TASK_PICTURES, key) ? TASK_PICTURES[key] : 'task2']
}

/** The built-in picture of a task on the detail page: its own for task2, else the list's. */
export function getRewardTaskDetailAsset(taskKey: unknown): ImageRequireSource {
  return textOf(taskKey) === 'task2' ? REWARD_CENTER_ASSETS.detailTask2 : getRewardTaskAsset(taskKey)
}

// ---------------------------------------------------------------------------------------------
// view records

/** A task as the screens show it, in the given interface language. */
export function mapRewardTask(task: TaskLike, t: Translate, language: string): RewardTaskItem {
  const taskKey = textOf(field(task, 'taskKey'))
  const icon = trimmed(field(task, 'icon'))
  return {
    taskKey,
    ...normalizeRewardTaskCopy(task, t, language),
    reward: textOf(field(task, 'reward')),
    buttonText: normalizeRewardTaskActionLabel(task, t, language),
    // a path relative to the image host is made loadable; a full address stays as it is
    imageUri: (icon && resolveImageUrl(icon)) || getRewardTaskAsset(taskKey),
    taskStatus: field(task, 'taskStatus'),
    rewardAmount: field(task, 'rewardAmount'),
    auditRemark: field(task, 'auditRemark'),
  }
}

/** The first of the named fields that is present (missing and null count as absent; "" is present). */
function firstPresent(record: RewardTaskAuditRecord, names: readonly string[]): { value: unknown } | undefined {
  for (const name of names) {
    const value = record[name]
    if (value !== undefined && value !== null) return { value }
  }
  return undefined
}

/** The first of the named fields that holds a text or a number, as text; a value of another kind counts as absent. */
function firstText(record: RewardTaskAuditRecord, names: readonly string[]): string | undefined {
  for (const name of names) {
    const value = record[name]
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return String(value)
  }
  return undefined
}

function asClaimStatus(value: unknown): ClaimStatus {
  const status = readTaskStatus(value)
  return status === CLAIM_STATUS.approved || status === CLAIM_STATUS.rejected ? status : CLAIM_STATUS.pending
}

function asTime(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** A claim of the audit list as the audit screen shows it; `index` is its place in the list, from 0. */
export function normalizeRecord(input: unknown, index: number): RewardTaskAuditItem {
  const record: RewardTaskAuditRecord = input && typeof input === 'object' ? (input as RewardTaskAuditRecord) : {}
  const pick = (names: readonly string[], absent: string) => firstText(record, names) ?? absent
  const taskKey = pick(['taskKey'], '')
  const status = firstPresent(record, ['status', 'auditStatus', 'taskStatus'])
  const time = firstPresent(record, ['claimTime', 'applyTime', 'createTime', 'time'])
  const avatar = pick(['userAvatar', 'avatar'], '')
  return {
    id: pick(['id', 'recordId', 'taskRecordId'], `${taskKey || 'task'}-${index}`),
    taskKey,
    taskTitle: pick(['taskTitle', 'title'], '--'),
    rewardAmount: pick(['rewardAmount', 'reward'], '0'),
    status: status ? asClaimStatus(status.value) : CLAIM_STATUS.pending,
    auditRemark: pick(['auditRemark', 'remark'], ''),
    claimTime: time ? asTime(time.value) : 0,
    userId: pick(['uid', 'userId'], ''),
    userName: pick(['userName', 'nickName'], '--'),
    userAvatar: avatar ? resolveImageUrl(avatar) || 'avatar1' : 'avatar1',
  }
}
