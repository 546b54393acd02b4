import { endpoints } from '@app/core/backend'
import { http } from '@app/core/http/client'
import type { NoticeMessage, UserProfile } from '@app/core/store'

import { postFormForData } from './multipart'
import type { JsonBody, MessageCountResult } from './types'

const paths = endpoints.user

/** The signed-in user: profile, edits, transfer, notices, agreements, password. */
export const userService = {
  getUserInfo: <T = UserProfile>() => http.post<T>(paths.getUserInfo),
  transfer: (body: JsonBody) => http.post(paths.transfer, body),
  updateUserInfo: (body: JsonBody) => http.post(paths.updateUserInfo, body),
  /** Resolves with the answer's data on code 0 and rejects otherwise. */
  updateAvatar: <T = unknown>(form: FormData) => postFormForData<T>(paths.updateAvatar, form),
  getMessageList: <T = NoticeMessage[]>() => http.get<T>(paths.getMessageList),
  getMessageCount: () => http.get<MessageCountResult>(paths.getMessageCount),
  getProtocol: <T = unknown>() => http.get<T>(paths.getProtocol),
  getService: <T = unknown>() => http.get<T>(paths.getService),
  setPassword: (body: JsonBody) => http.post(paths.setPassword, body),
}
