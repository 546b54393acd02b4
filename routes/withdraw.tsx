/*
 * Serves the withdrawal screen outside the profile path, through the shared-screens module.
 */
import { WithdrawScreen } from '@app/features/shared-screens/sharedScreens'

export default function Withdraw() {
  return <WithdrawScreen />
}
