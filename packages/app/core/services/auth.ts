import { endpoints } from '@app/core/backend'
import { http } from '@app/core/http/client'
import type { ThirdLoginInfo, UserProfile } from '@app/core/store'

import type { JsonBody, RegisterReply, ThirdLoginRequest } from './types'

const paths = endpoints.auth

/** Sign-in: captcha, login, registration, password reset, social login, log-out, account deletion. */
export const authService = {
  sendCaptcha: (body: JsonBody) => http.post(paths.sendCaptcha, body),
  login: <T = UserProfile>(body: JsonBody) => http.post<T>(paths.login, body),
  register: <T = RegisterReply>(body: JsonBody) => http.post<T>(paths.register, body),
  forgetPassword: (body: JsonBody) => http.post(paths.forgetPassword, body),
  getThirdLoginInfo: () => http.get<ThirdLoginInfo>(paths.thirdLoginInfo),
  thirdLogin: <T = unknown>(body: ThirdLoginRequest) => http.post<T>(paths.thirdLogin, body),
  logout: () => http.get(paths.logout),
  deleteAccount: () => http.get(paths.deleteAccount),
}
