import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function QaScreen() {
  return <ScreenPlaceholder title="Q&A" />
}
