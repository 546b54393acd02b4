// What both backend clients share: the answer envelope type and how a body is read into one,
// query encoding, path ids and the login-expiry notices (each client makes its own pair of clocks
// from it).
export { acceptsBareAnswer, MESSAGE_MAX_LENGTH, messageText, parseJsonText, toEnvelope, type RequestMethod } from './envelope'
export { createLoginExpiryNotices, LOGIN_EXPIRY_THROTTLE_MS, type LoginExpiryNotices } from './loginExpiry'
export { seckillTypeToSend, withPathId } from './paths'
export { formEncode, formPair } from './query'
export { abortAfter, type AbortTimer } from './timeout'
export type { ApiResponse } from './types'
