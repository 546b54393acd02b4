export {
  ANDROID_APP_URL_SCHEME,
  buildAndroidIntentInviteUrl,
  buildAppInviteUrl,
  buildInviteClipboardText,
  buildInviteInstallClipboardText,
  buildInviteLink,
  buildRegisterPathWithInviteCode,
  extractInviteInstallClipboardCode,
  getInviteLinkBaseUrl,
  INVITE_CODE_QUERY_KEY,
  INVITE_INSTALL_CLIPBOARD_PREFIX,
  INVITE_ROUTE_PATH,
  normalizeInviteCode,
  REGISTER_ROUTE_PATH,
} from './invite'
export { getRoutePath, redirectSystemPath } from './redirect'
export { decodedParam, firstParam, integerParam, type RouteParam } from './routeParams'
export { useFocusRefreshKey } from './useFocusRefreshKey'
