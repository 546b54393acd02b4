import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function WithdrawUsdScreen() {
  return <ScreenPlaceholder title="US-dollar withdrawal" />
}
