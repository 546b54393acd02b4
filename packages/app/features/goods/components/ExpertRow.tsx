/*
 * Draws one promoter as a row of fixed height. The nickname is normalized once and then used
 * twice: whole for the avatar, clipped for the text beside it. The sales count is normalized too
 * before it is formatted, and the memo on the single expert prop skips a redraw while the same
 * object is passed.
 */
import { Text, XStack, YStack } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'
import { CircleAvatar, LevelBadge } from '@ui/levels'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { countText } from '@app/core/values'
import { normalizeText } from '@app/features/home'
import { clipTitle } from '@app/core/values/clipText'

import type { ProductExpert } from '../rules/detail'

/**
 * The row sets this height itself, so a list can count on it without measuring: five rows take
 * 360.
 */
export const EXPERT_ROW_HEIGHT = 72

/** One promoter: the letter avatar, name and level, and the sales figure at the right. */
export const ExpertRow = memo(function ExpertRow({ expert }: { expert: ProductExpert }) {
  const { t } = useTranslation()
  const name = normalizeText(expert.nickName)
  // Only a number or a string goes on to the badge, 0 and '' included; null, an object or a
  // missing level becomes undefined.
  const level = typeof expert.level === 'number' || typeof expert.level === 'string' ? expert.level : undefined
  return (
    <XStack testID="goods-expert-row" height={EXPERT_ROW_HEIGHT} items="center" gap={12}>
      <CircleAvatar name={name} size={48} fontSize={18} />
      <YStack flex={1} minW={0} gap={4}>
        <Text testID="goods-expert-name" color="title" fontSize={14} fontWeight="600" numberOfLines={1}>
          {clipTitle(name)}
        </Text>
        <LevelBadge level={level} />
      </YStack>
      <YStack width={72} items="flex-end" gap={2}>
        <Text testID="goods-expert-count" fontFamily={FONT_FAMILY.dinCondensed as 'body'} color="title" fontSize={16} numberOfLines={1}>
          {countText(normalizeText(expert.count))}
        </Text>
        <Text color="gray3" fontSize={11}>
          {t('goodsDetail.experts.salesLabel')}
        </Text>
      </YStack>
    </XStack>
  )
})
