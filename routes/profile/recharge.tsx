/*
 * Serves the recharge screen under the profile path, through the shared-screens module.
 */
import { RechargeScreen } from '@app/features/shared-screens/sharedScreens'

export default function ProfileRecharge() {
  return <RechargeScreen />
}
