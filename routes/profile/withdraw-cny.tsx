/*
 * Serves the CNY withdrawal screen under the profile path, without props.
 */
import { WithdrawCnyScreen } from '@app/features/withdraw/WithdrawCnyScreen'

export default function ProfileWithdrawCny() {
  return <WithdrawCnyScreen />
}
