/*
 * Checks the five base catalogs twice: as data against the reference tables, and as answers from
 * the app's i18n instance. Each catalog is flattened once, at load, into a map from key path to
 * value, and the data tests read those maps. The lookup tests call `t` with an explicit language
 * and compare the result with the same maps, so the expected texts follow the catalogs instead of
 * being copied here. Lookups in zh_tw depend on the language load that runs before the tests; the
 * flattened maps do not, as they come from the imported objects.
 */
import i18n, { fallbackChains, loadLanguage, t } from '@app/core/i18n'
import { baseCatalogs } from '@app/locales'

import {
  baseCatalogCounts,
  baseCatalogFixedTexts,
  baseCatalogKeys,
  baseCatalogPlaceholders,
  type CatalogName,
} from './reference'
import { ALL_BUT_ZH_TW, BASE_CATALOGS } from './reference/build'
import {
  countByRow,
  countValue,
  flattenCatalog,
  pathsHeldBy,
  placeholderNames,
  rowOf,
  type FlatCatalog,
} from './reference/validate'
import { traditionalChinese } from './traditionalChinese'

/**
 * Each name serves as both the module's file name and the name of its export, which is how the
 * `require` below finds the keys.
 */
const GROUPS = ['shell', 'products', 'account', 'wallet', 'team'] as const
/**
 * The one path whose value is an array, so tests that expect a string have to leave it out.
 */
const LIST_KEY = 'search.suggestions'
/**
 * Gives full paths such as `home.appDownloadPopup.message`; whether a catalog stores them nested
 * or as one dotted key differs by catalog.
 */
const POPUP_KEYS = ['message', 'confirm', 'cancel', 'missingLink'].map((name) => `home.appDownloadPopup.${name}`)
/** The texts of en_us and en that break one line (the invite rules break between four paragraphs). */
const ONE_BREAK = [
  'accountOpen.review.failedDescription',
  'accountOpen.review.pendingDescription',
  'accountOpen.review.successDescription',
  'accountOpen.submit.idCardUploadGuide.description',
  'accountOpen.submit.passportUploadGuide.description',
  'goodsDetail.qualification.items.a1',
  'goodsDetail.qualification.items.a2',
  'profileNotice.mock.couponExpiringDescription',
  'profileScreen.levelModal.congrats',
]

// the five base catalogs; zh_tw and zh-TW are registered when zh_tw is first chosen
const catalogs = { ...baseCatalogs, ...traditionalChinese }
// Returning the promise makes the runner wait; otherwise zh_tw lookups could start before its
// texts are registered.
beforeAll(() => loadLanguage('zh_tw'))

/**
 * Keyed by catalog name. A nested text and a top-level key with dots in its name come out under
 * the same path, so tests about the stored shape must read `catalogs` instead.
 */
const flat = Object.fromEntries(
  Object.entries(catalogs).map(([name, catalog]) => [name, flattenCatalog(catalog)]),
) as Record<string, FlatCatalog>

/**
 * Covers the paths of all the catalogs together, so a given language may have to fall back for
 * some of them.
 */
const textKeys = Object.keys(baseCatalogKeys).filter((key) => key !== LIST_KEY)

/**
 * A string of blanks counts as empty here, and a list is not a text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** What a lookup must give: the first text along the language's chain, else the key path. */
function expectedText(lng: string, key: string): string {
  // The language itself comes first, then its own chain; a code without a chain, as opposed to one
  // with an empty chain, takes the default one.
  const chain = [lng, ...(fallbackChains[lng as keyof typeof fallbackChains] ?? fallbackChains.default)]
  for (const name of chain) {
    // A language outside the base catalogs, such as de, has no entry in `flat`; the optional
    // access passes over it to the next name in the chain.
    const value = flat[name]?.values.get(key)
    if (typeof value === 'string') return value
  }
  // Mirrors i18next, which returns the key itself when nothing in the chain answers.
  return key
}

/**
 * Passing `lng` in the options reads one language without switching the app's current one, so
 * tests do not affect each other.
 */
const read = (key: string, options: Record<string, unknown>): string => String(t(key, options))

