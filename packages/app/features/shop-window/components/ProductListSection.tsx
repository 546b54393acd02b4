/*
 * Draws a card holding a title, a manage link, a search box and two filter chips, with the product
 * area below it. The search text, the chosen time and the chosen price live in the component's own
 * state, and each change is also passed to an optional callback. Products are drawn exactly as
 * they are given: nothing is filtered here, so narrowing the list is up to whoever supplies them.
 * One shared state decides which filter dialog is open, and each dialog is anchored to its chip by
 * a ref.
 */
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TextInput } from 'react-native'

import { AppIcon, ProductCardSkeleton, Spinner, Text, XStack, YStack } from '@ui'

import { CardContainer } from './CardContainer'
import { EmptyProductList } from './EmptyProductList'
import { FilterButton } from './FilterButton'
import { PriceFilterDialog, type PriceFilterValue } from './PriceFilterDialog'
import { ProductCard, type ProductCardModel } from './ProductCard'
import { TimeFilterDialog, type SectionTimeFilter } from './TimeFilterDialog'

export interface ProductListSectionProps {
  products?: readonly ProductCardModel[]
  /**
   * Takes precedence over `filterLoading` and over products already present.
   */
  loading?: boolean
  /**
   * Replaces the products with a spinner of fixed height while the card above stays usable.
   */
  filterLoading?: boolean
  onManageProductsPress?: () => void
  onSearchChange?: (text: string) => void
  /**
   * Runs on each press of the chip, whether that press opens or closes the dialog.
   */
  onTimeFilterPress?: () => void
  onPriceFilterPress?: () => void
  onTimeFilterChange?: (value: SectionTimeFilter) => void
  onPriceFilterChange?: (value: PriceFilterValue) => void
}

/**
 * One entry per placeholder card; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2]

/** The price chip's label: the texts set, joined by " - ". */
export function sectionPriceLabel(value: PriceFilterValue | null): string | undefined {
  // Drops null, undefined and empty texts, but keeps "0", which is a non-empty string. "10" and
  // "50" give "10 - 50"; "50" alone gives "50".
  const parts = [value?.minPrice, value?.maxPrice].filter((part): part is string => !!part)
  // Returns undefined rather than an empty string, because the chip falls back to its default
  // label with `??` and tests for undefined to decide whether it has a value.
  return parts.length > 0 ? parts.join(' - ') : undefined
}

/** A product list card with search, time and price drop-downs, and its list states. */
export function ProductListSection({
  products = [],
  loading = false,
  filterLoading = false,
  onManageProductsPress,
  onSearchChange,
  onTimeFilterPress,
  onPriceFilterPress,
  onTimeFilterChange,
  onPriceFilterChange,
}: ProductListSectionProps) {
  const { t } = useTranslation()
  const [search, setSearch] = useState('')
  // A single value for both dialogs, so opening one closes the other.
  const [open, setOpen] = useState<'time' | 'price' | null>(null)
  // Null until the first choice; after that the value becomes part of the translation key for the
  // chip's label.
  const [time, setTime] = useState<SectionTimeFilter | null>(null)
  const [price, setPrice] = useState<PriceFilterValue | null>(null)
  const timeChip = useRef(null)
  const priceChip = useRef(null)
  const priceLabel = sectionPriceLabel(price)

  // The order of the branches is the priority: skeletons, then the filtering spinner, then
  // products, and the empty state only when neither load is running.
  let list
  if (loading) list = SKELETONS.map((i) => <ProductCardSkeleton key={i} />)
  else if (filterLoading)
    list = (
      <YStack testID="product-list-section-filtering" height={200} bg="#FFFFFF" rounded={12} items="center" justify="center">
        <Spinner size="large" color="#FE2C55" />
      </YStack>
    )
  else if (products.length > 0) list = products.map((product, i) => <ProductCard key={product.productName || String(i)} {...product} />)
  else list = <EmptyProductList />

  return (
    <YStack testID="product-list-section" gap={12}>
      <CardContainer gap={12}>
        <XStack items="center" justify="space-between">
          <Text fontSize={16} fontWeight="600" color="#161823">{t('shopWindow.productList')}</Text>
          <XStack testID="product-list-section-manage" role="button" items="center" gap={4} onPress={onManageProductsPress}>
            <AppIcon name="manageProducts" size={16} color="#161823" />
            <Text fontSize={13} color="#161823">{t('shopWindow.promotionChannels')}</Text>
          </XStack>
        </XStack>
        <XStack height={36} rounded={18} bg="#F3F3F3" px={12} items="center" gap={6}>
          <AppIcon name="search" size={16} color="#878999" />
          <TextInput
            testID="product-list-section-search"
            style={styles.search}
            value={search}
            placeholder={t('shopWindow.searchPlaceholder')}
            placeholderTextColor="#B5B6BC"
            onChangeText={(text) => {
              // The field is controlled, so its own state must follow each edit; the callback then
              // gets the same text without any delay or trimming.
              setSearch(text)
              onSearchChange?.(text)
            }}
          />
        </XStack>
        <YStack>
          <XStack gap={8}>
            <YStack ref={timeChip} testID="product-list-section-time">
              <FilterButton
                label={time ? t(`shopWindow.timeFilters.${time}`) : t('shopWindow.time')}
                isSelected={open === 'time'}
                hasValue={time !== null}
                onPress={() => {
                  // Pressing the open chip closes its dialog; pressing it while the price dialog
                  // is open switches straight to time.
                  setOpen(open === 'time' ? null : 'time')
                  onTimeFilterPress?.()
                }}
              />
            </YStack>
            <YStack ref={priceChip} testID="product-list-section-price">
              <FilterButton
                label={priceLabel ?? t('shopWindow.price')}
                isSelected={open === 'price'}
                hasValue={priceLabel !== undefined}
                onPress={() => {
                  setOpen(open === 'price' ? null : 'price')
                  onPriceFilterPress?.()
                }}
              />
            </YStack>
          </XStack>
          <TimeFilterDialog
            open={open === 'time'}
            onOpenChange={(next) => setOpen(next ? 'time' : null)}
            selectedValue={time}
            anchorRef={timeChip}
            onSelect={(value) => {
              // Records the choice without touching `open`; the dialog closes through
              // `onOpenChange`.
              setTime(value)
              onTimeFilterChange?.(value)
            }}
          />
          <PriceFilterDialog
            open={open === 'price'}
            onOpenChange={(next) => setOpen(next ? 'price' : null)}
            value={price}
            anchorRef={priceChip}
            onChange={(value) => {
              // If both bounds are empty, the label becomes undefined and the chip shows no value
              // again, even though `price` is no longer null.
              setPrice(value)
              onPriceFilterChange?.(value)
            }}
          />
        </YStack>
      </CardContainer>
      <YStack gap={12}>{list}</YStack>
    </YStack>
  )
}

/**
 * `flex: 1` gives the input the width left beside the icon, and zero padding removes the
 * platform's default inset so the text fits the low row.
 */
const styles = StyleSheet.create({
  search: { flex: 1, fontSize: 13, color: '#161823', padding: 0 },
})
