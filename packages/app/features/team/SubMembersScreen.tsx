import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface SubMembersScreenProps {
  memberName?: string
  /** 0 when not given. */
  memberCount?: number
  /** The member whose team is listed; none for the user's own team. */
  lowerUid?: string
  depth?: number
}

export function SubMembersScreen(_props: SubMembersScreenProps) {
  return <ScreenPlaceholder title="Team members" />
}
