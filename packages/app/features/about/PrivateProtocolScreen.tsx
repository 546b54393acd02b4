import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function PrivateProtocolScreen() {
  return <ScreenPlaceholder title="Privacy policy" />
}
