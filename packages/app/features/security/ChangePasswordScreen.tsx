import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ChangePasswordScreen() {
  return <ScreenPlaceholder title="Change password" />
}
