/*
 * Serves the shared third-party withdrawal screen with its method fixed to WeChat.
 */
import { WithdrawThirdPartyScreen } from '@app/features/shared-screens/sharedScreens'

export default function WithdrawWechatPage() {
  return <WithdrawThirdPartyScreen method="wechat" />
}
