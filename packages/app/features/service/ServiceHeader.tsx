import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { AppImage, AppNavigationBar, Text, YStack } from '@ui'

/** The dark gold of the header's texts over its picture. */
const HEADER_TEXT = '#5A3503'

/** The service centre's header: its picture, the back button, the title and the promise. */
export function ServiceHeader() {
  const { t } = useTranslation()
  return (
    <YStack testID="service-header" position="relative" height={180} overflow="hidden">
      <View style={StyleSheet.absoluteFill}>
        <AppImage name="serviceBg" width="100%" height="100%" resizeMode="cover" />
      </View>
      {/* positioned, so that the bar and the texts stand over the picture */}
      <YStack position="relative">
        <AppNavigationBar title="" color={HEADER_TEXT as never} navigationBarHeight={44} />
      </YStack>
      <YStack position="relative" px={16} pt={8} gap={4}>
        <Text testID="service-title" fontSize={28} fontWeight="600" style={{ color: HEADER_TEXT }}>
          {t('serviceScreen.title')}
        </Text>
        <Text fontSize={12} style={{ color: HEADER_TEXT }}>
          {t('serviceScreen.subtitle')}
        </Text>
      </YStack>
    </YStack>
  )
}
