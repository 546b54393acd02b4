import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RechargeCardScreen() {
  return <ScreenPlaceholder title="Bank transfer" />
}
