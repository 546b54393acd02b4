/*
 * Serves the user info screen under the profile path, without props.
 */
import { UserInfoScreen } from '@app/features/user/UserInfoScreen'

export default function ProfileUser() {
  return <UserInfoScreen />
}
