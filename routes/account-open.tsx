/*
 * Serves the account-open submit screen, imported straight from its own feature.
 */
import { AccountOpenSubmitScreen } from '@app/features/account-open/AccountOpenSubmitScreen'

export default function AccountOpen() {
  return <AccountOpenSubmitScreen />
}
