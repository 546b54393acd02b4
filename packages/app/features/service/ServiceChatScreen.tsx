import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ServiceChatScreen() {
  return <ScreenPlaceholder title="Online service" />
}
