import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function LowPriceScreen() {
  return <ScreenPlaceholder title="Low price" />
}
