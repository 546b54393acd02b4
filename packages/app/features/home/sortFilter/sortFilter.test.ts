/*
 * Checks the sort and filter rules as the home feature exports them. Sort presses are folded into
 * a list of states and compared as request fields. Filter choices are followed from the sheet's
 * raw input through the confirmed values and a screen's own mapping into the finished
 * zone-products request, so the cases pin what is finally sent and not just one step.
 */
import {
  EMPTY_FILTER_CHOICES,
  INITIAL_SORT_STATE,
  buildSortFilterValues,
  buildSortItems,
  buildZoneProductsRequest,
  homeFilterFields,
  nextSortState,
  rankingFilterFields,
  sortFields,
  toggleChoice,
  type SortFilterValues,
  type SortProp,
  type SortState,
} from '@app/features/home'

/**
 * Keeps each state passed through, starting with the initial one, so three presses give four
 * states. The list is never empty, which is why the last state can be read without a check.
 */
const press = (props: SortProp[]) =>
  props.reduce<SortState[]>((states, prop) => [...states, nextSortState(states[states.length - 1], prop)], [
    INITIAL_SORT_STATE,
  ])

describe('sort press', () => {
  it('price: down first, then up, then down again', () => {
    // The leading empty object is the state before a press: its key is undefined, so neither sort
    // field is sent.
    expect(press([1, 1, 1]).map(sortFields)).toEqual([
      {},
      { sortProp: 1, sort: 2 },
      { sortProp: 1, sort: 1 },
      { sortProp: 1, sort: 2 },
    ])
  })

  it('another chip takes over at direction 2, whatever the direction was', () => {
    // Two presses on chip 1 leave direction 1; chip 2 must then start at 2 and not inherit that 1.
    expect(sortFields(press([1, 1, 2]).at(-1)!)).toEqual({ sortProp: 2, sort: 2 })
  })

  it('offers price, level, commission, listed; the home screen leaves commission out', () => {
    // Wrapping the key shows in the label which translation key was looked up.
    const t = (key: string) => `<${key}>`
    expect(buildSortItems(t).map((item) => item.sortProp)).toEqual([1, 2, 3, 4])
    expect(buildSortItems(t, { withCommission: false })).toEqual([
      { key: 'price', label: '<rank.sort.price>', sortProp: 1 },
      { key: 'level', label: '<rank.sort.userLevel>', sortProp: 2 },
      { key: 'listed', label: '<rank.sort.listedTime>', sortProp: 4 },
    ])
  })
})

describe('chip groups', () => {
  it('select, switch and clear', () => {
    expect(toggleChoice(null, 30000)).toBe(30000)
    expect(toggleChoice(30000, 5000)).toBe(5000)
    expect(toggleChoice(30000, 30000)).toBeNull()
  })
})

describe('filter values → request fields', () => {
  // The padded and non-numeric texts show that trimming is the one change made to typed input: '
  // 10 ' is sent as '10', while 'abc' goes through unchanged.
  const chosen = {
    equityScreening: 2,
    userLevel: 3,
    monthVolume: 10000,
    priceLow: ' 10 ',
    priceHigh: 'abc',
    commissionRateLow: ' 5',
    commissionRateHigh: '20 ',
  } as const

  it('a hidden group hands over nothing', () => {
    expect(buildSortFilterValues(chosen, { showCommissionRate: false })).toMatchObject({
      equityScreening: 2,
      commissionRateLow: '',
      commissionRateHigh: '',
    })
    expect(buildSortFilterValues(chosen, { showEquity: false }).equityScreening).toBeNull()
    // the texts are handed over as typed
    expect(buildSortFilterValues(chosen).priceLow).toBe(' 10 ')
  })

  // Built while the tests are being collected, because the table below calls the mappers at that
  // time; a beforeEach would run too late.
  const nothing: SortFilterValues = buildSortFilterValues(EMPTY_FILTER_CHOICES)

  it('a confirm with nothing chosen hands null and "" everywhere', () => {
    expect(nothing).toEqual({
      equityScreening: null,
      userLevel: null,
      priceLow: '',
      priceHigh: '',
      commissionRateLow: '',
      commissionRateHigh: '',
      monthVolume: null,
    })
  })

  // The home mapper returns no commission fields, so the empty rates expected for home come from
  // the request builder. In the last case the hidden rights choice is null and the fixed value 4
  // is sent.
  it.each([
    [
      'home, nothing chosen',
      homeFilterFields(nothing),
      { equityScreening: 0, userLevel: 0, priceScreeningLow: '', priceScreeningHight: '', commissionRateScreeningLow: '', commissionRateScreeningHight: '', monthVolume: 0 },
    ],
    [
      'home, chosen (no rates on the home sheet)',
      homeFilterFields(buildSortFilterValues(chosen, { showCommissionRate: false })),
      { equityScreening: 2, userLevel: 3, priceScreeningLow: '10', priceScreeningHight: 'abc', commissionRateScreeningLow: '', commissionRateScreeningHight: '', monthVolume: 10000 },
    ],
    [
      'ranking, nothing chosen',
      rankingFilterFields(nothing, 1),
      { equityScreening: 1, userLevel: 0, priceScreeningLow: '', priceScreeningHight: '', commissionRateScreeningLow: '', commissionRateScreeningHight: '', monthVolume: 0 },
    ],
    [
      'ranking, chosen (its own rights value)',
      rankingFilterFields(buildSortFilterValues(chosen, { showEquity: false }), 4),
      { equityScreening: 4, userLevel: 3, priceScreeningLow: '10', priceScreeningHight: 'abc', commissionRateScreeningLow: '5', commissionRateScreeningHight: '20', monthVolume: 10000 },
    ],
  ])('%s', (_, fields, expected) => {
    expect(buildZoneProductsRequest({ zoneId: 2, ...fields, pageNo: 1 })).toEqual({ zoneId: 2, pageNo: 1, ...expected })
  })
})
