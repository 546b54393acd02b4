// The transport under both backend clients, each rule once: the answer envelope and how a body is
// read into one, the query and the address, the path tables and path ids, the token, the headers
// and the time-out of one exchange, and the login-expiry rule (each client makes its own, with
// its own clocks).
export {
  acceptsBareAnswer,
  failureMessage,
  isBrokenEnvelope,
  isSuccessStatus,
  MESSAGE_MAX_LENGTH,
  messageText,
  parseJsonText,
  readCode,
  toEnvelope,
  type RequestMethod,
} from './envelope'
export { createLoginExpiry, LOGIN_EXPIRY_THROTTLE_MS, type LoginExpiry } from './loginExpiry'
export { carryLogin, isCurrentLogin, type CarriedLogin } from './session'
export { abortAfter, type AbortTimer } from './timeout'
export { apiPaths, CHANNEL_RULE_PATH, endpoints, seckillTypeToSend, underApi, withPathId } from './paths'
export { formEncode, formPair, queryPairs, withQuery, type QueryValues } from './query'
export {
  BACKEND_TIMEOUT_MS,
  backendAddress,
  createSavedTokenLookup,
  exchange,
  ForeignAnswerError,
  isConnectionFailure,
  isSameOrigin,
  readSession,
  RequestTimeoutError,
  timeoutText,
  type AddressOptions,
  type BackendAddress,
  type Exchange,
  type ExchangeRequest,
  type SavedTokenLookup,
} from './transport'
export type { ApiResponse } from './types'
