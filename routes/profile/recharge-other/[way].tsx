/*
 * Passes the last path segment to the recharge screen as its method, so one route serves several
 * ways, without the stack header.
 */
import { Stack, useLocalSearchParams } from 'expo-router'

import { firstParam } from '@app/core/links'
import { RechargeOtherScreen } from '@app/features/recharge/RechargeOtherScreen'

export default function RechargeOtherPage() {
  const { way } = useLocalSearchParams<{ way: string }>()
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RechargeOtherScreen method={firstParam(way)} />
    </>
  )
}
