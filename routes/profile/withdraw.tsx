/*
 * Serves the withdrawal screen under the profile path, through the shared-screens module.
 */
import { WithdrawScreen } from '@app/features/shared-screens/sharedScreens'

export default function ProfileWithdraw() {
  return <WithdrawScreen />
}
