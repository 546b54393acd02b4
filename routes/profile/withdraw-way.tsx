/*
 * Tells the withdrawal way screen whether it is focused, re-rendering as that changes.
 */
import { useIsFocused } from 'expo-router'

import { WithdrawWayScreen } from '@app/features/withdraw/WithdrawWayScreen'

export default function ProfileWithdrawWay() {
  const isFocused = useIsFocused()
  return <WithdrawWayScreen isFocused={isFocused} />
}
