/*
 * Shows a product's warehouse line and two pressable rows in one card. The raw warehouse and level
 * values arrive untyped and are turned into text here before anything is drawn. The warehouse line
 * appears only when it has text, while the other two rows are always there and pass their press to
 * the caller, which owns the sheets.
 */
import { memo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { getImageUrl } from '@app/core/image'
import { countText } from '@app/core/values'
import { normalizeText } from '@app/features/home'
import { AppIcon, AppImage, Text, XStack, YStack } from '@ui'


import { splitWarehouseDescriptionBadge } from '../rules/detail'

export interface GoodsInfoListCardProps {
  /**
   * These three are unknown because they are passed on as received; each goes through a helper
   * before it is shown, so a caller need not check them.
   */
  warehouseDescription?: unknown
  warehouseLogo?: unknown
  userLevel?: unknown
  onGuaranteePress: () => void
  onQualificationPress: () => void
}

/**
 * The whole row is the press target, at least 44 high. The children are drawn inside a Text, so
 * they should be text and not layout views.
 */
function InfoRow({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    // a label too long for its share of the row takes a second line, and the row grows with it;
    // the value keeps to one line
    <XStack testID={testID} role="button" minH={44} py={6} items="center" gap={10} opacity="1 press:0.7" onPress={onPress}>
      <Text color="gray3" fontSize={13} shrink={0} maxW="40%">
        {label}
      </Text>
      <Text testID="goods-info-value" flex={1} color="title" fontSize={13} numberOfLines={1}>
        {children}
      </Text>
      <AppIcon name="chevronRight" size={16} color="$gray3" />
    </XStack>
  )
}

/** Warehouse, assurance and qualification rows; the last two open their sheets. */
export const GoodsInfoListCard = memo(function GoodsInfoListCard({
  warehouseDescription,
  warehouseLogo,
  userLevel,
  onGuaranteePress,
  onQualificationPress,
}: GoodsInfoListCardProps) {
  const { t } = useTranslation()
  // One raw description is split into its text and a badge. The text decides for the whole line:
  // when it is '', the logo, the badge and the divider below go as well.
  const warehouse = splitWarehouseDescriptionBadge(warehouseDescription)
  // An empty logo is not requested as an image; the red square then shows a short translated text
  // instead.
  const logo = normalizeText(warehouseLogo)
  // The assurance value is two translated titles joined by a dot and takes nothing from the
  // product. A level that is missing or not a number reads "LV.--", since countText gives "--" for
  // it.
  return (
    <YStack testID="goods-info" bg="card" rounded={12} px={12}>
      {warehouse.text !== '' ? (
        <>
          <XStack testID="goods-warehouse" height={44} items="center" gap={8}>
            <YStack width={20} height={20} rounded={5} bg="red" overflow="hidden" items="center" justify="center">
              {logo !== '' ? (
                <AppImage uri={getImageUrl(logo)} width={20} height={20} resizeMode="cover" />
              ) : (
                <Text color="card" fontSize={11} fontWeight="700">
                  {t('goodsDetail.info.warehouseFallback')}
                </Text>
              )}
            </YStack>
            <XStack flex={1} items="center" gap={6} minW={0}>
              <Text testID="goods-warehouse-text" color="title" fontSize={13} numberOfLines={1} shrink={1}>
                {warehouse.text}
              </Text>
              {warehouse.badge !== '' ? (
                <XStack testID="goods-warehouse-badge" px={4} height={18} rounded={4} bg="red10" items="center" shrink={0}>
                  <Text color="red" fontSize={11}>
                    {warehouse.badge}
                  </Text>
                </XStack>
              ) : null}
            </XStack>
          </XStack>
          <YStack height={1} bg="line" />
        </>
      ) : null}
      <InfoRow testID="goods-guarantee-row" label={t('goodsDetail.info.guarantee')} onPress={onGuaranteePress}>
        {`${t('goodsDetail.guarantee.items.fastRefund.title')} · ${t('goodsDetail.guarantee.items.insurance.title')}`}
      </InfoRow>
      <InfoRow testID="goods-qualification-row" label={t('goodsDetail.info.qualification')} onPress={onQualificationPress}>
        {`LV.${countText(normalizeText(userLevel))}`}
      </InfoRow>
    </YStack>
  )
})
