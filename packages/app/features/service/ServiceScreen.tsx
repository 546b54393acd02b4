import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ServiceScreen() {
  return <ScreenPlaceholder title="Service center" />
}
