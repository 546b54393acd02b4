/*
 * Shows a row of time spans while open and nothing otherwise. It holds no state: the owner passes
 * the open flag and the chosen span, and a tap reports back through two callbacks. The list of
 * spans drives the drawing, and its type follows from the same list.
 */
import type { RefObject } from 'react'
import { useTranslation } from 'react-i18next'

import { Text, XStack, YStack } from '@ui'

/** The spans of the product list section; the owner decides what each means. */
export const SECTION_TIME_FILTERS = ['yesterday', 'last3Days', 'last7Days', 'last30Days'] as const
/**
 * Derived from the list above, so a span added there joins this type too. It also needs a text
 * under shopWindow.timeFilters, since the value is used as the translation key.
 */
export type SectionTimeFilter = (typeof SECTION_TIME_FILTERS)[number]

export interface TimeFilterDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  selectedValue?: SectionTimeFilter | null
  onSelect: (value: SectionTimeFilter) => void
  /** The chip it hangs from. */
  anchorRef?: RefObject<unknown>
}

/** Four time spans in one row; a choice closes the panel. */
export function TimeFilterDialog({ open, onOpenChange, selectedValue, onSelect }: TimeFilterDialogProps) {
  const { t } = useTranslation()
  // Comes after the hook, so that the hook order stays the same whether open or closed.
  if (!open) return null
  return (
    <XStack
      testID="time-filter-dialog"
      mt={-1}
      gap={8}
      p={12}
      bg="#FFFFFF"
      borderWidth={1}
      borderColor="rgba(254, 44, 85, 0.2)"
      rounded={12}
      borderTopLeftRadius={0}
      shadowColor="rgba(0,0,0,0.08)"
      shadowRadius={6}
    >
      {SECTION_TIME_FILTERS.map((value) => {
        const selected = value === selectedValue
        return (
          <YStack
            key={value}
            testID={`section-time-${value}`}
            role="button"
            aria-selected={selected}
            flex={1}
            height={32}
            rounded={16}
            items="center"
            justify="center"
            bg={selected ? '#FFE7EC' : '#F3F3F3'}
            borderWidth={1}
            borderColor={selected ? '#FE2C55' : 'transparent'}
            onPress={() => {
              // The choice is reported before the panel asks to close. Tapping the span already
              // selected does both as well.
              onSelect(value)
              onOpenChange(false)
            }}
          >
            <Text fontSize={12} color={selected ? '#FE2C55' : '#161823'} numberOfLines={1}>
              {t(`shopWindow.timeFilters.${value}`)}
            </Text>
          </YStack>
        )
      })}
    </XStack>
  )
}
