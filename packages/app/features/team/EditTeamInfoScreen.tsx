import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface EditTeamInfoScreenProps {
  initialAvatar?: string
  initialTeamName?: string
}

export function EditTeamInfoScreen(_props: EditTeamInfoScreenProps) {
  return <ScreenPlaceholder title="Edit team info" />
}
