/*
 * Builds the top of a team page from props: picture, name with level badge, tags for member count
 * and position, and an optional banner. The only state kept here is whether the level dialog is
 * open: the badge raises it, and the dialog reports its own changes back. The other presses are
 * handed to the parent's callbacks. A missing level or member count is shown as a placeholder
 * instead of a zero.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { NO_FIGURE } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import { ProfileLevelModal } from '@app/features/profile'
import { AppIcon, AppImage, Text, XStack, YStack, styled } from '@ui'
import { CircleAvatar, toProfileLevel } from '@ui/levels'

import { teamLevelChipColors } from '../levels'
import { floorLevel, getPositionImageName } from '../tab'
import { PositionHelpIcon, WelfareBanner } from './WelfareBanner'

export type TeamInfoCardProps = {
  /** A picture address, or the name of a packaged picture. */
  avatar: string
  teamName: string
  /** null shows "--" */
  level: number | null
  /**
   * Not drawn on the card itself; it goes on to the level dialog.
   */
  currentAmount?: number
  /** null shows "--" */
  memberCount: number | null
  /**
   * Trimmed before use; when only white space is left, the tag and its help button both disappear.
   */
  positionTitle: string
  showWelfare?: boolean
  onPressPositionHelp?: () => void
  onPressWelfare?: () => void
  onPressWelfareHelp?: () => void
}

/**
 * Caps the name row and the tag row alike, so they do not spread across a wide window.
 */
const ROW_MAX_WIDTH = 428

/**
 * The maximum of 120 less 16 of padding, a 14 wide picture and a gap of 4 leaves 86 for a position
 * title; longer ones are cut off at the end.
 */
export const TagContainer = styled(XStack, {
  name: 'TagContainer',
  bg: 'white',
  rounded: 8,
  px: 8,
  height: 26,
  gap: 4,
  items: 'center',
  maxW: 120,
})

/**
 * Null is kept apart from level 0: it shows "LV--" and passes null on for the colours. Otherwise
 * text and colours both use the `floorLevel` result, so they cannot disagree.
 */
export function TeamLevelBadge({ level, onPress }: { level: number | null; onPress?: () => void }) {
  const chip = teamLevelChipColors(level === null ? null : floorLevel(level))
  return (
    <Pressable testID="team-level-badge" role="button" onPress={onPress}>
      <YStack rounded={4} px={4} bg={chip.background as never}>
        <Text fontSize={11} lineHeight="16px" fontWeight="600" color={chip.color as never}>
          {`LV${level === null ? NO_FIGURE : floorLevel(level)}`}
        </Text>
      </YStack>
    </Pressable>
  )
}

/**
 * The start of the string decides: "http" or "/" marks an address, which goes through
 * `getImageUrl`; anything else that is not empty is taken as a packaged picture's name. `name` is
 * used only in the address case, by `CircleAvatar`.
 */
function Avatar({ avatar, name }: { avatar: string; name: string }) {
  if (avatar.startsWith('http') || avatar.startsWith('/')) {
    return <CircleAvatar name={name} uri={getImageUrl(avatar)} size={80} fontSize={28} />
  }
  // An empty box of the same size, so that the rows below do not move up when there is no picture.
  if (!avatar) return <YStack width={80} height={80} />
  return <AppImage testID="team-info-avatar" name={avatar} width={80} height={80} borderRadius={40} resizeMode="cover" />
}

/** The head of the team tab: avatar, name and level, members and position, the welfare banner. */
export function TeamInfoCard({
  avatar,
  teamName,
  level,
  currentAmount,
  memberCount,
  positionTitle,
  showWelfare = false,
  onPressPositionHelp,
  onPressWelfare,
  onPressWelfareHelp,
}: TeamInfoCardProps) {
  const { t } = useTranslation()
  // The dialog below stays in the tree while closed; this flag only tells it whether to show.
  const [levelOpen, setLevelOpen] = useState(false)
  // Tested for emptiness below and also shown, so the tag never carries outer spaces.
  const position = positionTitle.trim()

  // In the name row only the name may shrink, so a long one is cut and the badge keeps its width.
  // The position tag and the help button beside it call the same handler.
  return (
    <YStack testID="team-info-card" items="center" px={16} gap={12}>
      <Avatar avatar={avatar} name={teamName} />
      <XStack gap={6} items="center" maxW={ROW_MAX_WIDTH}>
        <Text testID="team-info-name" fontSize={18} fontWeight="600" color={'#161823' as never} numberOfLines={1} shrink={1}>
          {clipTitle(teamName)}
        </Text>
        <TeamLevelBadge level={level} onPress={() => setLevelOpen(true)} />
      </XStack>
      <XStack gap={12} maxW={ROW_MAX_WIDTH} justify="center">
        <TagContainer testID="team-member-count-tag">
          <AppIcon name="teamMember" size={14} color="#9249E3" />
          <Text fontSize={12} fontWeight="600" color={'#9249E3' as never} numberOfLines={1} shrink={1}>
            {t('teamPage.memberCount')}
          </Text>
          <Text testID="team-member-count" fontSize={12} fontWeight="600" color={'#9249E3' as never}>
            {memberCount === null ? NO_FIGURE : String(memberCount)}
          </Text>
        </TagContainer>
        {position ? (
          // the help button stands beside the tag, not inside it: two buttons, neither in the other
          <XStack items="center" gap={4} shrink={1} minW={0}>
            <Pressable testID="team-position-tag" role="button" onPress={onPressPositionHelp} style={{ flexShrink: 1, minWidth: 0 }}>
              <TagContainer>
                <AppImage name={getPositionImageName(level)} width={14} height={14} resizeMode="contain" />
                <Text testID="team-position-title" fontSize={12} fontWeight="600" color={'#2494FD' as never} numberOfLines={1} shrink={1}>
                  {position}
                </Text>
              </TagContainer>
            </Pressable>
            <Pressable
              testID="team-position-help"
              role="button"
              aria-label={t('teamPage.positionGuideTitle')}
              hitSlop={6}
              onPress={onPressPositionHelp}
            >
              <YStack width={12} height={12} items="center" justify="center">
                <PositionHelpIcon />
              </YStack>
            </Pressable>
          </XStack>
        ) : null}
      </XStack>
      {showWelfare ? (
        <WelfareBanner giftBadge={t('teamPage.welfareGiftBadge')} onPress={onPressWelfare} onPressHelp={onPressWelfareHelp} />
      ) : null}
      <ProfileLevelModal
        open={levelOpen}
        onOpenChange={setLevelOpen}
        currentLevel={toProfileLevel(floorLevel(level))}
        currentAmount={currentAmount}
      />
    </YStack>
  )
}
