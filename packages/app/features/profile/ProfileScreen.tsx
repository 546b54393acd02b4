import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ProfileScreen() {
  return <ScreenPlaceholder title="Profile" />
}
