// The recharge side of the wallet: the way list, the offline recharge rules and the deposit QR
// code. What recharge shares with withdrawal and the records is in the wallet module.
export * from './rules/wayOptions'
export * from './rules/offlineRecharge'
export { handleLostLogin } from './rules/loginExpiry'
export { RechargeQrCode, type RechargeQrCodeProps } from './components/RechargeQrCode'
