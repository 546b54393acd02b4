/*
 * Serves the security screen, imported straight from its own feature module.
 */
import { SecurityScreen } from '@app/features/security/SecurityScreen'

export default function ProfileSecurity() {
  return <SecurityScreen />
}
