/*
 * Serves the forgotten password screen; the route passes it no props.
 */
import { ForgetPasswordScreen } from '@app/features/auth/ForgetPasswordScreen'

export default function ForgetPasswordPage() {
  return <ForgetPasswordScreen />
}
