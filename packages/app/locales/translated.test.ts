/*
 * Tests the translated catalogs in three steps: the reference data against the English catalogs,
 * the loaded catalogs against `CHECKS`, and real lookups through `t`. The case lists come from
 * `CATALOG_TABLE` while the tests are being collected, before any catalog is loaded, so they may
 * depend on the table but not on catalog contents. Rows named in `NOT_YET_WRITTEN` must be empty
 * trees and get no content checks or lookups. The loaded trees are shared through `catalogs`,
 * which the tests read and do not change.
 */
import { loadLanguage, t } from '@app/core/i18n'
import { baseCatalogs, catalogLoaders, loadAllCatalogs, type TranslationCatalog } from '@app/locales'

import { baseCatalogPlaceholders } from './reference'
import { CATALOG_TABLE, LOOKUP_VALUES, NOT_YET_WRITTEN } from './reference/catalogTable'
import { CHECKS, expectedKeys, underCheck } from './reference/checkTranslated'
import { EN_US, FAMILIES, FAMILY_ROWS, OWN_ENGLISH, SQ_TO_VI_QUOTED } from './reference/families'
import {
  DOTTED_KEYS,
  EXTRA_KEYS,
  LATER_BASE_KEYS,
  NEWEST_KEYS,
  TRANSLATED_ENTRIES,
  TRANSLATED_KEYS,
  entryOf,
  keysOfFirstEntries,
} from './reference/translated'
import { flattenCatalog } from './reference/validate'

/**
 * Stays empty until the hook below has run, so read it inside test bodies or helpers called from
 * them, not while building case tables.
 */
let catalogs: Record<string, TranslationCatalog> = {}
beforeAll(async () => {
  catalogs = await loadAllCatalogs()
})

/**
 * The English base catalogs are plain imports, so they can be flattened right here, without
 * waiting for the loading hook.
 */
const enUs = flattenCatalog(baseCatalogs.en_us).values
const en = flattenCatalog(baseCatalogs.en).values

