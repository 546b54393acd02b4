/*
 * Serves the recharge card screen and turns off the stack's own header for it.
 */
import { Stack } from 'expo-router'

import { RechargeCardScreen } from '@app/features/recharge/RechargeCardScreen'

export default function RechargeCardPage() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RechargeCardScreen />
    </>
  )
}
