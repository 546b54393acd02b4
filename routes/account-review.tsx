import { AccountOpenSubmitScreen } from '@app/features/account-open/AccountOpenSubmitScreen'

export default function AccountReview() {
  return <AccountOpenSubmitScreen />
}
