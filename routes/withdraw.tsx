import { WithdrawScreen } from '@app/features/withdraw/WithdrawScreen'

export default function Withdraw() {
  return <WithdrawScreen />
}