describe('key set', () => {
  it.each(BASE_CATALOGS)('%s holds exactly the keys the reference gives it', (name) => {
    const { values } = flat[name]
    // Both directions are collected into one object, so a single failure shows the missing and the
    // surplus paths together.
    const expected = pathsHeldBy(baseCatalogKeys, name)
    expect({
      missing: expected.filter((path) => !values.has(path)),
      extra: [...values.keys()].filter((path) => !baseCatalogKeys[path]?.includes(name)),
    }).toEqual({ missing: [], extra: [] })
  })
})

describe('form', () => {
  it.each(BASE_CATALOGS)('%s holds non-empty texts only, and the one list of nine search terms', (name) => {
    // Keeps the failing entries rather than stopping at the first, so the assertion prints every
    // offending path.
    const wrong = [...flat[name].values].filter(([path, value]) =>
      path === LIST_KEY ? !(Array.isArray(value) && value.length === 9 && value.every(isText)) : !isText(value),
    )
    expect(wrong.map(([path]) => path)).toEqual([])
  })

  it.each(BASE_CATALOGS)('%s writes camelCase or numbered segments and spells each path once', (name) => {
    // `status.1` passes segment by segment; a segment such as `01`, `user_id` or `Title` does not.
    const segment = /^(?:[a-z][a-zA-Z0-9]*|[1-9][0-9]*)$/
    const { values, repeated } = flat[name]
    expect([...values.keys()].filter((path) => !path.split('.').every((part) => segment.test(part)))).toEqual([])
    expect(repeated).toEqual([])
  })

  it.each(BASE_CATALOGS)('the group modules of %s share no top-level key', (name) => {
    const seen = new Map<string, string>()
    const shared: string[] = []
    for (const group of GROUPS) {
      // Reads the group modules separately because a joined catalog can no longer show a clash:
      // where groups are spread together, as in `en.ts`, the later group's whole subtree replaces
      // the earlier one.
      for (const key of Object.keys(require(`./${name}/${group}`)[group])) {
        if (seen.has(key)) shared.push(`${key} (${seen.get(key)}, ${group})`)
        // Set even after a clash, so a key found in three groups is reported twice, each time
        // against the group just before.
        seen.set(key, group)
      }
    }
    expect(shared).toEqual([])
  })

  it('writes the app-download pop-up keys dotted at the top level, and nested in en and zh_cn', () => {
    for (const name of ['en_us', 'zh-TW', 'zh_tw']) {
      // Reads the raw object, where the whole dotted path is a single property name.
      for (const key of POPUP_KEYS) expect(typeof catalogs[name][key]).toBe('string')
    }
    for (const name of ['en', 'zh_cn']) {
      for (const key of POPUP_KEYS) {
        expect(catalogs[name][key]).toBeUndefined()
        // The dotted property is absent, yet i18next reaches the text by walking the nested path,
        // so readers can use one key for both shapes.
        expect(i18n.getResource(name, 'translation', key)).toBe(flat[name].values.get(key))
      }
    }
  })
})

describe('placeholders', () => {
  it('en writes exactly the placeholder names the readers pass', () => {
    // Texts without placeholders are dropped, so the comparison fails both for a name the
    // reference lacks and for one that en no longer writes.
    const found = Object.fromEntries(
      [...flat.en.values]
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([path, text]) => [path, placeholderNames(text)])
        .filter(([, names]) => names.length > 0),
    )
    // `sort` works in place, so each list is copied first to leave the shared reference untouched;
    // the order matters because arrays are compared position by position.
    const expected = Object.fromEntries(
      Object.entries(baseCatalogPlaceholders).map(([path, names]) => [path, [...names].sort()]),
    )
    expect(found).toEqual(expected)
  })

  // en is left out because it is the yardstick: its own names are checked against the reference in
  // the test above.
  it.each(BASE_CATALOGS.filter((name) => name !== 'en'))('%s uses en’s placeholder names, key by key', (name) => {
    const differing = [...flat[name].values]
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([path, text]) => {
        const english = flat.en.values.get(path)
        // Where en has no text at this path the expected list is empty, so a text that en lacks
        // may not carry placeholders at all.
        const expected = typeof english === 'string' ? placeholderNames(english) : []
        // Joined lists compare as plain strings, for instance `max,min`, so a missing, extra or
        // renamed placeholder makes them differ.
        return placeholderNames(text).join() !== expected.join()
      })
    expect(differing.map(([path]) => path)).toEqual([])
  })
})

