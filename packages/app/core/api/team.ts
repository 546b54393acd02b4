// Team and reward tasks. The time-zone texts come from `getTimeZone`; an empty one sends no query.
import { apiPaths, underApi, type ApiResponse } from '@app/core/backend'

import { get, post, upload, type QueryParams } from './client'
import { timeZoneQuery } from './timeZone'

/**
 * Sends the backend requests for teams and team reward tasks. Each function turns an
 * `apiPaths.team` entry into a full path with `underApi`, passes it to `get`, `post` or `upload`,
 * and returns the client's promise as it is. No state is kept and nothing is caught, so a failure
 * reaches the caller in the form the client gives it. `T` is the caller's own statement about the
 * payload; nothing here checks it.
 */
export interface TimeZoneQuery {
  timeZone?: string
}

export function getTeamHome<T = unknown>(query?: TimeZoneQuery): Promise<ApiResponse<T>> {
  // Calling without a query and passing an empty text come to the same: `params` is undefined.
  // "UTC+8" gives `{ timeZone: 'UTC+8' }`.
  return get(underApi(apiPaths.team.home), { params: timeZoneQuery(query?.timeZone) })
}

export function getTeamMembers<T = unknown>({ pageNo, timeZone }: { pageNo: number; timeZone: string }): Promise<ApiResponse<T>> {
  // The time zone travels twice. The body carries it unchanged, even when empty, while the query
  // leaves an empty one out.
  return post(underApi(apiPaths.team.members), { pageNo, timeZone }, { params: timeZoneQuery(timeZone) })
}

export function getLowerMembers<T = unknown>({
  pageNo,
  timeZone,
  lowerUid,
}: {
  pageNo: number
  timeZone: string
  lowerUid: number | string
}): Promise<ApiResponse<T>> {
  // `lowerUid` names the member whose list is wanted; it keeps the type the caller gave and goes
  // into the body only.
  return post(underApi(apiPaths.team.lowerMembers), { pageNo, timeZone, lowerUid }, { params: timeZoneQuery(timeZone) })
}

export function getTeamRank<T = unknown>(query?: TimeZoneQuery): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.team.rank), { params: timeZoneQuery(query?.timeZone) })
}

export function getInviteRules<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.team.inviteRules))
}

export function getTeamGuides<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.team.guide))
}

/** Renames the team; the body holds the name only, the time zone goes into the query. */
export function updateTeamName<T = unknown>({ name, timeZone }: { name: string; timeZone?: string }): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.team.updateName), { name }, { params: timeZoneQuery(timeZone) })
}

export function getTeamRewardTasks<T = unknown>(query?: { pageNo?: number; pageSize?: number } & QueryParams): Promise<ApiResponse<T>> {
  // The query is handed over as given: no page defaults are filled in, and a `timeZone` in it is
  // not filtered for emptiness.
  return get(underApi(apiPaths.team.rewardTasks), { params: query })
}

export function getTeamRewardTaskRules<T = unknown>(): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.team.rewardTaskRules))
}

export function claimTeamRewardTask<T = unknown>(taskKey: string): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.team.claimRewardTask), { taskKey })
}

/** The members' task claims for a team leader; without a body an empty record is posted. */
export function getTeamRewardAuditList<T = unknown>(body: object = {}): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.team.rewardAuditList), body)
}

export function auditTeamRewardTask<T = unknown>(body: object): Promise<ApiResponse<T>> {
  return post(underApi(apiPaths.team.auditRewardTask), body)
}

export function getTeamLevels<T = unknown>(timeZone?: string): Promise<ApiResponse<T>> {
  return get(underApi(apiPaths.team.levels), { params: timeZoneQuery(timeZone) })
}

export function updateTeamAvatar<T = unknown>(form: FormData, query?: TimeZoneQuery): Promise<ApiResponse<T>> {
  // The form is the whole body, so the time zone can only go into the query.
  return upload(underApi(apiPaths.team.updateAvatar), form, { params: timeZoneQuery(query?.timeZone) })
}
