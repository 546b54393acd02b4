import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function SecurityScreen() {
  return <ScreenPlaceholder title="Account and security" />
}
