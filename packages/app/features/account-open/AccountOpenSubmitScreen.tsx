import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function AccountOpenSubmitScreen() {
  return <ScreenPlaceholder title="Account opening" />
}
