import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RecordScreen() {
  return <ScreenPlaceholder title="Records" />
}
