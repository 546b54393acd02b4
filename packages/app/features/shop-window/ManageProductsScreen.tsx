/*
 * Draws the list for bulk work and keeps only view state of its own: which filter panel is down,
 * which dialog is open and the channel ids last confirmed. `useManageProducts` supplies the rows,
 * filters, selection and pending ids along with the actions that change them. Typing or picking a
 * time goes out through `setFilter`, and the hook's next values come back into the chips, the list
 * and the title. A selection enables the two buttons in the bottom bar, which open the dialogs.
 */
import { useRouter } from 'expo-router'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, TextInput } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { rowKey } from '@app/core/paging'
import { AppIcon, AppNavigationBar, FitText, Spinner, Text, XStack, YStack } from '@ui'

import { BatchDeleteProductDialog } from './components/BatchDeleteProductDialog'
import { FilterButton, FilterDropdown, TimeFilterOption } from './components/ManageFilters'
import { ManageProductItem } from './components/ManageProductItem'
import { PromotionChannelSettingsDialog } from './components/PromotionChannelSettingsDialog'
import { priceChipLabel, TIME_FILTERS, timeFilterLabelKey, type ManageItem } from './manageProducts'
import type { NumberLike } from './records'
import { useManageProducts } from './useManageProducts'

const ACCENT = '#FE2C55'

