import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface RechargeOtherScreenProps {
  /** The recharge way of the route segment; "alipay" when none is given. */
  method?: string
}

export function RechargeOtherScreen(_props: RechargeOtherScreenProps) {
  return <ScreenPlaceholder title="Recharge" />
}
