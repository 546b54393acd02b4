import { useRouter } from 'expo-router'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { AppNavigationBar, ScrollView, YStack } from '@ui'

import { AboutHeaderCard } from './AboutHeaderCard'
import { AboutMenuCard } from './AboutMenuCard'
import { AboutUpdateModal } from './AboutUpdateModal'

/** The version the about page names: fixed, not read from the platform or the backend. */
export const APP_VERSION = '1.0.0'

/** The logo and version, the ways to the two documents, and the version dialog; no request. */
export function AboutScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const [updateOpen, setUpdateOpen] = useState(false)

  return (
    <YStack testID="about-screen" flex={1} bg="gray6">
      <AppNavigationBar title={t('aboutScreen.title')} />
      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, gap: 16 }}>
        <AboutHeaderCard version={APP_VERSION} />
        <AboutMenuCard
          onPrivacyPress={() => router.push('/profile/private-protocol')}
          onAgreementPress={() => router.push('/profile/user-agree')}
          onUpdatePress={() => setUpdateOpen(true)}
        />
      </ScrollView>
      <AboutUpdateModal open={updateOpen} onOpenChange={setUpdateOpen} onConfirm={() => setUpdateOpen(false)} />
    </YStack>
  )
}
