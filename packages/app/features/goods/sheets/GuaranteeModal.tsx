/*
 * Shows a fixed list of assurance texts in a scrolling sheet and defines the height limits and
 * base props that the qualification sheet shares. The frame is capped at a share of the window,
 * and the scroll area is limited by what the header leaves, so long translations scroll.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { ScrollView, Text, YStack } from '@ui'

import { SHEET_HEADER_HEIGHT, SheetFrame } from './SheetFrame'

/**
 * The order here is the order on screen. Each entry also forms its translation keys and test id,
 * so a new one needs a title and a desc text.
 */
export const GUARANTEE_ITEMS = ['insurance', 'fastRefund', 'sevenDays', 'rights'] as const

export interface InfoSheetProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  windowHeight: number
  bottomInset: number
}

export const sheetMaxHeight = (windowHeight: number) => Math.floor(0.8 * windowHeight)
/**
 * A window of 800 gives 640 - 54 = 586; one of 250 would give 200 - 54 = 146 and is raised to 160,
 * so the text keeps a usable area.
 */
export const sheetScrollMaxHeight = (windowHeight: number) => Math.max(160, sheetMaxHeight(windowHeight) - SHEET_HEADER_HEIGHT)

/** The cooperation assurance: its four fixed items, whatever the guarantee reply held. */
export const GuaranteeModal = memo(function GuaranteeModal({ open, onOpenChange, windowHeight, bottomInset }: InfoSheetProps & { items?: unknown }) {
  const { t } = useTranslation()
  return (
    <SheetFrame testID="goods-guarantee-sheet" open={open} onOpenChange={onOpenChange} title={t('goodsDetail.guarantee.title')} maxHeight={sheetMaxHeight(windowHeight)} bottomInset={bottomInset}>
      <ScrollView showsVerticalScrollIndicator={false} style={{ maxHeight: sheetScrollMaxHeight(windowHeight) }}>
        <YStack p={16} gap={16}>
          <Text color="title" fontSize={15} fontWeight="700">
            {t('goodsDetail.guarantee.title')}
          </Text>
          {GUARANTEE_ITEMS.map((key) => (
            <YStack key={key} gap={4} testID={`goods-guarantee-${key}`}>
              <Text color="title" fontSize={14} fontWeight="700">
                {t(`goodsDetail.guarantee.items.${key}.title`)}
              </Text>
              <Text color="gray3" fontSize={13} lineHeight="20px">
                {t(`goodsDetail.guarantee.items.${key}.desc`)}
              </Text>
            </YStack>
          ))}
        </YStack>
      </ScrollView>
    </SheetFrame>
  )
})