describe('reference data', () => {
  it('the translated key set is en_us less its newest keys, plus two of its own', () => {
    expect(TRANSLATED_KEYS).toHaveLength(918)
    // A length of 918 would still hold if one key were listed twice and another dropped; the set
    // size rules that out.
    expect(new Set(TRANSLATED_KEYS).size).toBe(918)
    expect(NEWEST_KEYS).toHaveLength(76)
    const left = new Set([...NEWEST_KEYS, ...LATER_BASE_KEYS])
    const expected = [...[...enUs.keys()].filter((path) => !left.has(path)), ...EXTRA_KEYS].sort()
    expect([...TRANSLATED_KEYS].sort()).toEqual(expected)
    // A listed key that en_us does not hold would be filtered out above to no effect, so its
    // presence is tested by itself. The path sits in both arrays to make a failure name the key.
    for (const path of [...NEWEST_KEYS, ...LATER_BASE_KEYS]) expect([path, enUs.has(path)]).toEqual([path, true])
    for (const path of EXTRA_KEYS) expect([path, enUs.has(path)]).toEqual([path, false])
  })

  it('counts the leaves of each top-level entry as the key set lists them', () => {
    const counts = Object.fromEntries(TRANSLATED_ENTRIES.map((entry) => [entry, 0]))
    for (const path of TRANSLATED_KEYS) counts[entryOf(path)] += 1
    // These figures add up to 690 of the 918 keys. `toMatchObject` compares the listed entries and
    // ignores the others in `counts`.
    expect(counts).toMatchObject({
      accountOpen: 82, auth: 93, common: 22, goodsDetail: 35, home: 25, profileRecordDetail: 58,
      profileScreen: 70, profileSecurity: 66, profileTransaction: 26, rank: 47, serviceScreen: 19,
      shopWindow: 98, teamPage: 44, withdrawWayScreen: 4, launchNotice: 1,
    })
    // A dotted key is one top-level entry whose name contains dots, so `entryOf` must give it back
    // whole and count a single leaf for it.
    for (const key of DOTTED_KEYS) expect(counts[key]).toBe(1)
    // the catalogs written through a namespace: their first entries and their sizes
    expect([10, 13, 15, 16, 18].map((count) => keysOfFirstEntries(count).length)).toEqual([251, 308, 316, 374, 510])
    // vi holds en's keys of its first 17 entries: 444 of the translated set, the 4 pop-up texts nested, 47 newer
    const vi = expectedKeys(CATALOG_TABLE.find((row) => row.name === 'vi')!).required
    expect(vi).toHaveLength(495)
    const nested = vi.filter((path) => DOTTED_KEYS.includes(path))
    expect(nested).toHaveLength(4)
    // The pop-up texts are in the translated set too, so they are taken out here to avoid counting
    // them twice: 495 - 4 - 444 leaves the 47 newer keys.
    expect(vi.filter((path) => TRANSLATED_KEYS.includes(path) && !nested.includes(path))).toHaveLength(444)
  })

  it('every family row names a key of the set; English rows quote en_us, own wordings differ from it', () => {
    for (const [family, rows] of Object.entries(FAMILY_ROWS)) {
      for (const row of rows) {
        expect([family, row.key, TRANSLATED_KEYS.includes(row.key)]).toEqual([family, row.key, true])
        // Being in the translated set is not enough for a row that quotes en_us, because
        // `EXTRA_KEYS` belong to the set while en_us lacks them.
        if (row.text === EN_US) expect([family, row.key, enUs.has(row.key)]).toEqual([family, row.key, true])
      }
    }
    for (const [key, text] of Object.entries(SQ_TO_VI_QUOTED)) expect([key, enUs.get(key)]).toEqual([key, text])
    for (const [key, text] of Object.entries(OWN_ENGLISH)) {
      // This also passes for a key that en_us lacks, since undefined differs from the text.
      expect([key, enUs.get(key) === text]).toEqual([key, false])
      // The lookarounds take the name between the braces, so "{{count}} of {{count}}" gives count
      // twice and the set reduces it to one. A key without a reference entry must have no
      // placeholders.
      expect([key, [...(baseCatalogPlaceholders[key] ?? [])].sort()]).toEqual([key, [...new Set(text.match(/(?<=\{\{)\w+(?=\}\})/g) ?? [])].sort()])
    }
  })

  it('has one table row and one loader for each of the 49 translated catalogs', () => {
    const members = Object.values(FAMILIES).flat().sort()
    expect(members).toHaveLength(49)
    expect(CATALOG_TABLE.map((row) => row.name).sort()).toEqual(members)
    expect(Object.keys(catalogLoaders).sort()).toEqual(members)
    // The sorted name lists above would still match if two rows had swapped families, so each row
    // is also looked up in its own family.
    for (const row of CATALOG_TABLE) expect(FAMILIES[row.family] as readonly string[]).toContain(row.name)
  })
})

