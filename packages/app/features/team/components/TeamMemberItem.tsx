/*
 * Draws one member of a team list: picture, name and level, id and date, three amounts and a strip
 * leading to the members below. Everything comes in as props; the row keeps no state of its own
 * and reads only the language besides. `Picture` serves both the large avatar and the small ones
 * in the strip, and `Amount` renders each of the three figures. The strip appears only when there
 * is something to put in it.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { formatAmount } from '@app/core/money'
import { NO_FIGURE } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import { AppIcon, AppImage, Text, XStack, YStack, styled } from '@ui'

import { teamLevelChipColors } from '../levels'
import type { MemberStats } from '../records'

export type TeamMemberItemProps = {
  /** An address beginning with "http", or the name of a packaged picture. */
  avatar: string
  name: string
  /**
   * Optional: undefined shows "--" after "LV", while 0 is a real level and shows "LV0".
   */
  level?: number
  uid: string
  /** Already formatted. */
  registerDate: string
  /** Amount texts as `formatTeamAmount` writes them. */
  stats: MemberStats
  /** Small avatars of the members below this one (address or picture name each). */
  subMembers?: readonly string[]
  /** Number of members below this one. */
  extraCount?: number
  /** The action of the avatar strip. */
  onPress?: () => void
  /**
   * Shown unless set to false, for example by a list on its last row.
   */
  showDivider?: boolean
}

/**
 * Limits the pictures only. With seven sources and an `extraCount` of 9, five pictures and "+9"
 * appear.
 */
const MAX_STRIP_AVATARS = 5
const AMOUNT_FONT = 'DIN Condensed'

const MemberHead = styled(XStack, { name: 'TeamMemberHead', gap: 12, items: 'center' })

const MemberMeta = styled(Text, {
  name: 'TeamMemberMeta',
  fontSize: 12,
  lineHeight: '16px',
  color: 'gray3',
})

const StatsContainer = styled(XStack, {
  name: 'StatsContainer',
  bg: 'gray6',
  rounded: 8,
  py: 10,
  mt: 12,
})

/**
 * Labels are translated and may be long; `anywhere` lets even a single long word break instead of
 * running out of its third of the row.
 */
const StatLabel = styled(Text, {
  name: 'TeamMemberStatLabel',
  fontSize: 11,
  lineHeight: '14px',
  color: 'gray3',
  text: 'center',
  overflowWrap: 'anywhere',
})

/**
 * Each entry is a field of `stats`, a translation key and a width; the widths add up to exactly
 * 100%. `as const` keeps the field names as literals, which lets `stats[field]` be typed. A
 * further column needs all three widths shared out anew.
 */
const STAT_COLUMNS = [
  ['totalRebate', 'teamPage.totalRebate', '33.33%'],
  ['totalCommission', 'teamPage.totalCommission', '33.33%'],
  ['totalPromotionAmount', 'teamPage.totalPromotionAmount', '33.34%'],
] as const

/**
 * Half the size as radius makes a circle: 48 gives 24. The ring is a white edge that sets
 * overlapping avatars apart; when `ring` is false, spreading false adds no props.
 */
function Picture({ source, size, ring = false }: { source: string; size: number; ring?: boolean }) {
  const remote = source.startsWith('http')
  return (
    <AppImage
      {...(remote ? { uri: source } : { name: source })}
      width={size}
      height={size}
      borderRadius={size / 2}
      resizeMode="cover"
      {...(ring && { borderWidth: 1, borderColor: '#FFFFFF' })}
    />
  )
}

/**
 * The language flag is passed in, so the three amounts of a row are sure to use the same style.
 * The dollar sign is drawn here and is not expected in `text`; the unit is left out when there is
 * none.
 */
function Amount({ text, chinese }: { text: string; chinese: boolean }) {
  const { number, unit } = formatAmount(text, chinese)
  return (
    <XStack items="baseline" justify="center">
      <Text fontSize={12} fontWeight="700" color="title">
        $
      </Text>
      <Text fontSize={16} lineHeight="20px" color="title" style={{ fontFamily: AMOUNT_FONT }} numberOfLines={1}>
        {number}
      </Text>
      {unit ? (
        <Text fontSize={11} color="title">
          {unit}
        </Text>
      ) : null}
    </XStack>
  )
}

