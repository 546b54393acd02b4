import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function LanguageScreen() {
  return <ScreenPlaceholder title="Language" />
}
