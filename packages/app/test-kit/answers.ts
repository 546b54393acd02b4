import type { ApiResponse } from '@app/core/backend'

/** A backend envelope: the code, the data (null unless given) and the message ("" unless given). */
export const answer = <T = null>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data }) as ApiResponse<T>

/** A successful envelope (code 0) holding `data`. */
export const ok = <T,>(data: T, msg = ''): ApiResponse<T> => ({ code: 0, msg, data })
