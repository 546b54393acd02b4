import { useLocalSearchParams } from 'expo-router'

import { firstParam } from '@app/core/links/routeParams'
import { EditTeamInfoScreen } from '@app/features/team/EditTeamInfoScreen'

export default function EditTeamInfoPage() {
  // the values as the router delivers them, decoded once: a name holding "%" stays as it is
  const params = useLocalSearchParams<{ avatar?: string | string[]; name?: string | string[] }>()
  const avatar = firstParam(params.avatar) ?? ''
  const name = firstParam(params.name) ?? ''
  // new query values start the screen again from them
  return <EditTeamInfoScreen key={`${avatar}\u0000${name}`} initialAvatar={avatar} initialTeamName={name} />
}
