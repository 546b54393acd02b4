/** The backend's answer envelope. code 0 is success, 401 login expiry, -1 a network failure. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T | null
}