describe('translated catalogs', () => {
  const isEmpty = (name: string) => Object.keys(catalogs[name]).length === 0

  it.each(CATALOG_TABLE.map((row) => row.name))('%s is written, or an empty tree on the not-yet-written list', (name) => {
    // Fails in both directions: for an empty catalog that is not listed, and for a catalog that
    // has received texts but is still listed.
    expect({ name, empty: isEmpty(name) }).toEqual({ name, empty: NOT_YET_WRITTEN.includes(name) })
  })

  const written = CATALOG_TABLE.filter((row) => !NOT_YET_WRITTEN.includes(row.name))
  // Pairs each written catalog with each check, so two catalogs and three checks give six tests,
  // and a failure names both.
  const cases = written.flatMap((row) => Object.keys(CHECKS).map((check) => ({ name: row.name, check })))
  const run = (name: string, check: keyof typeof CHECKS) => {
    const row = CATALOG_TABLE.find((candidate) => candidate.name === name)!
    // A check returns a list of fault messages, so an empty list means the catalog passed.
    return CHECKS[check](underCheck(row, catalogs[name], baseCatalogs.en_us))
  }

  // Jest raises an error for an empty `it.each` table, which is what `cases` would be with no
  // catalog written.
  if (cases.length > 0) {
    it.each(cases)('$name: $check', ({ name, check }) => {
      expect(run(name, check as keyof typeof CHECKS)).toEqual([])
    })
  }

  it('finds the faults the checks are there for', () => {
    // Starts from a real row but replaces `fixed` and `enUsRows`, so the faults expected below do
    // not depend on what the row itself lists there.
    const row = { ...CATALOG_TABLE.find((candidate) => candidate.name === 'ar')!, fixed: {}, enUsRows: ['teamPage.inviteRules'] }
    const broken: TranslationCatalog = {
      aboutScreen: { version: 'الإصدار {{ver}}', title: 'About Us' },
      teamPage: { inviteRules: 'قواعد\u200bالدعوة\n', rewardCenter: { rules: { content: '<b>x</b>' } } },
      common: { tenThousand: '万', hundredMillion: '100 مليون', noData: '٣' },
      extra: 'نص',
    }
    // Joins the messages into one string, so a pattern with [\s\S]* can span several faults; such
    // a pattern also requires them in that order.
    const found = (check: keyof typeof CHECKS) => CHECKS[check](underCheck(row, broken, baseCatalogs.en_us)).join('\n')
    expect(found('exact key set')).toMatch(/missing accountOpen.title[\s\S]*not in the key set extra/)
    expect(found('placeholders of the readers')).toContain('placeholders of aboutScreen.version')
    expect(found('non-empty NFC texts without invisible characters')).toContain('U+200B in teamPage.inviteRules')
    expect(found('line breaks')).toContain('teamPage.inviteRules')
    expect(found('markup only in the rich texts')).toContain('teamPage.rewardCenter.rules.content')
    expect(found('fixed values of family and language')).toMatch(/common.tenThousand[\s\S]*common.hundredMillion \(unit after a figure\)/)
    expect(found('fixed values of family and language')).toContain('teamPage.inviteRules (ar en_us)')
    expect(found('script of every value')).toMatch(/aboutScreen.title: letters outside the script[\s\S]*common.noData: native digits/)
    expect(found('rows equal to en_us only where allowed')).toContain('aboutScreen.title left as en_us')
    // the form rules a language adds: texts trimmed but for the joined rows, ASCII but for given characters
    const strict = { ...row, trimmedExcept: ['common.hundredMillion'], asciiExcept: { 'aboutScreen.version': '≤' } }
    const loose: TranslationCatalog = { aboutScreen: { title: 'Tungkol ', version: 'Bersyon ≤ {{version}} …' }, common: { hundredMillion: ' daang milyon' } }
    const form = CHECKS['non-empty NFC texts without invisible characters'](underCheck(strict, loose, baseCatalogs.en_us))
    // The exact list shows that the exceptions work: the leading blank of common.hundredMillion
    // and the ≤ of aboutScreen.version are allowed, while the … beside it is still reported.
    expect(form).toEqual(['leading or trailing blank in aboutScreen.title', 'aboutScreen.version: beyond ASCII: …'])
    // a row the language keeps as en_us writes it
    const keeps = CHECKS['fixed values of family and language'](underCheck({ ...row, enUsRows: ['aboutScreen.title'] }, loose, baseCatalogs.en_us))
    expect(keeps).toContain('aboutScreen.title (ar en_us): "Tungkol " should be "About Us"')
  })
})

