import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function BindEmailScreen() {
  return <ScreenPlaceholder title="Bind e-mail" />
}
