import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function BindPhoneScreen() {
  return <ScreenPlaceholder title="Bind phone" />
}
