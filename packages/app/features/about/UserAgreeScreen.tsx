import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function UserAgreeScreen() {
  return <ScreenPlaceholder title="User agreement" />
}
