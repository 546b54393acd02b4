import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function WithdrawCnyScreen() {
  return <ScreenPlaceholder title="Bank card withdrawal" />
}
