import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function UserInfoScreen() {
  return <ScreenPlaceholder title="User info" />
}
