/*
 * Draws the head of the profile tab: a login prompt for a guest, or the avatar, nickname, level,
 * identity check and UID of the user. Everything shown comes in as props; the component keeps no
 * state of its own and reaches outward through the router, the clipboard hook and a toast. The
 * level badge is a component of its own and hands its press back to the caller, while the identity
 * pill and the login prompt navigate by themselves.
 */
import { useRouter } from 'expo-router'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useCopyToClipboard } from '@app/core/hooks/useCopyToClipboard'
import { NO_FIGURE } from '@app/core/values'
import { getVerifyPillRoute, getVerifyStatusText, getVerifyStatusTone } from '@app/features/account-open'
import { AppIcon, AppImage, Text, XStack, YStack, styled, toast } from '@ui'
import { CircleAvatar, levelIconById, profileLevelModalThemeById, toProfileLevel } from '@ui/levels'
import { clipTitle } from '@app/core/values/clipText'

import { uidToCopy } from './profileRules'

export type ProfileUserSummaryProps = {
  /**
   * Passed whole to the avatar, but clipped by clipTitle for the text beside it.
   */
  nickname: string
  /** the user id as text, "--" when there is none */
  uid: string
  avatarUri: string
  /**
   * Left out, it counts as 1; the pill's text, its colour and the route behind it all derive from
   * this one number.
   */
  verifyStatus?: number
  /** null when the profile holds no level that reads: shown as "--" */
  level: number | null
  /**
   * Left out, the user counts as signed in, so a caller has to pass false to get the login prompt.
   */
  isLoggedIn?: boolean
  /**
   * Without it the badge is plain display: no button role, no press and no dimming.
   */
  onLevelPress?: () => void
}

const Pill = styled(XStack, {
  name: 'ProfileUserSummaryStatusPill',
  height: 16,
  px: 4,
  rounded: 4,
  bg: 'white',
  items: 'center',
  gap: 2,
})

/** The level pill beside the nickname; a press opens the level sheet. */
export function ProfileLevelBadge({ level, onPress }: { level: number | null; onPress?: () => void }) {
  const { t } = useTranslation()
  // the tables hold whole levels: 2.5 shows level 2's picture and colour; no level is "--" in level 0's
  const id = toProfileLevel(level ?? 0)
  // Both tables are indexed by the id toProfileLevel returns, never by the raw prop, so a fraction
  // cannot miss its entry.
  const theme = profileLevelModalThemeById[id]
  const press = onPress
    ? (event: { stopPropagation?: () => void }) => {
        // Keeps the press from also triggering a pressable parent; both optional calls let a press
        // without an event, or with one lacking the method, still reach onPress.
        event?.stopPropagation?.()
        onPress()
      }
    : undefined
  return (
    <Pill testID="profile-level-badge" role={press ? 'button' : undefined} onPress={press} opacity={press ? '1 press:0.85' : 1}>
      <AppImage name={levelIconById[id]} width={12} height={12} />
      <Text fontSize={11} fontWeight="500" color={theme.accentToken as never} opacity={theme.textOpacity ?? 0.7}>
        {t('profileScreen.levelModal.levelTitleShort', { level: level === null ? NO_FIGURE : id })}
      </Text>
    </Pill>
  )
}

/** Who is signed in (avatar, nickname, level, identity check, UID), or the login prompt. */
export function ProfileUserSummary({
  nickname,
  uid,
  avatarUri,
  verifyStatus = 1,
  level,
  isLoggedIn = true,
  onLevelPress,
}: ProfileUserSummaryProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const [, copy] = useCopyToClipboard()

  const handleCopyUid = useCallback(async () => {
    // The rule, not this component, decides what can be copied: " 123 " gives "123", while "--"
    // gives null and the press does nothing.
    const text = uidToCopy(uid)
    if (text === null) return
    // The success toast waits for the copy and appears only when it reports a truthy result.
    if (await copy(text)) toast(t('rechargeScreen.copySuccess'))
  }, [copy, t, uid])

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, also when isLoggedIn flips.
  if (!isLoggedIn) {
    return (
      <XStack testID="profile-login-prompt" role="button" items="center" gap={12} onPress={() => router.push('/auth/login')}>
        <YStack width={60} height={60} rounded={30} bg="promoSky" items="center" justify="center">
          <AppIcon name="defaultAvatar" size={36} color="$gray3" />
        </YStack>
        <YStack flex={1} gap={4}>
          <Text fontSize={18} fontWeight="600" color="title">
            {t('profileScreen.noLogin.loginTitle')}
          </Text>
          <Text fontSize={12} color="gray2">
            {t('profileScreen.noLogin.loginSubtitle')}
          </Text>
        </YStack>
      </XStack>
    )
  }

  const tone = getVerifyStatusTone(verifyStatus)
  return (
    <XStack testID="profile-user-summary" items="center" gap={12}>
      <CircleAvatar name={nickname} uri={avatarUri} size={60} fontSize={22} />
      <YStack flex={1} gap={8}>
        <XStack items="center" gap={4}>
          <Text testID="profile-nickname" fontSize={18} fontWeight="600" color="title" numberOfLines={1} shrink={1}>
            {clipTitle(nickname)}
          </Text>
          <ProfileLevelBadge level={level} onPress={onLevelPress} />
          <Pill testID="profile-verify-pill" role="button" onPress={() => router.push(getVerifyPillRoute(verifyStatus))}>
            <Text fontSize={11} color={tone}>
              {t(getVerifyStatusText(verifyStatus))}
            </Text>
          </Pill>
        </XStack>
        <XStack items="center" gap={6}>
          <Text testID="profile-uid" fontSize={12} color="gray2">
            {t('profileScreen.uidLabel', { uid })}
          </Text>
          <YStack
            testID="profile-uid-copy"
            role="button"
            aria-label="copy"
            width={16}
            height={16}
            items="center"
            justify="center"
            onPress={() => void handleCopyUid()}
          >
            <AppIcon name="copy" size={14} color="$gray2" />
          </YStack>
        </XStack>
      </YStack>
    </XStack>
  )
}
