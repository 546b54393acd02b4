import { LoginScreen } from '@app/features/auth/LoginScreen'

export default function Login() {
  return <LoginScreen />
}
