import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface WithdrawWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

export function WithdrawWayScreen(_props: WithdrawWayScreenProps) {
  return <ScreenPlaceholder title="Withdrawal ways" />
}
