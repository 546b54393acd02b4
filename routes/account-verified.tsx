/*
 * Serves the account verified screen; the route passes it no props.
 */
import { AccountVerifiedScreen } from '@app/features/account-open/AccountVerifiedScreen'

export default function AccountVerified() {
  return <AccountVerifiedScreen />
}
