/*
 * Serves the login screen; the route itself passes it no props.
 */
import { LoginScreen } from '@app/features/auth/LoginScreen'

export default function LoginPage() {
  return <LoginScreen />
}
