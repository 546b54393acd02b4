// Account security: the trade-password card and the save feedback that the user's own data screen
// shares.
export { toastKey, toastSaveFailure } from './feedback'
export { UserInfoTradePasswordCard } from './components/UserInfoTradePasswordCard'
