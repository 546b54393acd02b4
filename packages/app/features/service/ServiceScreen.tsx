/*
 * Puts the scrolling part of the support page under a bar that stays in place, and opens the chat
 * route from that bar. The FAQ card loads its own list, so this screen holds no data and passes
 * none down.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppIcon, Text, XStack, YStack } from '@ui'

import { FaqCard } from './FaqCard'
import { ServiceHeader } from './ServiceHeader'

const SUPPORT_RED = '#FE2C55'

/** The support page: the header, the FAQ card and, fixed at the bottom, the way into the chat. */
export function ServiceScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  // The inset is added both to the bar's padding and to the scroll padding. The bar takes 12 + 42
  // + 12 = 66 plus the inset and a hairline, so the 100 plus inset below the content lets the last
  // question scroll clear of it. A taller bar needs a larger scroll padding.
  const { bottom } = useSafeArea()

  return (
    <YStack testID="service-screen" flex={1} bg="gray6">
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 100 + bottom }}>
        <ServiceHeader />
        <FaqCard />
      </ScrollView>
      <YStack position="absolute" l={0} r={0} b={0} bg="white" borderTopWidth={StyleSheet.hairlineWidth} borderColor="gray5" px={16} pt={12} pb={bottom + 12}>
        <XStack
          testID="service-online-button"
          role="button"
          onPress={() => router.push('/profile/service-chat')}
          height={42}
          rounded={21}
          items="center"
          justify="center"
          gap={6}
         
          style={{ backgroundColor: '#FFEAEE' }}
        >
          <AppIcon name="profileService" size={18} color={SUPPORT_RED} />
          <Text fontSize={14} fontWeight="600" style={{ color: SUPPORT_RED }}>
            {t('serviceScreen.onlineService')}
          </Text>
        </XStack>
      </YStack>
    </YStack>
  )
}
