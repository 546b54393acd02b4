/*
 * Checks the wallet, team and profile texts of the five base catalogs at three levels: which keys
 * each catalog holds, how the texts are written, and what i18n returns once fallback applies. The
 * reference maps each key to the catalogs that hold it, and `leaves` flattens the real trees to
 * the same dotted keys so the two can be compared. The text and look-up tests build on the key
 * sets: they read texts with non-null assertions, which hold only while the key-set tests pass.
 * The catalogs are plain imports, so no loading step comes first.
 */
import i18n from '@app/core/i18n'

import { en } from './en'
import { en_us } from './en_us'
import { team as enTeam } from './en/team'
import { wallet as enWallet } from './en/wallet'
import { team as enUsTeam } from './en_us/team'
import { wallet as enUsWallet } from './en_us/wallet'
import { teamFixedTexts, teamKeys } from './reference/team'
import type { CatalogName, KeyReference } from './reference/types'
import { walletFixedTexts, walletKeys } from './reference/wallet'
import type { TranslationCatalog } from './types'
import { zh_cn } from './zh_cn'
import { team as zhCnTeam } from './zh_cn/team'
import { wallet as zhCnWallet } from './zh_cn/wallet'
import { zhTW } from './zh-TW'
import { team as zhTWTeam } from './zh-TW/team'
import { wallet as zhTWWallet } from './zh-TW/wallet'
import { zh_tw } from './zh_tw'
import { team as zhTwTeam } from './zh_tw/team'
import { wallet as zhTwWallet } from './zh_tw/wallet'

/**
 * The order matters: the count columns of the key table follow it, and the counted test compares
 * the two by position.
 */
const CATALOG_NAMES: CatalogName[] = ['en_us', 'en', 'zh_cn', 'zh-TW', 'zh_tw']
const catalogs: Record<CatalogName, TranslationCatalog> = { en_us, en, zh_cn, 'zh-TW': zhTW, zh_tw }
/**
 * The same namespaces as exported by their group modules, kept apart from the full catalogs so
 * that a test can show both refer to the same objects.
 */
const groups: Record<CatalogName, { wallet: TranslationCatalog; team: TranslationCatalog }> = {
  en_us: { wallet: enUsWallet, team: enUsTeam },
  en: { wallet: enWallet, team: enTeam },
  zh_cn: { wallet: zhCnWallet, team: zhCnTeam },
  'zh-TW': { wallet: zhTWWallet, team: zhTWTeam },
  zh_tw: { wallet: zhTwWallet, team: zhTwTeam },
}

/**
 * With the team list below this gives 12 + 8 = 20 namespaces, one for each row of the key table.
 * `texts` reads nothing outside them, so a new namespace has to be added to a list before it is
 * checked.
 */
const WALLET_NAMESPACES = [
  'profileRecordDetail', 'profileTransaction', 'rechargeScreen', 'rechargeCardScreen', 'rechargeOtherScreen',
  'rechargeWayScreen', 'transferScreen', 'withdrawScreen', 'withdrawCnyScreen', 'withdrawUsdScreen',
  'withdrawWayScreen', 'withdrawThirdPartyScreen',
]
const TEAM_NAMESPACES = [
  'teamPage', 'profileScreen', 'aboutScreen', 'languageScreen', 'profileNotice', 'protocolScreen', 'qaScreen',
  'serviceScreen',
]
/**
 * If a key stood in both references, the holders given in `teamKeys` would replace those in
 * `walletKeys`.
 */
const reference: KeyReference = { ...walletKeys, ...teamKeys }

/** Every leaf under the given namespaces of a catalog, as dotted path → value. */
function leaves(catalog: TranslationCatalog, namespaces: readonly string[]): Map<string, unknown> {
  const out = new Map<string, unknown>()
  const walk = (node: unknown, path: string) => {
    // Arrays and null count as leaves. An empty object adds no path, so it does not show up in the
    // result.
    if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
      // A tree { a: { b: 'x' } } walked from 'ns' ends as the single entry 'ns.a.b' with the value
      // 'x'.
      for (const [key, child] of Object.entries(node)) walk(child, `${path}.${key}`)
    } else {
      out.set(path, node)
    }
  }
  // A catalog may lack a whole namespace, as zh_tw lacks transferScreen. Without the check,
  // walking undefined would record the bare namespace name as a leaf.
  for (const namespace of namespaces) if (namespace in catalog) walk(catalog[namespace], namespace)
  return out
}

