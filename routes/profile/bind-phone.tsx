/*
 * Serves the phone binding screen under the profile path, without props.
 */
import { BindPhoneScreen } from '@app/features/security/BindPhoneScreen'

export default function ProfileBindPhone() {
  return <BindPhoneScreen />
}
