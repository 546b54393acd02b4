import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function WithdrawScreen() {
  return <ScreenPlaceholder title="Withdraw" />
}