/** The window's products for work in bulk: search, filters, selection, deletes and promotions. */
export function ManageProductsScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  // Added both to the bar's bottom padding and to the list's end padding, because the bar lies
  // over the list. With an inset of 34, one row of buttons takes 10 + 32 + 10 + 34 = 86 and the
  // list leaves 134 free, so the last product can scroll clear of the bar. A taller bar needs the
  // 100 in the list's padding raised too.
  const { bottom } = useSafeArea()
  const manage = useManageProducts()
  // The title and the counter in the bar both count `rows`, the list as it is drawn: with 3 of 12
  // rows selected they read (12) and 3/12.
  const { filters, setFilter, rows, selection, allSelected, loading, busy, pendingIds, toggle, deleteOne, promote } = manage
  // One value serves both panels, so they can't be down together: setting 'price' while 'time' is
  // open swaps them in one update.
  const [dropdown, setDropdown] = useState<'time' | 'price' | null>(null)
  // Passed back to the dialog as its selected ids. It starts empty, is replaced as a whole on each
  // confirmation and is lost when the screen unmounts.
  const [channelIds, setChannelIds] = useState<NumberLike[]>([])
  const [channelsOpen, setChannelsOpen] = useState(false)
  // The dialog's count is read from `selection` on each draw, not fixed at opening, so the number
  // follows a selection that changes meanwhile.
  const [batchOpen, setBatchOpen] = useState(false)

  // `undefined` means there is no price label to show. The chip's text and its highlight both test
  // this one value, so they can't disagree.
  const priceLabel = priceChipLabel(filters.minPrice, filters.maxPrice)
  // The dimmed look and `aria-disabled` don't stop a press, so both buttons test this again in
  // `onPress`. They test `busy` there as well, which has no look of its own: with 2 rows selected
  // and work running, a button stays at full opacity but opens nothing.
  const actionable = selection.length > 0
  // `FlatList` skips drawing when its props are the same, and no `extraData` is given, so the new
  // identity of this callback is what brings a changed selection or pending mark to the rows.
  // Dropping either from the dependencies would leave old ticks on screen. `includes` converts
  // nothing: a selection holding the number 7 does not match a row whose id is the string '7'.
  const renderItem = useCallback(
    ({ item }: { item: ManageItem }) => (
      <ManageProductItem
        {...item}
        selected={selection.includes(item.id)}
        promotionPending={pendingIds.includes(item.id)}
        onSelect={toggle}
        onDelete={deleteOne}
        onPromotionPress={promote}
      />
    ),
    [selection, pendingIds, toggle, deleteOne, promote],
  )

  // The filter strip comes before the list in the tree, so it carries `z` 5 to be drawn above the
  // list where the two overlap.
  return (
    <YStack testID="manage-products-screen" flex={1} bg="#F5F5F7">
      <AppNavigationBar
        containerProps={{ bg: 'white' }}
        leftComponent={
          <XStack flex={1} minW={0} items="center" gap={4}>
            <YStack testID="manage-products-back" role="button" onPress={() => router.back()} p={4}>
              <AppIcon name="arrowLeft" size={22} color="#161823" />
            </YStack>
            <FitText testID="manage-products-title" flex={1} fontSize={15} minFontSize={11} fontWeight="600" color="#161823">
              {`${t('shopWindow.manageProductsTitle')}(${rows.length})`}
            </FitText>
          </XStack>
        }
        rightButton={
          <XStack items="center" gap={4} bg="#F3F3F3" rounded={16} px={10} height={32} width={150}>
            <AppIcon name="search" size={16} color="#878999" />
            <TextInput
              testID="manage-products-search"
              style={styles.search}
              value={filters.keyword}
              onChangeText={(text) => setFilter('keyword', text)}
              placeholder={t('shopWindow.searchProduct')}
              placeholderTextColor="#B5B6BC"
            />
          </XStack>
        }
      />
      <YStack position="relative" z={5} bg="white">
        <XStack px={12} py={6} gap={12}>
          <FilterButton
            testID="manage-filter-time"
            label={filters.time ? t(timeFilterLabelKey(filters.time)) : t('shopWindow.time')}
            isSelected={filters.time !== null}
            onPress={() => setDropdown('time')}
          />
          <FilterButton
            testID="manage-filter-price"
            label={priceLabel ?? t('shopWindow.price')}
            isSelected={priceLabel !== undefined}
            onPress={() => setDropdown('price')}
          />
        </XStack>
        <FilterDropdown testID="manage-time-dropdown" isOpen={dropdown === 'time'} onClose={() => setDropdown(null)}>
          <XStack gap={8}>
            {TIME_FILTERS.map(({ value }) => (
              <TimeFilterOption
                key={value}
                value={value}
                label={t(timeFilterLabelKey(value))}
                isSelected={filters.time === value}
                onSelect={(chosen) => {
                  // What is stored is the value the option hands back, not the loop's `value`. A
                  // choice of time is complete in one press, so the panel closes with it; the
                  // price panel stays down while its two fields write to the filter at every
                  // change of text.
                  setFilter('time', chosen)
                  setDropdown(null)
                }}
              />
            ))}
          </XStack>
        </FilterDropdown>
        <FilterDropdown testID="manage-price-dropdown" isOpen={dropdown === 'price'} onClose={() => setDropdown(null)}>
          <XStack gap={8} items="center">
            <TextInput
              testID="manage-price-min"
              style={styles.price}
              keyboardType="numeric"
              value={filters.minPrice}
              onChangeText={(text) => setFilter('minPrice', text)}
              placeholder={t('shopWindow.minPrice')}
            />
            <Text color="#878999">-</Text>
            <TextInput
              testID="manage-price-max"
              style={styles.price}
              keyboardType="numeric"
              value={filters.maxPrice}
              onChangeText={(text) => setFilter('maxPrice', text)}
              placeholder={t('shopWindow.maxPrice')}
            />
          </XStack>
        </FilterDropdown>
      </YStack>
      <YStack flex={1}>
        {loading ? (
          <YStack testID="manage-products-loading" flex={1} items="center" justify="center">
            <Spinner size="large" color={ACCENT} />
          </YStack>
        ) : (
          <FlatList
            testID="manage-products-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ padding: 12, paddingBottom: 100 + bottom }}
            initialNumToRender={6}
            windowSize={7}
          />
        )}
      </YStack>
      <XStack
        position="absolute"
        b={0}
        l={0}
        r={0}
        bg="white"
        borderTopWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5EA"
        px={12}
        pt={10}
        pb={10 + bottom}
        items="center"
        gap={8}
        // where the labels are too long for one row, the buttons go to a second
        flexWrap="wrap"
      >
        <XStack testID="manage-select-all" role="checkbox" aria-checked={allSelected} onPress={manage.toggleAll} items="center" gap={4}>
          <AppIcon name={allSelected ? 'radioOn' : 'radioOff'} size={20} color={allSelected ? ACCENT : '#C7C7CC'} />
          <Text fontSize={13} color="#161823">{t('shopWindow.selectAll')}</Text>
        </XStack>
        <Text testID="manage-selected-count" grow={1} shrink={1} fontSize={12} color="#878999">
          {t('shopWindow.selected')} <Text color={ACCENT}>{selection.length}</Text>/{rows.length}
        </Text>
        <XStack ml="auto" gap={8} flexWrap="wrap" justify="flex-end">
          <YStack
            testID="manage-batch-delete"
            role="button"
            aria-disabled={!actionable}
            opacity={actionable ? 1 : 0.3}
            onPress={() => actionable && !busy && setBatchOpen(true)}
            px={14}
            height={32}
            rounded={16}
            bg="#F3F3F3"
            justify="center"
          >
            <Text fontSize={13} color="#161823">{t('shopWindow.batchDelete')}</Text>
          </YStack>
          <YStack
            testID="manage-channels"
            role="button"
            aria-disabled={!actionable}
            opacity={actionable ? 1 : 0.3}
            onPress={() => actionable && !busy && setChannelsOpen(true)}
            px={14}
            height={32}
            rounded={16}
            bg={ACCENT}
            justify="center"
          >
            <Text fontSize={13} color="white">{t('shopWindow.promotionChannelSettings')}</Text>
          </YStack>
        </XStack>
      </XStack>
      <PromotionChannelSettingsDialog
        open={channelsOpen}
        onOpenChange={setChannelsOpen}
        selectedAdvertiserIds={channelIds}
        onConfirm={setChannelIds}
      />
      <BatchDeleteProductDialog
        open={batchOpen}
        onOpenChange={setBatchOpen}
        count={selection.length}
        onConfirm={manage.deleteSelected}
      />
    </YStack>
  )
}

/**
 * Kept outside the component so that the list gets the same function on every render. The
 * component reads it only when it draws, after the module has finished loading, so it may stand
 * below.
 */
const keyOf = (item: ManageItem, index: number) => rowKey(item.id, index)
/**
 * Has to stay at module level: a component made inside the render would be a new type each time,
 * and React would remount every separator. The list puts it between rows only, not after the last.
 */
const Gap = () => <YStack height={10} />

const styles = StyleSheet.create({
  // no wider than the pill: a field's own least width would push the bar past the screen
  search: { flex: 1, minWidth: 0, fontSize: 13, color: '#161823', padding: 0 },
  price: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F3F3F3', paddingHorizontal: 12, fontSize: 13, color: '#161823' },
})
