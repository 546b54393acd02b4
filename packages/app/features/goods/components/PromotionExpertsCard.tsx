/*
 * Lists the promoters it is given under a pressable title, or a picture and a text when there are
 * none. It neither sorts nor shortens the list, so the caller decides how many rows appear. The
 * title row stays pressable even when the list is empty.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { AppIcon, AppImage, Text, XStack, YStack } from '@ui'

import type { ProductExpert } from '../rules/detail'
import { ExpertRow } from './ExpertRow'

export interface PromotionExpertsCardProps {
  experts: readonly ProductExpert[]
  onMorePress: () => void
}

/** The first promoters of the product; the title row opens the full list. */
export const PromotionExpertsCard = memo(function PromotionExpertsCard({ experts, onMorePress }: PromotionExpertsCardProps) {
  const { t } = useTranslation()
  // Rows are keyed by position, which suits them because ExpertRow keeps no state of its own that
  // could end up with another promoter after a reorder.
  return (
    <YStack testID="goods-experts" bg="card" rounded={12} px={12} pb={8}>
      <XStack testID="goods-experts-more" role="button" height={48} items="center" justify="space-between" opacity="1 press:0.7" onPress={onMorePress}>
        <Text color="title" fontSize={15} fontWeight="700">
          {t('goodsDetail.experts.title')}
        </Text>
        <AppIcon name="chevronRight" size={18} color="$gray3" />
      </XStack>
      {experts.length > 0 ? (
        experts.map((expert, index) => <ExpertRow key={index} expert={expert} />)
      ) : (
        <YStack testID="goods-experts-empty" items="center" py={12} gap={8}>
          <AppImage name="noData" width={120} height={120} resizeMode="contain" />
          <Text color="gray3" fontSize={13}>
            {t('goodsDetail.experts.totalEmpty')}
          </Text>
        </YStack>
      )}
    </YStack>
  )
})
