/*
 * Serves the same shared submit screen as the account-open-submit route does.
 */
import { AccountOpenSubmitScreen } from '@app/features/shared-screens/sharedScreens'

export default function AccountReview() {
  return <AccountOpenSubmitScreen />
}
