/*
 * Serves the email binding screen under the profile path, without props.
 */
import { BindEmailScreen } from '@app/features/security/BindEmailScreen'

export default function ProfileBindEmail() {
  return <BindEmailScreen />
}
