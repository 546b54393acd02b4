/*
 * Table-driven checks of the pure readers and formatters behind goods detail: route parameters,
 * money and unit texts, tags, the countdown, the qualification level and the server replies. Each
 * row pairs an input with its exact result, so a changed rule fails under the name of its row. The
 * cases share no state and need no mocks, so they can run in any order.
 */
import {
  ensureDollarMoney,
  ensureUnit,
  formatCountdownLabel,
  getQualificationText,
  getSummaryTags,
  normalizeRouteSeckillType,
  parseRouteProductId,
  readExpertsPage,
  readProductDetail,
  splitProductImages,
  splitWarehouseDescriptionBadge,
} from './detail'

describe('goods detail rules', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['012', 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['12a', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('route id %p reads %p', (text, id) => {
    expect(parseRouteProductId(text)).toBe(id)
  })

  // Kinds are compared as trimmed text, so " 1 " passes, while "3" or a missing parameter gives
  // undefined and the page loads without a kind.
  it.each([
    [' 1 ', 1],
    ['2', 2],
    ['3', undefined],
    ['0', undefined],
    ['ab', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('route kind %p reads %p', (text, kind) => {
    expect(normalizeRouteSeckillType(text)).toBe(kind)
  })

  // Both yen signs, U+00A5 and the full-width U+FFE5, are swapped for "$" with the figure
  // unchanged; an empty value must not turn into a lone "$".
  it.each([
    ['\u00A512', '$12'],
    ['\uFFE512', '$12'],
    ['$12', '$12'],
    [' 12.50 ', '$12.50'],
    [7, '$7'],
    ['', ''],
    [undefined, ''],
  ])('ensureDollarMoney(%p) is %p', (value, text) => {
    expect(ensureDollarMoney(value)).toBe(text)
  })

  // "Days" is joined by a narrow no-break space, while " Tage" brings its own space and gets no
  // second one. The check for a unit already there trims it first, so "3 Tage" stays as it is.
  it.each([
    ['3', 'Days', '3\u202FDays'],
    ['3 Days', 'Days', '3 Days'],
    ['3', ' Tage', '3 Tage'],
    ['3 Tage', ' Tage', '3 Tage'],
    ['3', '天', '3天'],
    ['', 'Days', ''],
  ])('ensureUnit(%p, %p) is %p', (text, unit, out) => {
    expect(ensureUnit(text, unit)).toBe(out)
  })

  // The lead tag is not counted as seen: in the first row the second "Hot" still becomes a chip,
  // while the repeated "Sale" from the tags is dropped.
  it.each([
    ['Hot, Sale ,Hot', ['Sale', 'New'], 'Hot', ['Sale', 'Hot', 'New']],
    ['', ['A', '', 'A'], '', ['A']],
    [undefined, undefined, '', []],
    ['Only', 'not a list', 'Only', []],
  ])('label %p with tags %p lead with %p and chip %p', (label, tags, leadTag, chips) => {
    expect(getSummaryTags(label, tags)).toEqual({ leadTag, tags: chips })
  })

  it.each([
    [[2, 5, 0, 0], '2 d 05:00:00'],
    [[0, 0, 59, 7], '00:59:07'],
    [[1, 2, 0, 0], '1 d 02:00:00'],
  ])('formatCountdownLabel(%p) is %p', ([days, hours, minutes, seconds], text) => {
    expect(formatCountdownLabel(days, hours, minutes, seconds, 'd')).toBe(text)
  })

  // Runs of blanks, the line break included, shrink to one space before the cut at the last space,
  // so "48h" comes off whole.
  it.each([
    ['  Ships   from HCM \n 48h ', { text: 'Ships from HCM', badge: '48h' }],
    ['Local', { text: 'Local', badge: '' }],
    ['', { text: '', badge: '' }],
  ])('splitWarehouseDescriptionBadge(%p)', (value, parts) => {
    expect(splitWarehouseDescriptionBadge(value)).toEqual(parts)
  })

  // Levels that read as no count show "--" and still take the "or above" key, since just the text
  // "1" selects the plain one.
  it.each([
    [' 1 ', 'goodsDetail.qualification.levelRequirement', '1'],
    [2, 'goodsDetail.qualification.levelRequirementOrAbove', '2'],
    [undefined, 'goodsDetail.qualification.levelRequirementOrAbove', '--'],
    [-1000000000, 'goodsDetail.qualification.levelRequirementOrAbove', '--'],
    ['NaN', 'goodsDetail.qualification.levelRequirementOrAbove', '--'],
    [1e308, 'goodsDetail.qualification.levelRequirementOrAbove', '--'],
  ])('qualification of level %p', (level, key, shown) => {
    expect(getQualificationText(level)).toEqual({ key, level: shown })
  })

  it('reads a detail reply: no product is a failure; lists default to empty', () => {
    expect(readProductDetail({ promotionData: [] })).toBeUndefined()
    expect(readProductDetail(null)).toBeUndefined()
    expect(readProductDetail({ product: 'x' })).toBeUndefined()
    // Entries that are not records, arrays included, are dropped, but an empty record stays; a
    // list that is a text reads as empty instead of failing the reply.
    expect(readProductDetail({ product: { id: 1 }, promotionData: 'x', promotionExpert: [{ nickName: 'A' }, null, 5, 'x', [], {}] })).toEqual({
      product: { id: 1 },
      promotionData: [],
      promotionExpert: [{ nickName: 'A' }, {}],
    })
    expect(readProductDetail({ product: { id: 1 }, promotionData: [{ day: 1, count: 2 }, null, 5, 'x', [], {}] })?.promotionData).toEqual([{ day: 1, count: 2 }, {}])
    expect(readExpertsPage([{ nickName: 'B' }, null, 5, 'x', [], {}])).toEqual([{ nickName: 'B' }, {}])
    expect(splitProductImages('a.png, ,b.png')).toEqual(['a.png', 'b.png'])
    expect(splitProductImages(undefined)).toEqual([])
  })
})