describe('texts that code relies on', () => {
  // One case per key and catalog: an entry with texts for two catalogs becomes two tests, each
  // named after the reader that depends on it.
  const cases = baseCatalogFixedTexts.flatMap(({ key, texts, reader }) =>
    Object.entries(texts).map(([catalog, text]) => ({ key, catalog, text, reader })),
  )

  it.each(cases)('$reader: $key in $catalog', ({ key, catalog, text }) => {
    expect(flat[catalog].values.get(key)).toBe(text)
  })
})

describe('keys per namespace', () => {
  const rows = Object.keys(baseCatalogCounts)

  it.each(BASE_CATALOGS)('%s has the counted number of keys in each namespace', (name) => {
    // `countValue` turns an entry into a number, since some zh_cn entries are not stored as plain
    // numbers.
    const expected = Object.fromEntries(rows.map((row) => [row, countValue(baseCatalogCounts[row][name])]))
    // Counts the reference's paths, not the catalog's own; the key-set test is what ties those
    // paths to the real catalogs.
    expect(countByRow(pathsHeldBy(baseCatalogKeys, name), baseCatalogCounts)).toEqual(expected)
  })

  it('counts every key path in some namespace', () => {
    // A path outside every row would be missing from the counts above without failing them.
    expect(Object.keys(baseCatalogKeys).filter((path) => rowOf(path, rows) === undefined)).toEqual([])
  })

  // Where zh_cn's own holding was open, it holds en's keys, in Chinese, so that zh_cn and zh_tw
  // users never meet a key path that en could have answered.
  it('zh_cn holds en’s very keys in each namespace it adds', () => {
    // A zh_cn entry that is not a plain number marks a namespace whose keys were added to follow
    // en.
    const addedRows = rows.filter((row) => typeof baseCatalogCounts[row].zh_cn !== 'number')
    // With no such rows the loop below would pass without checking anything.
    expect(addedRows.length).toBeGreaterThan(0)
    for (const row of addedRows) {
      const inRow = (name: CatalogName) =>
        pathsHeldBy(baseCatalogKeys, name).filter((path) => rowOf(path, rows) === row)
      // Carrying `row` on both sides changes nothing in the comparison but names the namespace
      // when it fails.
      expect({ row, keys: inRow('zh_cn') }).toEqual({ row, keys: inRow('en') })
    }
  })
})

