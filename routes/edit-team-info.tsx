import { useLocalSearchParams } from 'expo-router'

import { decodedParam } from '@app/core/links'
import { EditTeamInfoScreen } from '@app/features/team/EditTeamInfoScreen'

export default function EditTeamInfoPage() {
  const { avatar, name } = useLocalSearchParams<{ avatar?: string | string[]; name?: string | string[] }>()
  return <EditTeamInfoScreen initialAvatar={decodedParam(avatar)} initialTeamName={decodedParam(name)} />
}
