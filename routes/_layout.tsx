import { Stack } from 'expo-router'

import '@app/core/i18n'

export const unstable_settings = { initialRouteName: '(tabs)' }

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />
}