describe('lookups through the app instance', () => {
  it.each(['en_us', 'zh_cn', 'zh_tw', 'de'])('%s: every key reads as its fallback chain gives it', (lng) => {
    // Interpolation is skipped so that placeholders stay as written and the result can equal the
    // raw catalog text.
    const wrong = textKeys.filter((key) => read(key, { lng, skipInterpolation: true }) !== expectedText(lng, key))
    expect(wrong).toEqual([])
  })

  it.each(['zh_cn', 'zh_tw'])('%s never shows a key path for a key that en holds', (lng) => {
    // A result equal to its own key means that no catalog in the chain answered.
    const raw = pathsHeldBy(baseCatalogKeys, 'en').filter((key) => key !== LIST_KEY && read(key, { lng }) === key)
    expect(raw).toEqual([])
  })

  // The third column names the catalog that must supply the text. The rows cover a language's own
  // text and its fallbacks: en_us falls to en, while zh_tw falls to zh-TW and then to zh_cn.
  it.each([
    ['en_us', 'home.appDownloadPopup.missingLink', 'en_us'],
    ['zh_tw', 'home.appDownloadPopup.missingLink', 'zh_tw'],
    ['en_us', 'common.success', 'en'],
    ['en_us', 'common.noData', 'en_us'],
    ['en_us', 'home.seckill.ended', 'en'],
    ['en_us', 'profileSecurity.kycStatusPending', 'en'],
    ['en_us', 'accountOpen.review.retryCertification', 'en'],
    ['zh_cn', 'common.success', 'zh_cn'],
    ['zh_tw', 'common.noData', 'zh-TW'],
    ['zh_tw', 'common.tokenExpired', 'zh_tw'],
    ['zh_tw', 'shopWindow.totalCommission', 'zh_tw'],
    ['zh_tw', 'shopWindow.promotionAppended', 'zh_cn'],
    ['zh_tw', 'accountOpen.review.failureReason', 'zh_cn'],
    ['zh_tw', 'profileSecurity.kycStatusVerified', 'zh_cn'],
    ['en_us', 'withdrawThirdPartyScreen.title.collectionCode', 'en'],
    ['en_us', 'profileTransaction.type.activityReward', 'en'],
    ['en_us', 'profileScreen.levelModal.ruleInviteCount', 'en'],
    ['en_us', 'serviceScreen.chat.configUnavailable', 'en'],
    ['en_us', 'teamPage.userTasks.status.1', 'en'],
    ['en_us', 'teamPage.rewardCenter.claimSuccess', 'en'],
    ['zh_tw', 'rechargeCardScreen.confirmDialog.amountLimitError', 'zh_tw'],
    ['zh_tw', 'rechargeOtherScreen.hint.scanBelow', 'zh_tw'],
    ['zh_tw', 'rechargeWayScreen.intlRemittance', 'zh_tw'],
    ['zh_tw', 'withdrawWayScreen.authRequired', 'zh_tw'],
    ['zh_tw', 'profileScreen.verifyNow', 'zh_tw'],
    ['zh_tw', 'profileRecordDetail.title.transfer', 'zh_cn'],
    ['zh_tw', 'profileRecordDetail.fields.cnyAmount', 'zh-TW'],
    ['zh_tw', 'profileTransaction.type.activityReward', 'zh-TW'],
    ['zh_tw', 'transferScreen.title', 'zh_cn'],
    ['zh_tw', 'profileScreen.actions.transfer', 'zh_cn'],
    ['zh_tw', 'profileScreen.levelModal.ruleInviteCount', 'zh_cn'],
    ['zh_tw', 'serviceScreen.chat.configUnavailable', 'zh_cn'],
    ['zh_tw', 'teamPage.userTasks.status.1', 'zh_cn'],
    ['zh_tw', 'teamPage.rewardCenter.tasks.share.title', 'zh_cn'],
  ])('%s reads %s from %s', (lng, key, source) => {
    const text = flat[source].values.get(key)
    // Checks the table itself first: a row naming a source without that text fails here, before
    // any lookup.
    expect(isText(text)).toBe(true)
    expect(read(key, { lng })).toBe(text)
  })

  it('finds the pop-up text in en’s nested path and in the dotted keys of en_us and zh_tw', () => {
    for (const name of ['en', 'en_us', 'zh_tw']) {
      expect(isText(i18n.getResource(name, 'translation', 'home.appDownloadPopup.missingLink'))).toBe(true)
    }
  })

  it('gives en’s text before a default for a language whose chain reaches en', () => {
    // A different, real text serves as the default, so the assertions can tell whether the catalog
    // or the default answered.
    const defaultValue = read('tradePasswordModal.title', { lng: 'de' })
    const text = read('tradePasswordModal.inputTitle', { lng: 'de', defaultValue })
    expect(text).toBe(flat.en.values.get('tradePasswordModal.inputTitle'))
    expect(text).not.toBe(defaultValue)
  })

  it('gives the default for a numbered status beyond the list: the text of status 1', () => {
    // The precondition for the rest: if any base catalog held status 4, the lookup could return
    // that text and the default would go untested.
    for (const name of BASE_CATALOGS) expect(flat[name].values.has('teamPage.userTasks.status.4')).toBe(false)
    const first = read('teamPage.userTasks.status.1', { lng: 'en_us' })
    expect(read('teamPage.userTasks.status.4', { lng: 'en_us', defaultValue: first })).toBe(first)
  })

  it.each(ONE_BREAK)('keeps the line break of %s', (key) => {
    // Two pieces mean exactly one newline, and the Chinese languages must keep it too, whichever
    // catalog in their chain answers.
    for (const lng of ['en_us', 'zh_cn', 'zh_tw']) expect(read(key, { lng }).split('\n')).toHaveLength(2)
  })

  it('keeps leading and trailing spaces', () => {
    const spaced = BASE_CATALOGS.flatMap((name) =>
      [...flat[name].values]
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== entry[1].trim())
        .map(([key, text]) => ({ name, key, text })),
    )
    // Proves the list is not empty and includes a text whose blank matters, as the unit is
    // appended straight to a number.
    expect(spaced.map(({ key }) => key)).toContain('common.hundredMillion')
    for (const { name, key, text } of spaced) expect(read(key, { lng: name, skipInterpolation: true })).toBe(text)
  })

  it('fills placeholders with the values the readers pass', () => {
    expect(read('common.requestTimeout', { lng: 'en_us', timeout: 30000 })).toBe('Request timed out: 30000ms')
    expect(read('shopWindow.invalidPromotionBudgetRange', { lng: 'en_us', min: 100, max: 500 })).toBe('100-500 only')
    // The unit is itself a looked-up text: `12.35` and `w` are joined first, and the result fills
    // a single placeholder.
    const count = `12.35${read('common.tenThousand', { lng: 'en_us' })}`
    expect(read('search.hotRankStat', { lng: 'en_us', count })).toBe('More than 12.35w pieces sold in the past 7 days')
    // The blank before `hundred` comes from the catalog text, not from the template here.
    expect(`1.23${read('common.hundredMillion', { lng: 'en_us' })}`).toBe('1.23 hundred million')
  })

  it.each([
    ['profileRecordDetail.billDaysValue', { days: 7 }, '7 days'],
    ['rechargeCardScreen.confirmDialog.amountLimitError', { min: 100, max: 5000, unit: 'USD' }, 'Amount must be between 100 - 5000USD'],
    ['teamPage.rewardCenter.dailyProgress', { completed: 2, count: 5 }, 'Completed 2/5'],
    ['teamPage.userTasks.userId', { id: '10086' }, 'User ID: 10086'],
    ['profileScreen.levelModal.ruleRange', { min: '1K', max: '5K' }, '1K≤Transaction amount≤5K'],
    ['aboutScreen.version', { version: '1.0.0' }, 'version 1.0.0'],
  ])('fills %s for an en_us reader', (key, values, expected) => {
    expect(read(key, { lng: 'en_us', ...values })).toBe(expected)
  })

  it('labels the local currency of a record HKD in English and VND for zh_tw readers', () => {
    expect(read('profileRecordDetail.fields.cnyAmount', { lng: 'en_us' })).toBe('HKD amount')
    expect(read('profileRecordDetail.currency.cny', { lng: 'en_us' })).toBe('HKD')
    // The key path says `cny` for every language; the currency a reader sees depends only on the
    // text of the catalog that answers.
    expect(read('profileRecordDetail.fields.cnyAmount', { lng: 'zh_tw' })).toBe('VND amount')
    expect(read('profileRecordDetail.currency.cny', { lng: 'zh_tw' })).toBe('VND')
  })

  it('gives Chinese readers zh_cn’s withdrawal title where the English screen default would show', () => {
    const key = 'withdrawThirdPartyScreen.title.collectionCode'
    const defaultValue = 'Withdraw - Collection code'
    // The default passed in loses even though en_us lacks the key, because en further along the
    // chain holds it.
    expect(read(key, { lng: 'en_us', defaultValue })).toBe('Withdraw code')
    for (const lng of ['zh_cn', 'zh_tw']) expect(read(key, { lng, defaultValue })).toBe(flat.zh_cn.values.get(key))
  })

  it('joins the sub-members title straight after the member name', () => {
    // The text starts with the apostrophe, so callers must not put a space between the name and
    // the title.
    expect(`Ann${read('teamPage.subMembersTitle', { lng: 'en_us' })} 12`).toBe("Ann's Team Members 12")
  })
})

