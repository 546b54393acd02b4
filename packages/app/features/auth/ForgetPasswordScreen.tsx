import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ForgetPasswordScreen() {
  return <ScreenPlaceholder title="Reset password" />
}
