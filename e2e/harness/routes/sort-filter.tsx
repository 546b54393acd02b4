import '@app/core/i18n'

import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

import {
  INITIAL_SORT_STATE,
  SortFilterModal,
  SortFilterRow,
  buildSortItems,
  nextSortState,
  type SortFilterValues,
} from '@app/features/home'

import { WidgetStage } from '../widgets/WidgetStage'

/** The sort row of a ranking screen and the filter sheet, with the last confirmed values written out. */
export default function SortFilterHarness() {
  const { t } = useTranslation()
  const [sort, setSort] = useState(INITIAL_SORT_STATE)
  const [open, setOpen] = useState(false)
  const [values, setValues] = useState<SortFilterValues | null>(null)
  return (
    <WidgetStage>
      <View style={{ paddingTop: 12, gap: 12 }}>
        <SortFilterRow
          variant="card"
          sortItems={buildSortItems(t)}
          activeSortProp={sort.activeSortProp}
          sortDirection={sort.sortDirection}
          onSortPress={(item) => setSort((current) => nextSortState(current, item.sortProp))}
          onFilterPress={() => setOpen(true)}
        />
        <Text testID="sort-state">{JSON.stringify(sort)}</Text>
        <Text testID="filter-values">{values ? JSON.stringify(values) : ''}</Text>
      </View>
      <SortFilterModal open={open} onOpenChange={setOpen} onConfirm={setValues} />
    </WidgetStage>
  )
}