describe('lookups through the app instance', () => {
  const written = CATALOG_TABLE.filter((row) => !NOT_YET_WRITTEN.includes(row.name)).map((row) => [row.family, row.name])
  const own = (name: string, key: string) => flattenCatalog(catalogs[name]).values.get(key)

  // The outer hook fills `catalogs`, from which the expected texts are read; the languages that
  // `t` answers in are loaded separately here.
  beforeAll(async () => {
    for (const [, name] of written) await loadLanguage(name)
  })

  if (written.length > 0) {
    it.each(written)('%s %s: each key from the first catalog of its chain', (_family, lng) => {
      // the catalog's own text where it holds the key, else en_us's, else en's, else the key path
      const chain = (key: string) => own(lng, key) ?? enUs.get(key) ?? en.get(key) ?? key
      const keys = [
        'transferScreen.title', // a newest key: en_us
        'common.success', // en only
        'withdrawThirdPartyScreen.accountLabel', // en only
        'home.appDownloadPopup.cancel', // a dotted key at the top level
        'shopWindow.promotionPaused', // in no English catalog
        'flash', // in no catalog: its key path
        'launchNotice.acknowledged',
        'profileRecordDetail.currency.cny',
        'common.tenThousand',
        'teamPage.rewardCenter.rules.content', // markup as typed
      ]
      expect(Object.fromEntries(keys.map((key) => [key, t(key, { lng })]))).toEqual(
        Object.fromEntries(keys.map((key) => [key, chain(key)])),
      )
      // A catalog with its own text for this key would satisfy the chain comparison above but fail
      // here, so this fixes en_us as the source.
      expect(t('transferScreen.title', { lng })).toBe(enUs.get('transferScreen.title'))
      // A text found along the fallback chain must win over `defaultValue`; "short" would appear
      // only if the chain ended without a hit.
      expect(t('shopWindow.newbieSeckillRepromotionDisabled', { lng, defaultValue: 'short' })).toBe(
        enUs.get('shopWindow.newbieSeckillRepromotionDisabled'),
      )
      const inNoCatalog: string = 'flash'
      expect(t(inNoCatalog, { lng })).toBe('flash')
    })

    it.each(written)('%s %s: placeholders filled, no braces left, values shown as typed', (_family, lng) => {
      const filled = [
        t('aboutScreen.version', { lng, version: '1.0.0' }),
        t('auth.register.codeCountdown', { lng, count: 59 }),
        t('profileSecurity.codeCountdown', { lng, seconds: 42 }),
        t('profileScreen.levelModal.ruleRange', { lng, min: '1K', max: '5K' }),
        t('profileRecordDetail.billDaysValue', { lng, days: 3 }),
        t('shopWindow.confirmBatchDeleteProduct', { lng, count: 4 }),
      ]
      // A text that dropped its placeholder altogether would pass this too, so the inserted values
      // are looked for next.
      for (const text of filled) expect(text).not.toMatch(/[{}]/)
      expect(filled[0]).toContain('1.0.0')
      expect(filled[1]).toContain('59')
      expect(filled[2]).toContain('42')
      // Anchored at both ends: the range has to open with the minimum and close with the maximum.
      expect(filled[3]).toMatch(/^1K.*5K$/)
      // the short level mark is "Lv." unless the language writes its own (fr: "Niv. 3")
      const ownMark = CATALOG_TABLE.find((row) => row.name === lng)?.fixed?.['profileScreen.levelModal.levelTitleShort']
      expect(t('profileScreen.levelModal.levelTitleShort', { lng, level: 3 })).toBe(ownMark?.replace('{{level}}', '3') ?? 'Lv.3')
      // The value must come through unescaped; with HTML escaping on, the angle brackets and the
      // ampersand would arrive as entities.
      expect(t('profileScreen.uidLabel', { lng, uid: '<b>Tom & Jerry</b>' })).toMatch(/<b>Tom & Jerry<\/b>$/)
      const closeUnits = CATALOG_TABLE.find((row) => row.name === lng)?.closeUnits
      // The unit is written behind a figure, so it normally brings its own leading blank; rows
      // with `closeUnits` are only required to contain no digits.
      expect(t('common.hundredMillion', { lng })).toMatch(closeUnits ? /^\D+$/ : /^ \D+$/)
      // the title part joined behind a name opens with a blank, in the catalogs that hold it (a prefix
      // catalog without teamPage shows en_us's, joined straight to the name)
      if (own(lng, 'teamPage.subMembersTitle') !== undefined) {
        // The name and the title are joined without a separator, and the pattern wants exactly one
        // blank between them, which the title has to supply.
        expect(`Ali${t('teamPage.subMembersTitle', { lng })} 3`).toMatch(/^Ali \S.* 3$/)
      }
    })
  }

  // Rows without `lookups` contribute no cases.
  const lookups = CATALOG_TABLE.filter((row) => !NOT_YET_WRITTEN.includes(row.name)).flatMap((row) =>
    (row.lookups ?? []).map(([key, expected]) => ({ lng: row.name, key, expected })),
  )
  if (lookups.length > 0) {
    it.each(lookups)('$lng reads $key as its language gives it', ({ lng, key, expected }) => {
      // All sample values are passed to each lookup; i18next ignores those that a text does not
      // use.
      const text = t(key, { lng, ...LOOKUP_VALUES })
      // A string must match in full, while a pattern may cover just part of the text.
      if (typeof expected === 'string') expect(text).toBe(expected)
      else expect(text).toMatch(expected)
    })
  }
})
