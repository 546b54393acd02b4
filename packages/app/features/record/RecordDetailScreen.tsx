import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RecordDetailScreen() {
  return <ScreenPlaceholder title="Record detail" />
}
