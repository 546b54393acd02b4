/*
 * Serves the shared account-open submit screen, without props, at this route.
 */
import { AccountOpenSubmitScreen } from '@app/features/shared-screens/sharedScreens'

export default function AccountOpenSubmit() {
  return <AccountOpenSubmitScreen />
}
