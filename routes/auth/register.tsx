/*
 * Serves the registration screen; the route itself passes it no props.
 */
import { RegisterScreen } from '@app/features/auth/RegisterScreen'

export default function RegisterPage() {
  return <RegisterScreen />
}
