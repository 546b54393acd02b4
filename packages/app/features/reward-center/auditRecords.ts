// The claim audit's own rules: the filter chips, the status tones, the claim time text, which
// records can be reviewed and the body of a review.
import dayjs from 'dayjs'

import { mergePage, rowKey } from '@app/core/paging'
import { recordsOf } from '@app/core/values'

import { CLAIM_STATUS, normalizeRecord, type ClaimStatus, type RewardTaskAuditItem, type RewardTaskAuditRequest } from './taskCopy'

/** A chip of the audit list: a claim status, or 0 for all claims. */
export type AuditFilter = 0 | ClaimStatus

export const AUDIT_FILTER_ALL = 0

/** The chips in their order on the screen; the list opens on pending. */
export const AUDIT_FILTERS: readonly { value: AuditFilter; labelKey: string }[] = [
  { value: CLAIM_STATUS.pending, labelKey: 'teamPage.userTasks.pending' },
  { value: CLAIM_STATUS.approved, labelKey: 'teamPage.userTasks.approved' },
  { value: CLAIM_STATUS.rejected, labelKey: 'teamPage.userTasks.rejected' },
  { value: AUDIT_FILTER_ALL, labelKey: 'teamPage.userTasks.all' },
]

/** The body of the list call: the chip's status, null (written out) for all. */
export function buildAuditListBody(filter: AuditFilter): { status: ClaimStatus | null } {
  return { status: filter === AUDIT_FILTER_ALL ? null : filter }
}

export interface StatusTone {
  labelKey: string
  color: `#${string}`
  background: `rgba(${string})`
}

const TONES: Readonly<Record<ClaimStatus, StatusTone>> = {
  [CLAIM_STATUS.pending]: { labelKey: 'teamPage.userTasks.status.1', color: '#FD800C', background: 'rgba(253,128,12,0.12)' },
  [CLAIM_STATUS.approved]: { labelKey: 'teamPage.userTasks.status.2', color: '#16A34A', background: 'rgba(22,163,74,0.12)' },
  [CLAIM_STATUS.rejected]: { labelKey: 'teamPage.userTasks.status.3', color: '#FE2C55', background: 'rgba(254,44,85,0.1)' },
}

/** The pill of a claim's status; any status but approved or rejected shows as pending. */
export function getStatusTone(status: unknown): StatusTone {
  return status === CLAIM_STATUS.approved || status === CLAIM_STATUS.rejected ? TONES[status] : TONES[CLAIM_STATUS.pending]
}

/** A claim time (epoch milliseconds) in the device's time zone, or `emptyText` for 0 or no number. */
export function formatClaimTime(time: number, emptyText: string): string {
  if (typeof time !== 'number' || !Number.isFinite(time) || time === 0) return emptyText
  const date = dayjs(time)
  return date.isValid() ? date.format('YYYY/MM/DD HH:mm') : emptyText
}

/**
 * The id a review of this record sends: the first of `id`, `recordId` and `taskRecordId` that
 * holds a non-empty text or a number. A record with none cannot be reviewed; the id the list makes
 * up for it ("task2-3") only keys its card.
 */
export function readAuditId(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined
  for (const name of ['id', 'recordId', 'taskRecordId']) {
    const value = (record as Record<string, unknown>)[name]
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    if (typeof value === 'string' && value.trim() !== '') return value
  }
  return undefined
}

/** One card of the audit list. */
export interface AuditRow {
  /** Unique within the list, also when the backend repeats or lacks ids. */
  key: string
  item: RewardTaskAuditItem
  /** What a review sends; none: the card offers no review. */
  auditId?: string
}

/**
 * The cards of a list answer's `data`, in the backend's order; anything but a list gives none.
 * What is no record is left out; a claim the list names twice (by the id a review sends) shows
 * once, so that one review answers for one card. Claims without such an id all stay.
 */
export function toAuditRows(data: unknown): AuditRow[] {
  const rows = recordsOf(data).map((record, index) => ({ item: normalizeRecord(record, index), auditId: readAuditId(record) }))
  return mergePage([], rows, (row) => row.auditId ?? '', true).map((row, index) => ({ key: rowKey(row.auditId ?? '', index), ...row }))
}

/** Whether the card offers approve and reject: a pending claim with an id to send. */
export const canReview = (row: AuditRow): boolean => row.item.status === CLAIM_STATUS.pending && row.auditId !== undefined

export type AuditDecision = typeof CLAIM_STATUS.approved | typeof CLAIM_STATUS.rejected

/** The body of a review: the id twice, the decision, and the remark (empty for an approval). */
export function buildAuditRequest(auditId: string, status: AuditDecision, rejectRemark: string): RewardTaskAuditRequest {
  return { id: auditId, recordId: auditId, status, auditRemark: status === CLAIM_STATUS.rejected ? rejectRemark : '' }
}
