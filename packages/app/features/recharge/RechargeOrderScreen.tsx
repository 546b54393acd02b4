import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RechargeOrderScreen() {
  return <ScreenPlaceholder title="Deposit order" />
}
