/*
 * Draws one row of a ranking from values that are already worked out: the place is taken from the
 * props, not counted here. The place picks either a medal or a plain number, and the earnings go
 * through `formatAmount` in the style of the current language. The row is memoized, so it renders
 * again when a prop or the language changes.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { formatAmount } from '@app/core/money'
import { AppIcon, Text, XStack, YStack } from '@ui'
import { CircleAvatar } from '@ui/levels'
import { clipTitle } from '@app/core/values/clipText'

import type { RankingRow } from '../tab'

/**
 * Without `onPress` the row still dims under a finger but does nothing else.
 */
export type RankingItemProps = RankingRow & { onPress?: () => void }

const RED = '#FE2C55'
/**
 * Places missing from this table have no medal.
 */
const MEDALS: Record<number, string> = { 1: 'rank1', 2: 'rank2', 3: 'rank3' }

/** One leaderboard row: place, avatar, team name and the week's earnings. */
export const RankingItem = memo(function RankingItem({ rank, avatar, teamName, earnings, onPress }: RankingItemProps) {
  const { i18n } = useTranslation()
  // Used twice: it picks the style of the amount and, further down, the size of the unit, 12 for
  // Chinese and 14 otherwise.
  const chinese = (i18n.language ?? '').startsWith('zh')
  const { number, unit } = formatAmount(earnings, chinese)
  // Place 2 gives "rank2" and its icon; place 4 gives undefined, so the row prints "4" in the same
  // 24 by 24 box and the names stay aligned.
  const medal = MEDALS[rank]
  return (
    <Pressable testID="ranking-item" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
      <XStack items="center" gap={16}>
        <YStack testID="ranking-badge" width={24} height={24} items="center" justify="center">
          {medal ? (
            <AppIcon name={medal} size={24} color="#FFAF45" />
          ) : (
            <Text fontSize={14} fontWeight="600" color={'#878999' as never}>
              {String(rank)}
            </Text>
          )}
        </YStack>
        <XStack flex={1} items="center" gap={8}>
          <CircleAvatar name={teamName} uri={avatar} size={40} fontSize={16} />
          <Text testID="ranking-name" width={120} fontSize={14} color={'#161823' as never} numberOfLines={1} ellipsizeMode="tail">
            {clipTitle(teamName)}
          </Text>
        </XStack>
        <XStack testID="ranking-earnings" items="baseline">
          <Text fontSize={14} fontWeight="700" color={RED as never} style={{ fontFamily: 'Arial' }}>
            $
          </Text>
          <Text fontSize={14} fontWeight="700" color={RED as never} style={{ fontFamily: 'DIN Condensed' }}>
            {number}
          </Text>
          {unit ? (
            <Text fontSize={chinese ? 12 : 14} fontWeight="700" color={RED as never}>
              {unit}
            </Text>
          ) : null}
        </XStack>
      </XStack>
    </Pressable>
  )
})
