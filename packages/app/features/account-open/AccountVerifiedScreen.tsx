import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function AccountVerifiedScreen() {
  return <ScreenPlaceholder title="Account verified" />
}
