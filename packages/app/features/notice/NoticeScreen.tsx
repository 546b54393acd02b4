import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function NoticeScreen() {
  return <ScreenPlaceholder title="Notices" />
}
