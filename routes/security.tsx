import { SecurityScreen } from '@app/features/security/SecurityScreen'

export default function Security() {
  return <SecurityScreen />
}
