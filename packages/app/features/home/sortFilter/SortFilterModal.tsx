/*
 * Draws the bottom sheet in which a user picks list filters, and hands them over as one set of
 * values on confirm. The choices sit in a single state object inside the modal, and the chips and
 * inputs are controlled by it: a tap or a keystroke writes one field, and the redraw shows it.
 * Whether the sheet is open belongs to the parent, which is asked to change it through a callback.
 * The two optional groups are switched by props, and the same switches go into the step that
 * builds the confirmed values.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppIcon, Input, ModalContainer, Text, XStack, YStack, styled } from '@ui'

import {
  EMPTY_FILTER_CHOICES,
  EQUITY_OPTIONS,
  MONTH_VOLUME_OPTIONS,
  USER_LEVEL_OPTIONS,
  buildSortFilterValues,
  toggleChoice,
  type SortFilterChoices,
  type SortFilterValues,
} from './sortFilter'

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge of the screen. The
 * bottom padding is missing here because it depends on the device's safe area and is set where the
 * sheet is drawn.
 */
const HomeSortFilterSheet = styled(YStack, {
  name: 'HomeSortFilterSheet',
  bg: 'card',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  px: 16,
  gap: 16,
})

const HomeSortFilterSectionTitle = styled(Text, {
  name: 'HomeSortFilterSectionTitle',
  fontSize: 14,
  fontWeight: '600',
  color: 'title',
})

/**
 * Both states keep a border of 1, and the unselected one takes the colour of its own background.
 * The border is thus invisible but still takes up room, so selecting a chip does not shift its
 * neighbours.
 */
const HomeSortFilterChip = styled(XStack, {
  name: 'HomeSortFilterChip',
  role: 'button',
  height: 32,
  px: 12,
  rounded: 8,
  items: 'center',
  justify: 'center',
  borderWidth: 1,
  variants: {
    selected: {
      true: { bg: 'card', borderColor: 'red' },
      false: { bg: 'gray6', borderColor: 'gray6' },
    },
  } as const,
})

/**
 * `flex: 1` makes the two inputs of a range share the width that the dash between them leaves.
 */
const HomeSortFilterRangeInput = styled(Input, {
  name: 'HomeSortFilterRangeInput',
  flex: 1,
  height: 36,
  px: 12,
  rounded: 8,
  bg: 'gray6',
  borderWidth: 0,
  fontSize: 12,
  color: 'title',
})

/**
 * The radius is far above half the height of 44, which gives fully round ends. The background is
 * left to each use, since reset and confirm differ in it.
 */
const HomeSortFilterFooterButton = styled(XStack, {
  name: 'HomeSortFilterFooterButton',
  role: 'button',
  flex: 1,
  height: 44,
  rounded: 999,
  items: 'center',
  justify: 'center',
  opacity: '1 press:0.85',
})

/**
 * Holds no state of its own: `selected` drives the border, the text colour and `aria-selected`
 * together, so what is seen and what a screen reader is told cannot drift apart.
 */
function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <HomeSortFilterChip testID={testID} selected={selected} aria-selected={selected} onPress={onPress}>
      <Text fontSize={12} color={selected ? 'red' : 'title'} numberOfLines={1}>
        {label}
      </Text>
    </HomeSortFilterChip>
  )
}

function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <YStack gap={10} testID={testID}>
      <HomeSortFilterSectionTitle>{title}</HomeSortFilterSectionTitle>
      {children}
    </YStack>
  )
}

/**
 * A pair of controlled text inputs for one range. The text is passed on unparsed, and nothing here
 * compares the two ends, so a minimum of 50 beside a maximum of 10 is accepted as typed. The test
 * IDs come from the given one: 'filter-price' yields 'filter-price-min' and 'filter-price-max'.
 */
function RangeInputs({
  low,
  high,
  lowPlaceholder,
  highPlaceholder,
  onLow,
  onHigh,
  testID,
}: {
  low: string
  high: string
  lowPlaceholder: string
  highPlaceholder: string
  onLow: (text: string) => void
  onHigh: (text: string) => void
  testID: string
}) {
  return (
    <XStack items="center" gap={8}>
      <HomeSortFilterRangeInput testID={`${testID}-min`} value={low} placeholder={lowPlaceholder} onChangeText={onLow} />
      <Text color="gray3">-</Text>
      <HomeSortFilterRangeInput testID={`${testID}-max`} value={high} placeholder={highPlaceholder} onChangeText={onHigh} />
    </XStack>
  )
}

export interface SortFilterModalProps {
  open: boolean
  /**
   * Called with false by the close button and after a confirm, and also given to the container for
   * its own closing, such as a tap on the backdrop. The parent has to store the value and pass it
   * back as `open`.
   */
  onOpenChange: (open: boolean) => void
  /**
   * Called on confirm only, before the request to close. Without it, confirm just closes the
   * sheet.
   */
  onConfirm?: (values: SortFilterValues) => void
  /** The rights group (the home screen's sheet). */
  showEquity?: boolean
  /** The commission-rate group (the ranking screens' sheet). */
  showCommissionRate?: boolean
}

/**
 * The filter sheet. Its choices live as long as the screen that shows it: closing keeps them,
 * reset empties them without handing anything over, and only confirm hands them to the screen.
 */
