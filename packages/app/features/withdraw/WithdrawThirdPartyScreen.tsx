import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

/** The payout ways of the one third-party withdrawal form. */
export type WithdrawThirdPartyMethod = 'alipay' | 'wechat' | 'collectionCode'

export interface WithdrawThirdPartyScreenProps {
  method: WithdrawThirdPartyMethod
}

export function WithdrawThirdPartyScreen(_props: WithdrawThirdPartyScreenProps) {
  return <ScreenPlaceholder title="Withdraw" />
}
