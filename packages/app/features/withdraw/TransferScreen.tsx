import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function TransferScreen() {
  return <ScreenPlaceholder title="Transfer" />
}
