/*
 * Serves the shared third-party withdrawal screen with its method fixed to collectionCode.
 */
import { WithdrawThirdPartyScreen } from '@app/features/shared-screens/sharedScreens'

export default function WithdrawCollectionCodePage() {
  return <WithdrawThirdPartyScreen method="collectionCode" />
}
