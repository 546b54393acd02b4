import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RegisterScreen() {
  return <ScreenPlaceholder title="Register" />
}
