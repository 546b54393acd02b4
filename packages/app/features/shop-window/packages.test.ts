/*
 * Pins the texts, name keys, themes and day counts that the shop window shows for promotion
 * packages, and the icon keys and row grouping of its channels. Most checks are tables whose rows
 * hold raw backend values next to the exact result, so a changed fallback fails on the row that
 * names it. The functions are called directly with plain values, and the name cases get a small
 * translation lookup in place of a real catalog. No state passes between cases, so their order
 * does not matter.
 */
import { groupAdvertisers, normalizeChannelName } from './channels'
import {
  formatPromotionPackageRange,
  formatPromotionPackageRate,
  getPromotionPackageDisplayName,
  getPromotionPackageLabel,
  getPromotionPackageTheme,
  promotionPackageThemes,
  readPromotionPackageDays,
  resolvePromotionPackageNameKey,
} from './packages'

const english: Record<string, string> = {
  'shopWindow.packageNames.basic': 'Basic',
  'shopWindow.packageNames.pro': 'Pro',
  'shopWindow.packageNames.premium': 'Premium',
  'shopWindow.packageNames.elite': 'Elite',
  'shopWindow.packageNames.max': 'Max',
}
// "vip" is left out on purpose: a key no catalog holds shows the package's own name
const translate = (key: string, { defaultValue }: { defaultValue: string }) => english[key] ?? defaultValue

describe('package names', () => {
  // A matched name wins over the level: "Promo pack" at level 5 contains "pro" and gives Pro,
  // though level 5 alone would give Max. A Chinese name without a rule falls back to the label
  // outside a Chinese interface, so level 9 shows LV.9 and position 2 without a level shows LV.3.
  it.each([
    ['a Chinese "高级" name at level 3, Chinese', { name: '高级推广包', level: 3 }, 'zh_cn', 0, '高级推广包'],
    ['the same in English', { name: '高级推广包', level: 3 }, 'en_us', 0, 'Premium'],
    ['an unmatched Chinese name at level 9, English', { name: '推广包', level: 9 }, 'en_us', 0, 'LV.9'],
    ['no name at level 2', { level: 2 }, 'en_us', 0, 'Pro'],
    ['no name at level 2, Chinese', { level: 2 }, 'zh_tw', 0, 'LV.2'],
    ['an unmatched English name without level', { name: 'Starter' }, 'en_us', 0, 'Starter'],
    ['"Promo" counts as pro', { name: 'Promo pack', level: 5 }, 'en_us', 0, 'Pro'],
    ['the level as text', { name: '', level: '4' }, 'de', 0, 'Elite'],
    ['a key without a catalog text shows the name', { name: 'VIP club' }, 'en_us', 0, 'VIP club'],
    ['no language at all', { name: '旗舰', level: 6 }, undefined, 0, 'Max'],
    ['an unmatched Chinese name without a level, at position 2', { name: '推广' }, 'fr', 2, 'LV.3'],
  ])('%s', (_, item, language, index, expected) => {
    expect(getPromotionPackageDisplayName(item, translate, language, index)).toBe(expected)
  })

  // Rule order decides when a name fits two rules: "vip max" gives vip because that rule stands
  // before max. Levels count only when no word matches, and 0 and 7 lie outside the level map, so
  // they give no key.
  it.each([
    [{ name: 'Basic' }, 'basic'],
    [{ name: '进阶' }, 'pro'],
    [{ name: 'Professional' }, 'pro'],
    [{ name: 'Ultimate' }, 'max'],
    [{ name: 'vip max' }, 'vip'],
    [{ name: '精英', level: 1 }, 'elite'],
    [{ name: 'Gold', level: 6 }, 'vip'],
    [{ name: 'Gold', level: 7 }, undefined],
    [{ name: 'Gold', level: 0 }, undefined],
    [{ name: 'Gold' }, undefined],
  ])('%j has the name key %s', (item, key) => {
    expect(resolvePromotionPackageNameKey(item)).toBe(key)
  })

  // Level 0 is a sent value and stays LV.0, while null or an absent level takes the position plus
  // one, so null at index 3 becomes LV.4. A level that is present but unreadable does not fall
  // back to the position.
  it.each([
    [{ level: 3 }, 0, 'LV.3'],
    [{ level: '2' }, 5, 'LV.2'],
    [{ level: 0 }, 4, 'LV.0'],
    [{}, 0, 'LV.1'],
    [{ level: null }, 3, 'LV.4'],
    [{ level: 'NaN' }, 0, 'LV.--'],
    [{ level: -1000000000 }, 0, 'LV.--'],
    [{ level: 1e308 }, 0, 'LV.--'],
  ])('%j at %i is labelled %s', (item, index, label) => {
    expect(getPromotionPackageLabel(item, index)).toBe(label)
  })
})

