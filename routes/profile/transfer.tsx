/*
 * Serves the transfer screen and turns off the stack's own header for it.
 */
import { Stack } from 'expo-router'

import { TransferScreen } from '@app/features/withdraw/TransferScreen'

export default function ProfileTransferPage() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <TransferScreen />
    </>
  )
}
