import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function HotRecommendScreen() {
  return <ScreenPlaceholder title="Hot recommend" />
}
