/*
 * Serves the shared third-party withdrawal screen with its method fixed to Alipay.
 */
import { WithdrawThirdPartyScreen } from '@app/features/shared-screens/sharedScreens'

export default function WithdrawAlipayPage() {
  return <WithdrawThirdPartyScreen method="alipay" />
}
