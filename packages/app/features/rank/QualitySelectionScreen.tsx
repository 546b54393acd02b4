import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function QualitySelectionScreen() {
  return <ScreenPlaceholder title="Quality selection" />
}