export function SortFilterModal({
  open,
  onOpenChange,
  onConfirm,
  showEquity = true,
  showCommissionRate = true,
}: SortFilterModalProps) {
  const { t } = useTranslation()
  const insets = useSafeArea()
  // Nothing ties this state to `open`, so it survives a close only while the parent keeps the
  // modal mounted. Rendering it conditionally would lose the unconfirmed choices.
  const [choices, setChoices] = useState<SortFilterChoices>(EMPTY_FILTER_CHOICES)
  // Writes one field over the latest state rather than the drawn one, so two changes in quick
  // succession to different fields both stay. The type parameter ties the value to its key. For
  // the chips, the value comes from `toggleChoice`: with a month volume of 30000 selected, tapping
  // 30000 again stores null.
  const set = <K extends keyof SortFilterChoices>(key: K, value: SortFilterChoices[K]) =>
    setChoices((current) => ({ ...current, [key]: value }))
  const close = () => onOpenChange(false)
  // The values are built from the choices as last drawn and handed over before the sheet is asked
  // to close. The two switches go along so that the builder knows which groups were on offer. The
  // choices are not emptied afterwards, so the next opening shows them again.
  const confirm = () => {
    onConfirm?.(buildSortFilterValues(choices, { showEquity, showCommissionRate }))
    close()
  }

  // The bottom padding is the larger of the safe area and 16: an inset of 34 gives 34, an inset of
  // 0 gives 16. The close button has a 40 by 40 touch area around an icon of 18, which leaves 11
  // blank on each side; the margin of -10 takes that back, so the icon lines up with the content's
  // right edge to within 1.
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <HomeSortFilterSheet testID="sort-filter-sheet" pb={Math.max(insets.bottom, 16)}>
        <XStack height={44} items="center" justify="space-between">
          <Text fontSize={16} fontWeight="600" color="title">
            {t('common.filter')}
          </Text>
          <YStack
            testID="sort-filter-close"
            role="button"
            aria-label={t('common.close')}
            width={40}
            height={40}
            mr={-10}
            items="center"
            justify="center"
            onPress={close}
          >
            <AppIcon name="close" size={18} color="$title" />
          </YStack>
        </XStack>

        {showEquity ? (
          <Section title={t('home.filter.rights.title')} testID="sort-filter-rights">
            <XStack flexWrap="wrap" gap={8}>
              {EQUITY_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  testID={`filter-rights-${option.value}`}
                  label={t(option.labelKey)}
                  selected={choices.equityScreening === option.value}
                  onPress={() => set('equityScreening', toggleChoice(choices.equityScreening, option.value))}
                />
              ))}
            </XStack>
          </Section>
        ) : null}

        <Section title={t('home.filter.userLevel.title')} testID="sort-filter-levels">
          <XStack flexWrap="wrap" gap={8}>
            {USER_LEVEL_OPTIONS.map((level) => (
              <Chip
                key={level}
                testID={`filter-level-${level}`}
                label={t('home.filter.userLevel.option', { level })}
                selected={choices.userLevel === level}
                onPress={() => set('userLevel', toggleChoice(choices.userLevel, level))}
              />
            ))}
          </XStack>
        </Section>

        <Section title={t('home.filter.price.title')} testID="sort-filter-price">
          <RangeInputs
            testID="filter-price"
            low={choices.priceLow}
            high={choices.priceHigh}
            lowPlaceholder={t('home.filter.price.min')}
            highPlaceholder={t('home.filter.price.max')}
            onLow={(text) => set('priceLow', text)}
            onHigh={(text) => set('priceHigh', text)}
          />
        </Section>

        {showCommissionRate ? (
          <Section title={t('home.filter.commissionRate.title')} testID="sort-filter-rate">
            <RangeInputs
              testID="filter-rate"
              low={choices.commissionRateLow}
              high={choices.commissionRateHigh}
              lowPlaceholder={t('home.filter.commissionRate.min')}
              highPlaceholder={t('home.filter.commissionRate.max')}
              onLow={(text) => set('commissionRateLow', text)}
              onHigh={(text) => set('commissionRateHigh', text)}
            />
          </Section>
        ) : null}

        <Section title={t('home.filter.monthlySales.title')} testID="sort-filter-volume">
          <XStack flexWrap="wrap" gap={8}>
            {MONTH_VOLUME_OPTIONS.map((option) => (
              <Chip
                key={option.value}
                testID={`filter-volume-${option.value}`}
                label={t(option.labelKey)}
                selected={choices.monthVolume === option.value}
                onPress={() => set('monthVolume', toggleChoice(choices.monthVolume, option.value))}
              />
            ))}
          </XStack>
        </Section>

        <XStack gap={12} pt={4}>
          <HomeSortFilterFooterButton testID="sort-filter-reset" bg="gray6" onPress={() => setChoices(EMPTY_FILTER_CHOICES)}>
            <Text fontSize={14} color="title">
              {t('common.reset')}
            </Text>
          </HomeSortFilterFooterButton>
          <HomeSortFilterFooterButton testID="sort-filter-confirm" bg="red" onPress={confirm}>
            <Text fontSize={14} fontWeight="600" color="card">
              {t('common.confirm')}
            </Text>
          </HomeSortFilterFooterButton>
        </XStack>
      </HomeSortFilterSheet>
    </ModalContainer>
  )
}