/**
 * The cast to string is an assumption that the non-empty text test below verifies. The map is
 * built anew on each call, so tests do not share one.
 */
const texts = (name: CatalogName) => leaves(catalogs[name], [...WALLET_NAMESPACES, ...TEAM_NAMESPACES]) as Map<string, string>
/**
 * The expected counterpart of `texts`: the keys whose holder list includes the catalog.
 */
const held = (name: CatalogName) => Object.keys(reference).filter((key) => reference[key].includes(name))
/**
 * Gives sorted names with the blanks inside the braces removed, so "{{ min }} - {{max}}" becomes
 * ['max', 'min']. Repeats stay in the list, so using a name twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((m) => m[1]).sort()

describe('key sets of the wallet, team and profile namespaces', () => {
  // Keys per namespace and catalog; zh_cn holds en's keys of every namespace here, so that a Chinese
  // interface never shows a key path for a key that only en holds. Marked: namespaces that zh_cn
  // holds only for that reason (the rest of its holding is fixed as it stands).
  const table: [namespace: string, en_us: number, en: number, zh_cn: number, zhTW: number, zh_tw: number][] = [
    ['profileRecordDetail', 61, 66, 66, 59, 0],
    ['profileTransaction', 29, 30, 30, 27, 0],
    ['rechargeCardScreen', 20, 20, 20, 20, 4],
    ['rechargeOtherScreen', 19, 21, 21, 19, 5],
    ['rechargeScreen', 19, 42, 42, 19, 0],
    ['rechargeWayScreen', 8, 10, 10, 8, 1],
    ['transferScreen', 13, 13, 13, 0, 0],
    ['withdrawCnyScreen', 21, 21, 21, 21, 0],
    ['withdrawScreen', 19, 19, 19, 19, 0],
    ['withdrawUsdScreen', 22, 22, 22, 22, 0],
    ['withdrawWayScreen', 5, 8, 8, 5, 1],
    ['withdrawThirdPartyScreen', 0, 8, 8, 0, 0],
    ['aboutScreen', 8, 8, 8, 8, 0],
    ['languageScreen', 17, 17, 17, 17, 0],
    ['profileNotice', 7, 7, 7, 7, 0],
    ['profileScreen', 71, 72, 72, 70, 1],
    ['protocolScreen', 4, 4, 4, 4, 0],
    ['qaScreen', 1, 1, 1, 1, 0],
    ['serviceScreen', 21, 22, 22, 19, 0],
    ['teamPage', 76, 136, 136, 66, 40],
  ]
  // These rows supply the zh_cn figure of 357 that the totals test adds up.
  const zhCnAdded = [
    'profileTransaction', 'rechargeCardScreen', 'rechargeOtherScreen', 'rechargeScreen', 'rechargeWayScreen',
    'transferScreen', 'withdrawCnyScreen', 'withdrawScreen', 'withdrawUsdScreen', 'withdrawWayScreen',
    'withdrawThirdPartyScreen', 'profileNotice', 'teamPage',
  ]

  it.each(table)('%s: the reference holds the counted keys per catalog', (namespace, ...counts) => {
    const inNamespace = Object.entries(reference).filter(([key]) => key.startsWith(`${namespace}.`))
    // Yields one count per catalog in `CATALOG_NAMES` order; qaScreen, for instance, gives [1, 1,
    // 1, 1, 0].
    const counted = CATALOG_NAMES.map((name) => inNamespace.filter(([, holders]) => holders.includes(name)).length)
    expect(counted).toEqual(counts)
    // every key is en's: no base catalog holds a key of these namespaces that en lacks
    expect(inNamespace.every(([, holders]) => holders.includes('en'))).toBe(true)
  })

  it('sums to the totals of these namespaces, zh_cn with its additions stated', () => {
    // Column 0 is the namespace name, so the five catalogs are columns 1 to 5.
    const total = (column: number) => table.reduce((sum, row) => sum + (row[column] as number), 0)
    expect([1, 2, 3, 4, 5].map(total)).toEqual([441, 547, 547, 411, 52])
    // Column 3 is zh_cn. The 357 keys are part of its total of 547, not in addition to it.
    const added = table.filter(([namespace]) => zhCnAdded.includes(namespace)).reduce((sum, row) => sum + row[3], 0)
    expect(added).toBe(357)
  })

  it.each(CATALOG_NAMES)('%s holds exactly its reference keys, each a non-empty text', (name) => {
    const found = texts(name)
    // Comparing the full sorted lists catches a key that is absent from the catalog as well as one
    // that the reference does not list.
    expect([...found.keys()].sort()).toEqual(held(name).sort())
    for (const [key, value] of found) {
      expect([key, typeof value]).toEqual([key, 'string'])
      // Trimming serves only to detect blank texts. Leading and trailing blanks are allowed here,
      // since some texts are joined to others and carry the separating blank.
      expect([key, value.trim().length > 0]).toEqual([key, true])
    }
  })

  it.each(CATALOG_NAMES)('%s: the wallet and team groups hold only their own namespaces', (name) => {
    const { wallet, team } = groups[name]
    for (const key of Object.keys(wallet)) expect(WALLET_NAMESPACES).toContain(key)
    for (const key of Object.keys(team)) expect(TEAM_NAMESPACES).toContain(key)
    // the catalog takes them as they are (no other group overrides these namespaces)
    for (const key of [...Object.keys(wallet), ...Object.keys(team)]) {
      // `toBe` compares object identity, so a copy or a merged version of the namespace would fail
      // even with equal texts. The `??` finds the right group because the loops above keep wallet
      // and team to separate namespaces.
      expect(catalogs[name][key]).toBe(wallet[key] ?? team[key])
    }
  })
})

describe('texts of the wallet, team and profile namespaces', () => {
  // Serves as the baseline for the comparisons in this block. It can be built during collection
  // because en is a plain import.
  const enTexts = texts('en')

  it('uses in English exactly the placeholder names that the readers pass', () => {
    const withPlaceholders = Object.fromEntries(
      [...enTexts].filter(([, text]) => placeholders(text).length > 0).map(([key, text]) => [key, placeholders(text)]),
    )
    // The list is complete, so adding, renaming or removing a placeholder in an English text also
    // means changing it here. Names are in sorted order, as `placeholders` returns them.
    expect(withPlaceholders).toEqual({
      'profileRecordDetail.billDaysValue': ['days'],
      'profileTransaction.estimatedSettlement': ['date'],
      'rechargeCardScreen.confirmDialog.amountLimitError': ['max', 'min', 'unit'],
      'rechargeCardScreen.confirmDialog.amountLimitPlaceholder': ['max', 'min', 'unit'],
      'rechargeOtherScreen.confirmDialog.amountLimitError': ['max', 'min', 'unit'],
      'rechargeOtherScreen.confirmDialog.amountLimitPlaceholder': ['max', 'min', 'unit'],
      'withdrawScreen.amountMinHint': ['amount'],
      'teamPage.inviteRulesContent': ['rate1', 'rate2', 'rate3'],
      'teamPage.rewardCenter.dailyProgress': ['completed', 'count'],
      'teamPage.userTasks.userId': ['id'],
      'profileScreen.uidLabel': ['uid'],
      'profileScreen.levelModal.levelTitleShort': ['level'],
      'profileScreen.levelModal.levelTitle': ['level'],
      'profileScreen.levelModal.levelSubtitle': ['level'],
      'profileScreen.levelModal.ruleRange': ['max', 'min'],
      'profileScreen.levelModal.ruleInviteCount': ['count'],
      'profileScreen.levelModal.congrats': ['levelCn'],
      'aboutScreen.version': ['version'],
      'profileNotice.mock.couponExpiringDescription': ['date'],
    })
  })

  it.each(CATALOG_NAMES)('%s writes the same placeholders as en for every key, with no blanks in the braces', (name) => {
    for (const [key, text] of texts(name)) {
      // A key that en lacks is compared with an empty text, so it would have to be free of
      // placeholders.
      expect([key, placeholders(text)]).toEqual([key, placeholders(enTexts.get(key) ?? '')])
      // Needed as a separate test because `placeholders` strips the blanks, which makes "{{ min
      // }}" and "{{min}}" equal in the comparison above.
      expect([key, /\{\{\s|\s\}\}/.test(text)]).toEqual([key, false])
    }
  })

  it('keeps en_us and en alike but for the five texts that differ on purpose', () => {
    // Starts from en_us, so keys that only en holds do not count as differing.
    const differing = [...texts('en_us')].filter(([key, text]) => enTexts.get(key) !== text).map(([key]) => key)
    expect(differing.sort()).toEqual([
      'rechargeOtherScreen.hint.alipay',
      'rechargeOtherScreen.hint.wechat',
      'transferScreen.amountMinToast',
      'transferScreen.incompleteToast',
      'transferScreen.uidPlaceholder',
    ])
  })

  it('changes in the zh_tw layer only the verify-now prompt, into Traditional characters', () => {
    const zhTWTexts = texts('zh-TW')
    // A zh_tw key absent from zh-TW would be listed as well, since undefined differs from its
    // text. The single expected row therefore also shows that zh-TW holds every key zh_tw has in
    // these namespaces.
    const differing = [...texts('zh_tw')].filter(([key, text]) => zhTWTexts.get(key) !== text)
    expect(differing).toEqual([['profileScreen.verifyNow', '立即認證']])
    expect(zhTWTexts.get('profileScreen.verifyNow')).toBe('立即认证')
  })

  it.each([
    ['en_us', ['profileNotice.mock.couponExpiringDescription', 'profileScreen.levelModal.congrats', 'teamPage.inviteRulesContent']],
    ['en', ['profileNotice.mock.couponExpiringDescription', 'profileScreen.levelModal.congrats', 'teamPage.inviteRulesContent']],
    [
      'zh-TW',
      [
        'profileNotice.mock.couponExpiringDescription',
        'profileScreen.levelModal.congrats',
        'profileScreen.levelModal.ruleDesc',
        'teamPage.inviteRulesContent',
      ],
    ],
  ] as const)('%s breaks lines only in the texts meant to', (name, keys) => {
    const broken = [...texts(name)].filter(([, text]) => text.includes('\n')).map(([key]) => key)
    // `sort` works in place, so the readonly list is copied first.
    expect(broken.sort()).toEqual([...keys].sort())
  })

  it.each(CATALOG_NAMES.filter((name) => name !== 'zh_tw'))(
    '%s writes the invite rules as four paragraphs separated by an empty line',
    (name) => {
      // The non-null assertion needs every catalog in this table to hold the key; zh_tw is
      // filtered out above.
      const paragraphs = texts(name).get('teamPage.inviteRulesContent')!.split('\n\n')
      expect(paragraphs).toHaveLength(4)
      // Rejects single line breaks inside a paragraph and blanks at its edges. Three breaks in a
      // row still split into the right number of parts, but the next part then starts with a break
      // and fails here.
      for (const paragraph of paragraphs) expect(paragraph).not.toMatch(/^\s|\s$|\n/)
    },
  )

  // The five keys that may contain markup: the reward rules and the content of the four tasks. A
  // new rich text has to be added here or the next test rejects its tags.
  const RICH_TEXT_KEYS = [
    'teamPage.rewardCenter.rules.content',
    ...['firstOrder', 'followTeam', 'share', 'showcase'].map((task) => `teamPage.rewardCenter.tasks.${task}.content`),
  ]

  it.each(CATALOG_NAMES)('%s holds markup only in the rich texts, as bare <p> paragraphs', (name) => {
    for (const [key, text] of texts(name)) {
      if (!RICH_TEXT_KEYS.includes(key)) {
        expect([key, /<[^>]*>/.test(text)]).toEqual([key, false])
        continue
      }
      // The pattern covers the whole text: one or more p elements back to back, without
      // attributes, nested tags, or even a line break between them.
      expect([key, /^(<p>[^<>]+<\/p>)+$/.test(text)]).toEqual([key, true])
      const paragraphs = [...text.matchAll(/<p>([^<]*)<\/p>/g)].map((m) => m[1])
      if (key.endsWith('rules.content')) {
        // The first three characters are the digit, the dot and the blank. Comparing the whole
        // list also fixes the number of rules at five.
        expect(paragraphs.map((p) => p.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. '])
      } else {
        expect([key, paragraphs.length]).toEqual([key, 1])
      }
    }
  })

  it.each(CATALOG_NAMES)('%s keeps the blanks around the reward amounts of the upgrade sentence', (name) => {
    const all = texts(name)
    for (const piece of ['Prefix', 'Middle', 'Suffix']) {
      const text = all.get(`teamPage.inviteUpgradeReward${piece}`)!
      // One blank at either end is enough, because which side needs it depends on where the piece
      // stands in the sentence.
      expect([piece, /^ | $/.test(text)]).toEqual([piece, true])
    }
    // Joined with nothing in between, so the spacing comes from the texts alone. A key the catalog
    // lacks would join as an empty string, and its amount would then not be found below.
    const sentence = ['Prefix', '10', 'Middle', '20', 'Suffix', '30']
      .map((piece) => all.get(`teamPage.inviteUpgradeReward${piece}`))
      .join('')
    // each amount stands apart from the words before it
    for (const amount of ['10', '20', '30']) expect(sentence).toMatch(new RegExp(`\\S ${amount} USD`))
  })

  it('numbers the task titles in task order, wherever a catalog holds them', () => {
    const order = ['firstOrder', 'followTeam', 'share', 'showcase']
    // These three catalogs are named outright because the non-null assertion below needs them to
    // hold all four titles.
    for (const name of ['en_us', 'en', 'zh_cn'] as const) {
      const titles = order.map((task) => texts(name).get(`teamPage.rewardCenter.tasks.${task}.title`)!)
      expect(titles.map((title) => title.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. '])
    }
  })

  it('names the product only in the English follow task', () => {
    // Collects hits from all five catalogs with the catalog name in front, so a mention in any
    // other text or language would add an entry and fail the test.
    const naming = CATALOG_NAMES.flatMap((name) =>
      [...texts(name)].filter(([, text]) => text.includes('Kelvaron')).map(([key]) => `${name}:${key}`),
    )
    expect(naming.sort()).toEqual([
      'en:teamPage.rewardCenter.tasks.followTeam.content',
      'en:teamPage.rewardCenter.tasks.followTeam.title',
      'en_us:teamPage.rewardCenter.tasks.followTeam.content',
      'en_us:teamPage.rewardCenter.tasks.followTeam.title',
    ])
  })

  const fixedTexts = [...walletFixedTexts, ...teamFixedTexts]

  it('lists each fixed text once, for keys of these namespaces, with at least one catalog', () => {
    const keys = fixedTexts.map((entry) => entry.key)
    // With two entries for one key, the later test could demand two different texts of the same
    // catalog.
    expect(new Set(keys).size).toBe(keys.length)
    for (const entry of fixedTexts) {
      // The reference covers these namespaces, so a key defined there is known to belong to them.
      expect(reference[entry.key]).toBeDefined()
      expect([entry.key, Object.keys(entry.texts).length > 0]).toEqual([entry.key, true])
    }
  })

  it.each(CATALOG_NAMES)('%s holds the fixed texts that code relies on', (name) => {
    const all = texts(name)
    const expected = fixedTexts.filter((entry) => entry.texts[name] !== undefined)
    // Without this, a catalog with no fixed texts would pass, as the loop below would have nothing
    // to compare.
    expect(expected.length).toBeGreaterThan(0)
    for (const entry of expected) expect([entry.key, all.get(entry.key)]).toEqual([entry.key, entry.texts[name]])
  })
})

describe('look-ups along the fallback chains', () => {
  // `getFixedT` binds a translate function to one language and leaves the current language of the
  // shared instance alone, so tests do not affect each other.
  const t = (lng: string) => i18n.getFixedT(lng)
  // Reads a catalog's own text with no fallback, which makes it an independent expected value for
  // what `t` returns.
  const valueIn = (name: CatalogName, key: string) => texts(name).get(key)

  it('reads the third-party withdrawal title from en in en_us, and in Chinese from zh_cn, not the default', () => {
    const key = 'withdrawThirdPartyScreen.title.collectionCode'
    const defaultValue = 'Withdraw - Collection code'
    // en_us holds no key of this namespace, so the text comes from en, and a hit there has to come
    // before `defaultValue`.
    expect(t('en_us')(key, { defaultValue })).toBe('Withdraw code')
    expect(t('zh_cn')(key, { defaultValue })).toBe(valueIn('zh_cn', key))
    expect(t('zh_tw')(key, { defaultValue })).toBe(valueIn('zh_cn', key))
    // If zh_cn's text equalled the default, the two Chinese checks above could not tell a catalog
    // hit from the default.
    expect(valueIn('zh_cn', key)).not.toBe(defaultValue)
  })

  // The rows go through the chain step by step: zh_tw's own text wins even where zh-TW has one
  // too, as with verifyNow; then zh-TW answers, and zh_cn serves keys that both lack, such as the
  // transfer labels.
  it.each([
    ['rechargeCardScreen.confirmDialog.amountLimitError', 'zh_tw'],
    ['rechargeOtherScreen.hint.scanBelow', 'zh_tw'],
    ['rechargeWayScreen.intlRemittance', 'zh_tw'],
    ['withdrawWayScreen.authRequired', 'zh_tw'],
    ['profileScreen.verifyNow', 'zh_tw'],
    ['profileRecordDetail.title.transfer', 'zh_cn'],
    ['profileScreen.actions.transfer', 'zh_cn'],
    ['profileScreen.levelModal.ruleInviteCount', 'zh_cn'],
    ['serviceScreen.chat.configUnavailable', 'zh_cn'],
    ['profileRecordDetail.fields.cnyAmount', 'zh-TW'],
    ['profileRecordDetail.currency.cny', 'zh-TW'],
    ['profileTransaction.type.activityReward', 'zh-TW'],
  ] as const)('zh_tw reads %s from %s', (key, source) => {
    expect(t('zh_tw')(key)).toBe(valueIn(source, key))
  })

  it('labels the local currency of a record HKD in en_us and VND for zh_tw users', () => {
    expect(t('en_us')('profileRecordDetail.fields.cnyAmount')).toBe('HKD amount')
    expect(t('en_us')('profileRecordDetail.currency.cny')).toBe('HKD')
    // zh_tw gets this from zh-TW, as the rows above show. The cny in the key does not tell which
    // currency is displayed; that depends on the catalog that answers.
    expect(t('zh_tw')('profileRecordDetail.fields.cnyAmount')).toBe('VND amount')
    expect(t('zh_tw')('profileRecordDetail.currency.cny')).toBe('VND')
  })

  it('gives zh_tw users the transfer screen and the teamPage keys that zh-TW lacks from zh_cn', () => {
    const lacking = Object.keys(reference).filter(
      (key) =>
        (key.startsWith('transferScreen.') || key.startsWith('teamPage.')) &&
        !reference[key].includes('zh-TW') &&
        !reference[key].includes('zh_tw'),
    )
    // All 13 transferScreen keys, plus the 136 teamPage keys of the reference less the 66 that
    // zh-TW holds. The 40 teamPage keys of zh_tw do not lower the figure, since zh-TW holds them
    // too.
    expect(lacking.length).toBe(13 + 70)
    for (const key of lacking) expect([key, t('zh_tw')(key)]).toEqual([key, valueIn('zh_cn', key)])
  })

  it('gives en_us users every team and profile key that en_us lacks in en\'s English', () => {
    const lacking = Object.keys(teamKeys).filter((key) => !teamKeys[key].includes('en_us'))
    // Two known keys are required, so the loop below cannot pass on an empty or wrongly filtered
    // list.
    expect(lacking).toEqual(expect.arrayContaining(['teamPage.userTasks.status.1', 'teamPage.guideEmpty']))
    for (const key of lacking) expect([key, t('en_us')(key)]).toEqual([key, valueIn('en', key)])
  })

  it('shows en\'s activity-reward type to en_us users', () => {
    // en_us holds 29 of en's 30 profileTransaction keys, and this type is answered by en.
    expect(t('en_us')('profileTransaction.type.activityReward')).toBe('Activity reward')
  })

  // Each row fixes the full sentence, including its spacing: in the amount limit the unit follows
  // the maximum directly, giving "5000USD".
  it.each([
    ['profileRecordDetail.billDaysValue', { days: 7 }, '7 days'],
    [
      'rechargeCardScreen.confirmDialog.amountLimitError',
      { min: 100, max: 5000, unit: 'USD' },
      'Amount must be between 100 - 5000USD',
    ],
    ['teamPage.rewardCenter.dailyProgress', { completed: 2, count: 5 }, 'Completed 2/5'],
    ['teamPage.userTasks.userId', { id: '10086' }, 'User ID: 10086'],
    ['profileScreen.levelModal.ruleRange', { min: '1K', max: '5K' }, '1K≤Transaction amount≤5K'],
    ['aboutScreen.version', { version: '1.0.0' }, 'version 1.0.0'],
  ])('fills %s in en_us', (key, values, expected) => {
    expect(t('en_us')(key, values)).toBe(expected)
  })

  it('labels a claim of an unknown status with the status-1 text', () => {
    // Resolved first because it becomes the default of the next look-up. en_us lacks this key, so
    // the text is en's.
    const status1 = t('en_us')('teamPage.userTasks.status.1')
    // No catalog answers for status 4, so i18next returns the default, here "Pending".
    expect(t('en_us')('teamPage.userTasks.status.4', { defaultValue: status1 })).toBe('Pending')
  })

  it('joins the sub-members title straight after the member name', () => {
    // The title brings its own link to the name: "'s" in English and 的 in Chinese. A blank put
    // between name and title would give "Ann 's Team Members".
    expect(`Ann${t('en_us')('teamPage.subMembersTitle')} 12`).toBe("Ann's Team Members 12")
    expect(`Ann${t('zh_cn')('teamPage.subMembersTitle')} 12`).toBe('Ann的团队成员 12')
  })
})
