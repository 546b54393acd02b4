/*
 * Serves the recharge screen, imported straight from its own feature module.
 */
import { RechargeScreen } from '@app/features/recharge/RechargeScreen'

export default function Recharge() {
  return <RechargeScreen />
}
