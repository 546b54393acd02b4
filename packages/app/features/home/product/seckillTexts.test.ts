/*
 * Checks the flash-sale texts from their two sources: the copy built into the module, which also
 * supplies the countdown's day unit, and the i18n catalog behind the labels. Catalog labels can
 * depend on the shared interface language, so that group restores it after each test.
 */
import i18n from '@app/core/i18n'
import {
  formatSeckillCountdown,
  getOffShelfText,
  getSeckillBadgeText,
  getSeckillCopy,
  getSeckillEndedText,
  getSeckillTypeText,
} from '@app/features/home'

describe('countdown text', () => {
  const H = 3_600_000
  // 25 h and 61 s is 90,061 seconds: "25:01:01" when compact, "1 d 01:01:01" otherwise. Part
  // seconds are cut off; negative or NaN input counts as 0.
  it.each([
    [999, true, '00:00:00'],
    [H, true, '01:00:00'],
    [25 * H + 61_000, true, '25:01:01'],
    [100 * H, true, '100:00:00'],
    [-5, true, '00:00:00'],
    [Number.NaN, true, '00:00:00'],
    [25 * H + 61_000, false, '1 d 01:01:01'],
    [23 * H, false, '23:00:00'],
  ])('%d ms (compact %s) → %s', (ms, compact, expected) => {
    expect(formatSeckillCountdown(ms, { compact, language: 'en_us' })).toBe(expected)
  })

  it('names days in the language of the copy', () => {
    expect(formatSeckillCountdown(49 * 3_600_000, { language: 'zh_cn' })).toBe('2 天 01:00:00')
    expect(formatSeckillCountdown(49 * 3_600_000, { language: 'vi' })).toBe('2 ngày 01:00:00')
  })
})

describe('built-in copy', () => {
  // Codes are trimmed and lower-cased, then matched by prefix; others get English.
  it.each([
    ['zh_tw', '新手秒杀'],
    ['zh_cn', '新手秒杀'],
    ['VI', 'Flash mới'],
    [' vi ', 'Flash mới'],
    ['ja', 'Newbie Flash'],
    [undefined, 'Newbie Flash'],
  ])('%j → %s', (language, title) => {
    expect(getSeckillCopy(language).newbieTitle).toBe(title)
  })
})

describe('catalog labels', () => {
  afterEach(() => i18n.changeLanguage('en_us'))

  // Kinds must be numbers: the text "1" names none.
  it.each([
    [1, 'en_us', 'Newbie Flash Sale'],
    [2, 'en_us', 'Promotion Flash Sale'],
    [1, 'zh', '新人秒杀'],
    ['1', 'en_us', ''],
    ['2', 'en_us', ''],
    [3, 'en_us', ''],
  ])('kind %j in %s → %j', (kind, language, expected) => {
    expect(getSeckillTypeText(kind, language)).toBe(expected)
    expect(getSeckillBadgeText(kind, language)).toBe(expected)
  })

  // "xx" falls back to the interface language, not straight to English, while a known language
  // overrides it.
  it('reads the interface language when none or an unknown one is given', async () => {
    await i18n.changeLanguage('zh_cn')
    expect(getOffShelfText()).toBe('已下架')
    expect(getSeckillEndedText()).toBe('已结束')
    expect(getSeckillEndedText('en')).toBe('Ended')
    expect(getOffShelfText('xx')).toBe('已下架')
  })
})
