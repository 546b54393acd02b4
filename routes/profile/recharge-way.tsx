/*
 * Tells the recharge way screen whether it is focused, and turns the stack's header off.
 */
import { Stack, useIsFocused } from 'expo-router'

import { RechargeWayScreen } from '@app/features/recharge/RechargeWayScreen'

export default function Page() {
  const isFocused = useIsFocused()
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RechargeWayScreen isFocused={isFocused} />
    </>
  )
}