/** One team member: avatar, name and level, ids and date, three amounts and the way into their team. */
export const TeamMemberItem = memo(function TeamMemberItem({
  avatar,
  name,
  level,
  uid,
  registerDate,
  stats,
  subMembers = [],
  extraCount = 0,
  onPress,
  showDivider = true,
}: TeamMemberItemProps) {
  // `memo` compares props by identity, so `stats`, `subMembers` and `onPress` must stay the same
  // objects between renders for the row to be skipped. The default `[]` does no harm there, as it
  // is filled in after the comparison.
  const { t, i18n } = useTranslation()
  const chinese = (i18n.language ?? '').startsWith('zh')
  const chip = teamLevelChipColors(level)
  // Either one is enough: with no pictures and an `extraCount` of 4 the strip reads "+4" and the
  // arrow.
  const showStrip = subMembers.length > 0 || extraCount > 0

  // In the strip each avatar after the first moves 8 to the left, so five of width 28 take 28 + 4
  // × 20 = 108. Their keys are positions because two members may share a picture. Without
  // `onPress` the strip is still shown but disabled.
  return (
    <YStack testID="team-member-item">
      <MemberHead>
        <Picture source={avatar} size={48} />
        <YStack flex={1} gap={4}>
          <XStack gap={6} items="center">
            <Text testID="team-member-name" fontSize={15} fontWeight="600" color="title" numberOfLines={1} shrink={1}>
              {clipTitle(name)}
            </Text>
            <YStack testID="team-member-level" rounded={4} px={4} bg={chip.background as never}>
              <Text fontSize={11} lineHeight="16px" fontWeight="600" color={chip.color as never}>
                {`LV${level ?? NO_FIGURE}`}
              </Text>
            </YStack>
          </XStack>
          {/* the id and the date share a line where they fit, else the date takes the next */}
          <XStack items="center" columnGap={4} flexWrap="wrap">
            <XStack gap={4} shrink={1} minW={0}>
              <MemberMeta>{t('teamPage.uid')}</MemberMeta>
              <MemberMeta testID="team-member-uid">{uid}</MemberMeta>
            </XStack>
            <MemberMeta>|</MemberMeta>
            <XStack gap={4} shrink={1} minW={0}>
              <MemberMeta>{t('teamPage.registerTime')}</MemberMeta>
              <MemberMeta testID="team-member-date">{registerDate}</MemberMeta>
            </XStack>
          </XStack>
        </YStack>
      </MemberHead>

      <StatsContainer>
        {STAT_COLUMNS.map(([field, label, width]) => (
          // a label takes a second line where it needs one; the amounts stay level at the foot
          <YStack key={field} width={width} gap={4} px={4} items="center" justify="space-between" testID={`team-member-${field}`}>
            <StatLabel>{t(label)}</StatLabel>
            <Amount text={stats[field]} chinese={chinese} />
          </YStack>
        ))}
      </StatsContainer>

      {showStrip ? (
        <XStack justify="flex-end" mt={12}>
          <Pressable
            testID="team-member-strip"
            role="button"
            onPress={onPress}
            disabled={!onPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <XStack items="center">
              {subMembers.slice(0, MAX_STRIP_AVATARS).map((source, i) => (
                <YStack key={i} testID="team-member-strip-avatar" ml={i === 0 ? 0 : -8}>
                  <Picture source={source} size={28} ring />
                </YStack>
              ))}
              {extraCount > 0 ? (
                <Text testID="team-member-extra" ml={6} fontSize={12} color="gray3">
                  {`+${extraCount}`}
                </Text>
              ) : null}
              <YStack ml={2}>
                <AppIcon name="arrowRight" size={14} color="#878999" />
              </YStack>
            </XStack>
          </Pressable>
        </XStack>
      ) : null}

      {showDivider ? <YStack testID="team-member-divider" height={0.5} bg={'#EBECF2' as never} mt={16} /> : null}
    </YStack>
  )
})
