export {
  TradePasswordModal,
  type TradePasswordModalMode,
  type TradePasswordModalProps,
} from './TradePasswordModal'
