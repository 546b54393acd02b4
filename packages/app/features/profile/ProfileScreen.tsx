import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, StyleSheet, View } from 'react-native'

import { IS_INNER } from '@app/core/config'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import { readVerifyStatus } from '@app/features/account-open'
import { ProfileQaCard } from '@app/features/qa/card/ProfileQaCard'
import { AppImage, ScrollView, YStack } from '@ui'
import { toProfileLevel } from '@ui/levels'

import { ProfileLevelModal } from './ProfileLevelModal'
import { ProfileAssetsCard } from './ProfileAssetsCard'
import { ProfileHeader } from './ProfileHeader'
import { ProfileMenuCard, ProfileQuickActions } from './ProfileQuickActions'
import { ProfileUserSummary } from './ProfileUserSummary'
import { ProfileLogoutSection } from './logout/ProfileLogout'
import { useRefreshUserInfo } from './useRefreshUserInfo'

const text = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value)

/** The profile tab: who is signed in, the assets, the wallet shortcuts, Q&A and the settings. */
export function ProfileScreen() {
  const { t } = useTranslation()
  const insets = useSafeArea()
  const token = useAppStore((state) => state.token)
  const profile = useAppStore((state) => state.userProfile)
  const refreshUserInfo = useRefreshUserInfo()
  const [refreshing, setRefreshing] = useState(false)
  const [levelOpen, setLevelOpen] = useState(false)
  const signedIn = Boolean(token)
  const level = toProfileLevel(profile?.level ?? 1)

  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refreshUserInfo()
    } finally {
      setRefreshing(false)
    }
  }, [refreshUserInfo])

  return (
    <YStack testID="profile-screen" flex={1} bg="gray6">
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AppImage name="profile_bg" width="100%" height="100%" resizeMode="cover" />
      </View>
      <ProfileHeader />
      <ScrollView
        flex={1}
        position="relative"
        z={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 96 }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} progressViewOffset={insets.top + 12} />
        }
      >
        <YStack gap={8}>
          <ProfileUserSummary
            isLoggedIn={signedIn}
            nickname={text(profile?.nickName, '')}
            uid={signedIn ? text(profile?.userId, '--') : '--'}
            avatarUri={text(profile?.photo, '')}
            verifyStatus={readVerifyStatus(profile?.authStatus)}
            level={level}
            onLevelPress={() => setLevelOpen(true)}
          />
          <ProfileAssetsCard
            totalBalance={text(profile?.totalBalance, '0')}
            availableBalance={text(profile?.balance, '0')}
            pendingBalance={text(profile?.penddingBalance, '0')}
            currency={t('profileScreen.currencyUSD')}
          />
          <ProfileQuickActions />
          <ProfileQaCard />
          {IS_INNER ? null : <ProfileMenuCard />}
        </YStack>
        {signedIn ? <ProfileLogoutSection /> : null}
      </ScrollView>
      <ProfileLevelModal
        open={levelOpen}
        onOpenChange={setLevelOpen}
        currentLevel={level}
        currentAmount={profile?.inviteNum}
      />
    </YStack>
  )
}
