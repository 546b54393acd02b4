// What the app's tests share: a promise settled from outside, the router stand-in, the session
// set-up of the store and the stand-in answers of the backend (envelopes and fetch responses).
// Only tests import it.
export { answer, ok } from './answers'
export { deferred } from './deferred'
export {
  fakeFetch,
  installFakeFetch,
  jsonAnswer,
  recordRequest,
  textAnswer,
  type FakeAnswer,
  type SentRequest,
} from './fetch'
export { expoRouterMock, mockRouter, setRouteParams, type ExpoRouterMockOptions } from './router'
export { setSession, storeRestored } from './store'
