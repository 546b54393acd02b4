import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function AboutScreen() {
  return <ScreenPlaceholder title="About" />
}
