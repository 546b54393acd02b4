import { WithdrawThirdPartyScreen } from '@app/features/withdraw/WithdrawThirdPartyScreen'

export default function WithdrawWechatPage() {
  return <WithdrawThirdPartyScreen method="wechat" />
}
