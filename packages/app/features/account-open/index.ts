// The identity check: its rules (shared with the security screen, the profile tab and the wallet)
// and its two screens.
export * from './kycRules'
export { AccountOpenSubmitScreen } from './AccountOpenSubmitScreen'
export { AccountVerifiedScreen } from './AccountVerifiedScreen'
export * from './verifyStatus'
