/*
 * Shows a single sentence with the required level, inside the same frame and height limits as the
 * guarantee sheet. The rule picks the translation key and the level text, and the translation puts
 * the two together.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { ScrollView, Text, YStack } from '@ui'

import { getQualificationText } from '../rules/detail'
import { sheetMaxHeight, sheetScrollMaxHeight, type InfoSheetProps } from './GuaranteeModal'
import { SheetFrame } from './SheetFrame'

/** The user level that promoting the product requires. */
export const QualificationModal = memo(function QualificationModal({
  open,
  onOpenChange,
  windowHeight,
  bottomInset,
  userLevel,
}: InfoSheetProps & { userLevel?: unknown }) {
  const { t } = useTranslation()
  // Level 2 gives the "or above" key with "2"; a missing level gives that key with "--", so the
  // sentence still has something to show.
  const { key, level } = getQualificationText(userLevel)
  return (
    <SheetFrame testID="goods-qualification-sheet" open={open} onOpenChange={onOpenChange} title={t('goodsDetail.qualification.title')} maxHeight={sheetMaxHeight(windowHeight)} bottomInset={bottomInset}>
      <ScrollView showsVerticalScrollIndicator={false} style={{ maxHeight: sheetScrollMaxHeight(windowHeight) }}>
        <YStack p={16}>
          <Text testID="goods-qualification-text" color="title" fontSize={14} lineHeight="22px">
            {t(key, { level })}
          </Text>
        </YStack>
      </ScrollView>
    </SheetFrame>
  )
})
