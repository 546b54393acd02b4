import { WithdrawScreen } from '@app/features/withdraw/WithdrawScreen'

export default function ProfileWithdraw() {
  return <WithdrawScreen />
}
