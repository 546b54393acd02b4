import { WithdrawThirdPartyScreen } from '@app/features/withdraw/WithdrawThirdPartyScreen'

export default function WithdrawAlipayPage() {
  return <WithdrawThirdPartyScreen method="alipay" />
}
