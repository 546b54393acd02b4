import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function UserTaskAuditScreen() {
  return <ScreenPlaceholder title="Task claims" />
}
