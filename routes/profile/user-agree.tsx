/*
 * Serves the user agreement screen under the profile path, without props.
 */
import { UserAgreeScreen } from '@app/features/about/UserAgreeScreen'

export default function ProfileUserAgree() {
  return <UserAgreeScreen />
}