describe('totals', () => {
  // The list of search terms counts as one key, not nine.
  const size = (name: CatalogName) => flat[name].values.size

  it('counts the keys of each base catalog; zh_cn adds 544 to the 629 of its fixed part', () => {
    // Compares pairs in the order of `BASE_CATALOGS`, so reordering that list fails as well. For
    // zh_cn, 629 + 544 makes 1173.
    expect(BASE_CATALOGS.map((name) => [name, size(name)])).toEqual([
      // one key beyond the original set in each of the four: the trade-password off question
      ['en_us', 993],
      ['en', 1180],
      ['zh_cn', 629 + 544],
      ['zh-TW', 948],
      ['zh_tw', 80],
    ])
    const rows = Object.values(baseCatalogCounts)
    // `added` selects one of two halves: rows with a plain number give 629, the others 544, so a
    // key moved between halves fails even if the total holds.
    const zhCn = (added: boolean) =>
      rows.filter((row) => (typeof row.zh_cn !== 'number') === added).reduce((sum, row) => sum + countValue(row.zh_cn), 0)
    expect([zhCn(false), zhCn(true)]).toEqual([629, 544])
  })

  it('holds 1,181 key paths between the five, a dotted key and its nested path counting once', () => {
    // The set merges equal paths across catalogs. Its size of 1181 against en's 1180 means just
    // one path exists that en does not hold.
    const all = new Set(BASE_CATALOGS.flatMap((name) => [...flat[name].values.keys()]))
    expect(all.size).toBe(1181)
    expect(Object.keys(baseCatalogKeys)).toHaveLength(1181)
  })
})

