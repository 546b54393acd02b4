import { WithdrawThirdPartyScreen } from '@app/features/withdraw/WithdrawThirdPartyScreen'

export default function WithdrawCollectionCodePage() {
  return <WithdrawThirdPartyScreen method="collectionCode" />
}
