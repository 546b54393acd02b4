/*
 * Serves the trade password screen under the profile path, without props.
 */
import { TradePasswordScreen } from '@app/features/security/TradePasswordScreen'

export default function ProfileTradePassword() {
  return <TradePasswordScreen />
}
