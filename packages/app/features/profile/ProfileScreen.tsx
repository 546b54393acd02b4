/*
 * Lays out the profile tab from the token and the profile in the app store. While signed in
 * without a profile it shows a skeleton, or a failure with a retry once the refresh hook reports
 * one; otherwise the summary and the assets appear. Pulling down and the retry button run the same
 * refresh function. The screen owns the level sheet's open flag, which a press in the summary sets
 * and the sheet clears.
 */
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, StyleSheet, View } from 'react-native'

import { IS_INNER } from '@app/core/config'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import { readVerifyStatus } from '@app/features/account-open'
import { ProfileQaCard } from '@app/features/qa/card/ProfileQaCard'
import { AppButton, AppImage, ScrollView, Skeleton, Text, XStack, YStack } from '@ui'

import { ProfileLevelModal } from './ProfileLevelModal'
import { ProfileAssetsCard } from './ProfileAssetsCard'
import { ProfileHeader } from './ProfileHeader'
import { ProfileMenuCard, ProfileQuickActions } from './ProfileQuickActions'
import { ProfileUserSummary } from './ProfileUserSummary'
import { ProfileLogoutSection } from './logout/ProfileLogout'
import { readProfileLevel } from './profileRules'
import { useRefreshUserInfo } from './useRefreshUserInfo'

/**
 * Only undefined, null and the empty string give the fallback. A plain truth test would lose real
 * values: text(0, '--') is '0', not '--'.
 */
const text = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value)

/** In place of the summary and the assets while a signed-in user's profile is on its way. */
function ProfileSummarySkeleton() {
  // The shapes follow the real layout, a round picture with two lines and a box below, so that the
  // page moves little when the profile arrives.
  return (
    <YStack testID="profile-summary-skeleton" gap={8}>
      <XStack items="center" gap={12}>
        <Skeleton width={60} height={60} borderRadius={30} />
        <YStack flex={1} gap={8}>
          <Skeleton width="50%" height={18} />
          <Skeleton width="35%" height={12} />
        </YStack>
      </XStack>
      <Skeleton height={112} borderRadius={12} />
    </YStack>
  )
}

/** In place of the summary and the assets when no profile could be loaded: the failure and a retry. */
function ProfileLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Holds no state of its own: the screen decides when it is shown, and the retry only calls back.
  const { t } = useTranslation()
  return (
    <YStack testID="profile-load-failed" items="center" gap={12} py={24} px={16} rounded={12} bg="white">
      <Text testID="profile-load-failed-text" color="gray2" fontSize={14} text="center">
        {t('common.networkError')}
      </Text>
      <AppButton testID="profile-retry" type="warning" height={36} px={24} onPress={onRetry}>
        {t('common.retry')}
      </AppButton>
    </YStack>
  )
}

/** The profile tab: who is signed in, the assets, the wallet shortcuts, Q&A and the settings. */
export function ProfileScreen() {
  const { t } = useTranslation()
  const insets = useSafeArea()
  const token = useAppStore((state) => state.token)
  const profile = useAppStore((state) => state.userProfile)
  // The failed flag matters only while there is no profile. With one in the store, a failed
  // refresh leaves the known figures on screen.
  const { refresh: refreshUserInfo, failed: refreshFailed } = useRefreshUserInfo()
  // Belongs to the pull gesture alone; the retry button calls the refresh directly and shows no
  // pull spinner.
  const [refreshing, setRefreshing] = useState(false)
  const [levelOpen, setLevelOpen] = useState(false)
  const signedIn = Boolean(token)
  // a level that was not sent, or sent as no number or below 0, shows "--"
  const level = readProfileLevel(profile?.level)
  // signed in, the figures come from the stored profile only: none is made up while there is none
  const missingProfile = signedIn && !profile

  // Wraps the refresh for the pull gesture, turning the spinner on before it and off after it.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      // Awaited inside try, so the spinner stays until the refresh has settled and is cleared by
      // finally even if it throws. Without the await it would vanish at once.
      await refreshUserInfo()
    } finally {
      setRefreshing(false)
    }
  }, [refreshUserInfo])

  // The background ignores touches and comes first, so the header and the scroll view, both raised
  // by z, lie above it. The level sheet stands outside the scroll view and stays mounted in all
  // states, with its flag deciding whether it shows. An unreadable level is null here and is
  // turned into undefined, the value for which the sheet has a default.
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
          {missingProfile ? (
            refreshFailed ? (
              <ProfileLoadFailed onRetry={() => void refreshUserInfo()} />
            ) : (
              <ProfileSummarySkeleton />
            )
          ) : (
            <>
              <ProfileUserSummary
                isLoggedIn={signedIn}
                nickname={text(profile?.nickName, '')}
                uid={signedIn ? text(profile?.userId, '--') : '--'}
                avatarUri={text(profile?.photo, '')}
                verifyStatus={readVerifyStatus(profile?.authStatus)}
                level={level}
                onLevelPress={() => setLevelOpen(true)}
              />
              {/* signed out and without a profile there is nothing to hold: 0 */}
              <ProfileAssetsCard
                totalBalance={profile ? profile.totalBalance : '0'}
                availableBalance={profile ? profile.balance : '0'}
                pendingBalance={profile ? profile.penddingBalance : '0'}
                currency={t('profileScreen.currencyUSD')}
              />
            </>
          )}
          <ProfileQuickActions />
          <ProfileQaCard />
          {IS_INNER ? null : <ProfileMenuCard />}
        </YStack>
        {signedIn ? <ProfileLogoutSection /> : null}
      </ScrollView>
      <ProfileLevelModal
        open={levelOpen}
        onOpenChange={setLevelOpen}
        currentLevel={level ?? undefined}
        currentAmount={profile?.inviteNum}
      />
    </YStack>
  )
}
