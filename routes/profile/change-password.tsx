/*
 * Serves the password change screen under the profile path, without props.
 */
import { ChangePasswordScreen } from '@app/features/security/ChangePasswordScreen'

export default function ProfileChangePassword() {
  return <ChangePasswordScreen />
}
