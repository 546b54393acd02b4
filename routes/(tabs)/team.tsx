/*
 * Shows the team screen, handing it the focus hook's refresh key.
 */
import { useFocusRefreshKey } from '@app/core/links'
import { TeamScreen } from '@app/features/team/TeamScreen'

export default function Team() {
  return <TeamScreen refreshKey={useFocusRefreshKey()} />
}