describe('texts that differ, break, or carry markup on purpose', () => {
  const entries = (name: CatalogName) =>
    [...flat[name].values].filter((entry): entry is [string, string] => typeof entry[1] === 'string')
  // Sorts its result, so the lists compared with it must be sorted too.
  const keysWhere = (name: CatalogName, test: (text: string) => boolean) =>
    entries(name)
      .filter(([, text]) => test(text))
      .map(([key]) => key)
      .sort()

  it('keeps en_us and en alike but for seven texts', () => {
    const english = flat.en.values
    // A key that en lacks would also appear here, since `undefined` differs from any text.
    expect(keysWhere('en_us', () => true).filter((key) => english.get(key) !== flat.en_us.values.get(key))).toEqual(
      [
        'rechargeOtherScreen.hint.alipay',
        'rechargeOtherScreen.hint.wechat',
        'shopWindow.estimatedSettlementTime',
        'shopWindow.minPromotionDaysTip',
        'transferScreen.amountMinToast',
        'transferScreen.incompleteToast',
        'transferScreen.uidPlaceholder',
      ],
    )
  })

  it('changes in the zh_tw layer only the verify-now prompt and the shop-window total', () => {
    const base = flat['zh-TW'].values
    // Also lists any text whose path zh-TW does not hold, so every other text in this layer must
    // repeat zh-TW's word for word.
    expect(keysWhere('zh_tw', () => true).filter((key) => base.get(key) !== flat.zh_tw.values.get(key))).toEqual([
      'profileScreen.verifyNow',
      'shopWindow.totalCommission',
    ])
  })

  // Nine texts with one break plus the invite rules make ten; zh-TW adds an eleventh below.
  const BROKEN = [...ONE_BREAK, 'teamPage.inviteRulesContent'].sort()

  it.each([
    ['en_us', BROKEN],
    ['en', BROKEN],
    ['zh-TW', [...BROKEN, 'profileScreen.levelModal.ruleDesc'].sort()],
  ] as const)('%s breaks lines in exactly the texts meant to', (name, keys) => {
    expect(keysWhere(name, (text) => text.includes('\n'))).toEqual(keys)
  })

  it.each(ALL_BUT_ZH_TW)('%s writes the invite rules as four paragraphs with an empty line between', (name) => {
    const paragraphs = String(flat[name].values.get('teamPage.inviteRulesContent')).split('\n\n')
    expect(paragraphs).toHaveLength(4)
    // Catches breaks the split leaves behind: three newlines in a row would give a paragraph that
    // starts with one.
    expect(paragraphs.filter((paragraph) => paragraph.trim() !== paragraph || paragraph.includes('\n'))).toEqual([])
  })

  const RICH_TEXTS = [
    'teamPage.rewardCenter.rules.content',
    ...['firstOrder', 'followTeam', 'share', 'showcase'].map((task) => `teamPage.rewardCenter.tasks.${task}.content`),
  ].sort()

  it.each(BASE_CATALOGS)('%s holds markup only in the five rich texts, as bare <p> paragraphs', (name) => {
    // A single angle bracket is enough to be listed, so even a plain comparison sign in another
    // text would fail.
    expect(keysWhere(name, (text) => /[<>]/.test(text))).toEqual(RICH_TEXTS)
    for (const key of RICH_TEXTS) {
      const text = String(flat[name].values.get(key))
      // The whole text must be `<p>` blocks placed back to back, with no attributes, nested tags,
      // empty blocks or blanks between them. The key sits in the tuple only to name the failing
      // text.
      expect([key, /^(?:<p>[^<>]+<\/p>)+$/.test(text)]).toEqual([key, true])
      const starts = [...text.matchAll(/<p>([^<]*)<\/p>/g)].map((match) => match[1].slice(0, 3))
      // the rules are five numbered paragraphs, each task's content one paragraph
      if (key.endsWith('rules.content')) expect(starts).toEqual(['1. ', '2. ', '3. ', '4. ', '5. '])
      else expect([key, starts.length]).toEqual([key, 1])
    }
  })

  it.each(BASE_CATALOGS)('%s keeps the blanks of the upgrade-reward pieces around their amounts', (name) => {
    const piece = (part: string) => String(flat[name].values.get(`teamPage.inviteUpgradeReward${part}`))
    // The pattern accepts a blank at either end of a piece; trimming a catalog text would remove
    // it and fail here.
    for (const part of ['Prefix', 'Middle', 'Suffix']) expect([part, /^ | $/.test(piece(part))]).toEqual([part, true])
    const sentence = ['Prefix', '10', 'Middle', '20', 'Suffix', '30'].map(piece).join('')
    for (const amount of ['10', '20', '30']) expect(sentence).toMatch(new RegExp(`\\S ${amount} USD`))
  })

  it('numbers the reward task titles in task order', () => {
    for (const name of ['en_us', 'en', 'zh_cn'] as const) {
      const titles = ['firstOrder', 'followTeam', 'share', 'showcase'].map((task) =>
        String(flat[name].values.get(`teamPage.rewardCenter.tasks.${task}.title`)).slice(0, 3),
      )
      // Three characters cover the digit, the dot and the blank, so the numbering is checked
      // without fixing the wording.
      expect(titles).toEqual(['1. ', '2. ', '3. ', '4. '])
    }
  })

  it('names the product in the English follow task and in six invitation-page texts', () => {
    // Entries such as `en_us` followed by a key path keep the catalog in the result, so a mention
    // in zh-TW or zh_tw would show up as a surplus.
    const naming = BASE_CATALOGS.flatMap((name) => keysWhere(name, (text) => text.includes('Kelvaron')).map((key) => `${name} ${key}`))
    const follow = ['content', 'title'].map((part) => `teamPage.rewardCenter.tasks.followTeam.${part}`)
    // Taken from en's texts rather than listed by hand; the length check pins the number, and the
    // same paths are then required of zh_cn.
    const landing = keysWhere('en', (text) => text.includes('Kelvaron')).filter((key) => key.startsWith('inviteLanding.'))
    expect(landing).toHaveLength(6)
    // Sixteen entries in all: two follow-task texts in each English catalog make 4, and six
    // invitation texts in en and in zh_cn make 12.
    expect(naming.sort()).toEqual(
      [
        ...['en_us', 'en'].flatMap((name) => follow.map((key) => `${name} ${key}`)),
        ...['en', 'zh_cn'].flatMap((name) => landing.map((key) => `${name} ${key}`)),
      ].sort(),
    )
  })
})
