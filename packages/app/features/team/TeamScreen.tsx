import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface TeamScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

export function TeamScreen(_props: TeamScreenProps) {
  return <ScreenPlaceholder title="Team" />
}
