import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function HotSellingScreen() {
  return <ScreenPlaceholder title="Hot selling" />
}
