import { RechargeScreen } from '@app/features/recharge/RechargeScreen'

export default function ProfileRecharge() {
  return <RechargeScreen />
}
