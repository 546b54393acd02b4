import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RechargeScreen() {
  return <ScreenPlaceholder title="Recharge" />
}
