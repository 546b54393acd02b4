// The sort and filter rules of the product lists: which chips a screen offers, how a chip press
// moves the sort state, the filter sheet's choices and how a screen turns them into the sort
// and filter fields of its zone-list request.
import type { SortDirection, SortProp, ZoneProductsRequestFields } from '../product/listMapping'

export interface SortItem {
  key: string
  label: string
  sortProp: SortProp
}

/** Every sort chip, in the order the screens show them. */
export const SORT_CHIPS = [
  { key: 'price', labelKey: 'rank.sort.price', sortProp: 1 },
  { key: 'level', labelKey: 'rank.sort.userLevel', sortProp: 2 },
  { key: 'commission', labelKey: 'rank.sort.commissionRate', sortProp: 3 },
  { key: 'listed', labelKey: 'rank.sort.listedTime', sortProp: 4 },
] as const satisfies readonly { key: string; labelKey: string; sortProp: SortProp }[]

/** The chips of a screen, labelled by `t`; the home screen leaves the commission chip out. */
export function buildSortItems(
  t: (key: string) => string,
  { withCommission = true }: { withCommission?: boolean } = {},
): SortItem[] {
  return SORT_CHIPS.filter((chip) => withCommission || chip.sortProp !== 3).map((chip) => ({
    key: chip.key,
    label: t(chip.labelKey),
    sortProp: chip.sortProp,
  }))
}

/** A screen's sort: the active key (none until a chip is pressed) and the direction. */
export interface SortState {
  activeSortProp: SortProp | undefined
  sortDirection: SortDirection
}

export const INITIAL_SORT_STATE: SortState = { activeSortProp: undefined, sortDirection: 2 }

/** A press on the active chip flips the direction; a press on another makes it active at 2. */
export function nextSortState(state: SortState, pressed: SortProp): SortState {
  if (state.activeSortProp === pressed) {
    return { activeSortProp: pressed, sortDirection: state.sortDirection === 1 ? 2 : 1 }
  }
  return { activeSortProp: pressed, sortDirection: 2 }
}

/** The request's sort keys: both once a chip was pressed, neither before. */
export function sortFields(state: SortState): Pick<ZoneProductsRequestFields, 'sortProp' | 'sort'> {
  return state.activeSortProp === undefined ? {} : { sortProp: state.activeSortProp, sort: state.sortDirection }
}

/** Rights filter: 1 low price, 2 hot selling, 3 hot recommendations, 4 quality selection. */
export type EquityScreening = 1 | 2 | 3 | 4
export type FilterUserLevel = 1 | 2 | 3 | 4 | 5 | 6
export type MonthVolumeFloor = 50000 | 30000 | 20000 | 10000 | 5000

export const EQUITY_OPTIONS = [
  { value: 1, labelKey: 'home.filter.rights.lowPrice' },
  { value: 2, labelKey: 'home.filter.rights.hot' },
  { value: 3, labelKey: 'home.filter.rights.hotRecommend' },
  { value: 4, labelKey: 'home.filter.rights.quality' },
] as const satisfies readonly { value: EquityScreening; labelKey: string }[]

export const USER_LEVEL_OPTIONS: readonly FilterUserLevel[] = [1, 2, 3, 4, 5, 6]

export const MONTH_VOLUME_OPTIONS = [
  { value: 50000, labelKey: 'home.filter.volume.over50k' },
  { value: 30000, labelKey: 'home.filter.volume.over30k' },
  { value: 20000, labelKey: 'home.filter.volume.over20k' },
  { value: 10000, labelKey: 'home.filter.volume.over10k' },
  { value: 5000, labelKey: 'home.filter.volume.over5k' },
] as const satisfies readonly { value: MonthVolumeFloor; labelKey: string }[]

/** The filter sheet's own choices, held until confirmed. */
export interface SortFilterChoices {
  equityScreening: EquityScreening | null
  userLevel: FilterUserLevel | null
  monthVolume: MonthVolumeFloor | null
  priceLow: string
  priceHigh: string
  commissionRateLow: string
  commissionRateHigh: string
}

export const EMPTY_FILTER_CHOICES: SortFilterChoices = {
  equityScreening: null,
  userLevel: null,
  monthVolume: null,
  priceLow: '',
  priceHigh: '',
  commissionRateLow: '',
  commissionRateHigh: '',
}

/** A chip group: a tap on another chip selects it, a tap on the selected chip clears the group. */
export function toggleChoice<V>(current: V | null, tapped: V): V | null {
  return current === tapped ? null : tapped
}

/** What the sheet hands over on confirm. */
export interface SortFilterValues {
  equityScreening: EquityScreening | null
  userLevel: FilterUserLevel | null
  priceLow: string
  priceHigh: string
  commissionRateLow: string
  commissionRateHigh: string
  monthVolume: MonthVolumeFloor | null
}

export interface FilterGroupsShown {
  showEquity?: boolean
  showCommissionRate?: boolean
}

/** The confirmed values; a hidden group hands over nothing (null rights, "" rates). */
export function buildSortFilterValues(
  choices: SortFilterChoices,
  { showEquity = true, showCommissionRate = true }: FilterGroupsShown = {},
): SortFilterValues {
  return {
    equityScreening: showEquity ? choices.equityScreening : null,
    userLevel: choices.userLevel,
    priceLow: choices.priceLow,
    priceHigh: choices.priceHigh,
    commissionRateLow: showCommissionRate ? choices.commissionRateLow : '',
    commissionRateHigh: showCommissionRate ? choices.commissionRateHigh : '',
    monthVolume: choices.monthVolume,
  }
}

/** The home screen's filter fields: rights, level and sales floor (none sent as 0), prices trimmed. */
export function homeFilterFields(values: SortFilterValues | null | undefined): ZoneProductsRequestFields {
  return {
    equityScreening: values?.equityScreening ?? 0,
    userLevel: values?.userLevel ?? 0,
    priceScreeningLow: (values?.priceLow ?? '').trim(),
    priceScreeningHight: (values?.priceHigh ?? '').trim(),
    monthVolume: values?.monthVolume ?? 0,
  }
}

/**
 * A ranking screen's filter fields: its own fixed rights value, prices and rates trimmed, the
 * sales floor (none sent as 0) and the chosen level (none sent as 0).
 */
export function rankingFilterFields(
  values: SortFilterValues | null | undefined,
  fixedEquityScreening: EquityScreening,
): ZoneProductsRequestFields {
  return {
    equityScreening: fixedEquityScreening,
    userLevel: values?.userLevel ?? 0,
    priceScreeningLow: (values?.priceLow ?? '').trim(),
    priceScreeningHight: (values?.priceHigh ?? '').trim(),
    commissionRateScreeningLow: (values?.commissionRateLow ?? '').trim(),
    commissionRateScreeningHight: (values?.commissionRateHigh ?? '').trim(),
    monthVolume: values?.monthVolume ?? 0,
  }
}
