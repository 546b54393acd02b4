/*
 * Draws the bar of the chat page, whose one action is to go back in the router's history. Its
 * title uses the same text key as the button that opens the chat from the support page, so a new
 * wording changes both.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { AppIcon, Text, XStack, YStack } from '@ui'

/** The chat page's bar: a round back button and the centred title. */
export function ServiceChatHeader() {
  const { t } = useTranslation()
  const router = useRouter()
  // The title layer spans the whole bar, which centres the text regardless of the button's width.
  // It ignores touches, so it can't take presses meant for the button.
  return (
    <XStack testID="service-chat-header" height={44} items="center" borderBottomWidth={StyleSheet.hairlineWidth} borderColor="gray5" position="relative">
      <YStack position="absolute" l={0} r={0} t={0} b={0} items="center" justify="center" pointerEvents="none">
        <Text fontSize={16} fontWeight="600" color="title" numberOfLines={1}>
          {t('serviceScreen.onlineService')}
        </Text>
      </YStack>
      <YStack
        testID="service-chat-back"
        role="button"
        aria-label="back"
        onPress={() => router.back()}
        width={40}
        height={40}
        rounded={20}
        ml={4}
        items="center"
        justify="center"
      >
        <AppIcon name="chevronLeft" size={20} color="#1A1A1A" />
      </YStack>
    </XStack>
  )
}
