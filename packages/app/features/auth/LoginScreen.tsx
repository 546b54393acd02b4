import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function LoginScreen() {
  return <ScreenPlaceholder title="Login" />
}
