/*
 * Serves the security screen outside the profile path, through the shared-screens module.
 */
import { SecurityScreen } from '@app/features/shared-screens/sharedScreens'

export default function Security() {
  return <SecurityScreen />
}
