/*
 * Serves the recharge order screen under the profile path, without props.
 */
import { RechargeOrderScreen } from '@app/features/recharge/RechargeOrderScreen'

export default function ProfileRechargeOrder() {
  return <RechargeOrderScreen />
}
