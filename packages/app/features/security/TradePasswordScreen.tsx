import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function TradePasswordScreen() {
  return <ScreenPlaceholder title="Trade password" />
}
