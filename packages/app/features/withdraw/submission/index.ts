// The money forms' shared submission pieces: the send-once mark, the trade-password step with its
// sheets, the withdrawal flow and the profile refresh after a success.
export { refreshProfileAfterSuccess } from './profileRefresh'
export {
  TradePasswordSheets,
  useTradePasswordStep,
  type TradePasswordSheetsProps,
  type TradePasswordStep,
  type TradePasswordStepOptions,
} from './useTradePasswordStep'
export { useWithdrawSubmission, type WithdrawSubmission, type WithdrawSubmissionOptions } from './useWithdrawSubmission'
