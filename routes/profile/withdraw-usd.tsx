/*
 * Serves the USD withdrawal screen under the profile path, without props.
 */
import { WithdrawUsdScreen } from '@app/features/withdraw/WithdrawUsdScreen'

export default function ProfileWithdrawUsd() {
  return <WithdrawUsdScreen />
}