describe('package themes', () => {
  const titles = (levels: unknown[]) => levels.map((level, index) => getPromotionPackageTheme(level, index).titleColor)

  it('take the six themes by level for number levels, whatever their positions', () => {
    // The levels run against the positions, so the expected colours come out reversed; theming by
    // position would give them in list order. Level 7 in the next check wraps to the first theme,
    // as (7 - 1) % 6 is 0.
    expect(titles([6, 5, 4, 3, 2, 1])).toEqual(promotionPackageThemes.map((theme) => theme.titleColor).reverse())
    expect(getPromotionPackageTheme(7, 3)).toBe(promotionPackageThemes[0])
  })

  it('go by position for text levels, 0, fractions and missing levels', () => {
    // Text levels are not converted here, unlike in the name lookup: "6" at index 0 takes the
    // first theme. The seventh entry, at index 6, wraps round to the first colour again.
    expect(titles(['6', '5', 0, 2.5, undefined, null, '1'])).toEqual([
      '#F9718E',
      '#7E83FB',
      '#AA7DFA',
      '#60B2FD',
      '#FD8E20',
      '#F2496A',
      '#F9718E',
    ])
  })

  it('put a different icon of the picture behind every theme', () => {
    const places = promotionPackageThemes.map((theme) => `${theme.iconLeft},${theme.iconTop}`)
    // Two themes sharing the same pair of offsets would show the same icon, and the set would then
    // hold fewer than six entries.
    expect(new Set(places).size).toBe(6)
  })
})

describe('formatPromotionPackageRate', () => {
  // A non-empty range hides the single rate even when it is unreadable, so "NaN" with rate 1 gives
  // "--" and not "1%". A rate of 0 is a real value and shows as "0%", whereas null and empty text
  // count as missing.
  it.each([
    ['1.2%-1.5%', 1.2, '1.2%-1.5%'],
    [' 1-3 ', undefined, '1-3%'],
    ['', 0.8, '0.8%'],
    [undefined, '0.5', '0.5%'],
    ['', '', '--'],
    [null, null, '--'],
    ['', 0, '0%'],
    ['NaN', 1, '--'],
    ['', 'NaN', '--'],
    ['', Infinity, '--'],
    ['1e308-5', undefined, '--'],
  ])('%j with %j gives %s', (range, rate, expected) => {
    expect(formatPromotionPackageRate(range, rate)).toBe(expected)
  })
})

describe('package range and days', () => {
  // The currency sign is dropped only while a piece is tested, so "¥2000-50000" comes back with
  // it. One unreadable piece spoils the whole text, as in "100-NaN".
  it.each([
    ['10-100', '10-100'],
    ['¥2000-50000', '¥2000-50000'],
    [' $50 ', '$50'],
    [500, '500'],
    ['', '--'],
    [undefined, '--'],
    ['NaN', '--'],
    ['100-NaN', '--'],
    ['1e308', '--'],
  ])('the range %j shows %s', (range, shown) => {
    expect(formatPromotionPackageRange(range)).toBe(shown)
  })

  // Zero days give undefined just like an absent value, so a caller cannot tell the two apart.
  it.each([
    [3, 3],
    ['7', 7],
    [0, undefined],
    [undefined, undefined],
    ['NaN', undefined],
    [-1000000000, undefined],
    [1e308, undefined],
  ])('%j days show as %j', (days, shown) => {
    expect(readPromotionPackageDays(days)).toBe(shown)
  })
})

describe('channels', () => {
  // The expected keys ignore case and inner spaces ("Tik Tok" gives tiktok). "INS" matches as a
  // name but not as the start of "Insider", so a plain prefix test would break that row.
  it.each([
    ['Face Book', 'facebook'],
    ['INS', 'insgram'],
    ['Instagram Reels', 'insgram'],
    ['insgram', 'insgram'],
    ['Tik Tok', 'tiktok'],
    ['YouTube Shorts', 'youtube'],
    ['Google Ads', 'google'],
    ['amazon', 'amazon'],
    ['Telegram', ''],
    ['Insider', ''],
    ['  ', ''],
    [undefined, ''],
  ])('%j has the icon key %j', (name, key) => {
    expect(normalizeChannelName(name)).toBe(key)
  })

  // The last row may be shorter than the size, and an empty list gives no rows rather than one
  // empty row.
  it.each([
    [[1, 2, 3, 4, 5], 3, [[1, 2, 3], [4, 5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 3, []],
    [[1, 2, 3], 2, [[1, 2], [3]]],
  ])('%j in rows of %i', (list, size, rows) => {
    expect(groupAdvertisers(list, size)).toEqual(rows)
  })
})
