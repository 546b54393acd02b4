import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface RechargeWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

export function RechargeWayScreen(_props: RechargeWayScreenProps) {
  return <ScreenPlaceholder title="Recharge ways" />
}
