import { familyOf, type FamilyName } from './families'

// One row per translated catalog: its family, how much of the translated key set it holds, the
// script its texts are written in, and what its language fixes beyond the family. The checks in
// ../translated.test.ts read this table; a catalog's row is all a new catalog needs here.

/**
 * How much of the key set a catalog holds: `full` the whole translated key set; `prefix` its
 * first `entries` top-level entries whole (it may go on with further entries, each whole);
 * `enSubset` en's keys of its first `entries` entries (the app-download texts nested under home).
 */
export type CatalogState = 'full' | 'prefix' | 'enSubset'

export interface ScriptRule {
  /** Every letter of a text must match this, outside the rows and terms let through below. */
  letters: RegExp
  /** Latin words and codes that may stand inside a text of another script ("QR", "USDT"). */
  latinTerms?: readonly string[]
  /** Rows whose whole text may be in another script (Latin codes, a language's own name). */
  otherScriptRows?: readonly string[]
  /** The language's own digits, allowed only in `nativeDigitRows`. */
  nativeDigits?: RegExp
  nativeDigitRows?: readonly string[]
}

export interface CatalogRow {
  name: string
  family: FamilyName
  state: CatalogState
  /** For `prefix` and `enSubset`: the number of leading top-level entries the catalog's Part gives. */
  entries?: number
  script: ScriptRule
  /** Texts the language fixes, by key, beyond its family's fixed rows. */
  fixed?: Readonly<Record<string, string>>
  /** Family rows the language writes otherwise (its Part translates them or gives another code). */
  notFixed?: readonly string[]
  /** Rows beyond the family's that may equal the en_us text (codes and names written as in English). */
  sameAsEnUs?: readonly string[]
  /** Format characters allowed in given rows only (a joiner inside a conjunct). */
  formatCharacters?: Readonly<Record<string, string>>
  /** Units stand right after the figure with no blank before them (CJK scripts: "1.00億"). */
  closeUnits?: boolean
  /**
   * Lookups through the translation set-up that the language's Part asks for, beyond those every
   * catalog passes: a key and the text (or a pattern of it) it gives with `LOOKUP_VALUES`.
   */
  lookups?: readonly Lookup[]
}

export type Lookup = readonly [key: string, expected: string | RegExp]

/** The values every lookup of `lookups` passes to the placeholders. */
export const LOOKUP_VALUES = { level: 2, days: 3, seconds: 59, count: 59, version: '1.0.0', uid: '10086' } as const

const LATIN = /\p{Script=Latin}/u
const ARABIC = /[\u0600-\u06ff]/u
const BENGALI = /[\u0980-\u09ff]/u
const CYRILLIC = /\p{Script=Cyrillic}/u

const script = (letters: RegExp, rest: Omit<ScriptRule, 'letters'> = {}): ScriptRule => ({ letters, ...rest })

/**
 * The catalogs not yet written: each is an empty tree, and only these may be. Writing a catalog
 * takes its name off this list, and from then on every check below holds it. One line per group
 * of catalogs written together, a blank line between groups, so that each group's edit stands apart.
 */
export const NOT_YET_WRITTEN: readonly string[] = [
  'ca', 'ceb', 'cs', 'da', 'de', 'el',

  'es', 'et', 'fi', 'fil', 'fr', 'ga',

  'he', 'hi', 'hr', 'hu', 'id', 'is',

  'it', 'ja', 'jv', 'kk', 'km', 'ko',

  'ky', 'lt', 'lv', 'ms', 'my', 'nb',

  'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl',

  'sv', 'sw', 'tr', 'uz',

  'sq', 'th', 'uk', 'ur', 'vi',
]

/** Names of English-script rows common to the non-Latin catalogs of the first family. */
const LEVEL_LABELS = [1, 2, 3, 4, 5].map((level) => `profileScreen.levelModal.ruleList.lv${level}Label`)

/**
 * The written catalogs' rows in full, then one line for each catalog still to be written, in the
 * groups of `NOT_YET_WRITTEN`. Writing a catalog replaces its line with its whole row.
 */
export const CATALOG_TABLE: readonly CatalogRow[] = [
  {
    name: 'ar',
    family: 'arToCs',
    state: 'full',
    script: script(ARABIC, {
      latinTerms: ['LV', 'TRC', 'ERC', 'WeChat', '7X24', 'TOP20', 'USDT', 'Telegram', 'PNG', 'JPG', 'JPEG', 'HTTPS'],
      otherScriptRows: [
        'profileScreen.levelModal.levelTitleShort',
        'profileScreen.levelModal.levelTitle',
        'rechargeScreen.currency.wld',
        'home.promo.price49',
      ],
      nativeDigits: /[\u0660-\u0669\u06f0-\u06f9]/u,
    }),
    fixed: {
      'common.hundredMillion': ' مئة مليون',
      'profileScreen.levelModal.levelTitleShort': 'Lv.{{level}}',
      'profileScreen.levelModal.levelTitle': 'LV{{level}}',
      'rechargeScreen.currency.wld': 'Worldcoin',
      'home.promo.price49': '¥4.9',
      'home.promo.price99': '9.9 ين',
      'profileSecurity.passwordMasked': '****',
      'profileScreen.currencyUSD': 'دولار أمريكي',
      'profileRecordDetail.currency.usd': 'دولار أمريكي',
      'profileRecordDetail.currency.crypto': 'دولار أمريكي',
      'profileRecordDetail.withdrawMethod.usd': 'دولار',
      'withdrawWayScreen.usd': 'دولار',
      'goodsDetail.summary.minPromotionDaysUnit': 'أيام',
      'shopWindow.days': 'يوم',
      'auth.forgetPassword.codeCountdown': '{{count}} ثانية',
      'auth.register.codeCountdown': '{{count}} ثانية',
      'profileSecurity.codeCountdown': '{{seconds}} ث',
      'profileRecordDetail.billDaysValue': '{{days}} يوم',
      'teamPage.topRanking': 'الأفضل 20',
      'aboutScreen.version': 'الإصدار {{version}}',
      'profileScreen.uidLabel': 'المعرف الفريد {{uid}}',
      'withdrawScreen.amountMinHint': 'الحد الأدنى {{amount}}',
      'profileRecordDetail.network.trc': 'TRC (ترون)',
      'profileRecordDetail.network.erc': 'ERC (إيثريوم)',
      'goodsDetail.qualification.levelRequirement': 'يجب أن يصل مستوى المستخدم إلى LV.{{level}}',
      'goodsDetail.qualification.levelRequirementOrAbove': 'يجب أن يصل مستوى المستخدم إلى LV.{{level}} أو أعلى',
    },
    sameAsEnUs: ['shopWindow.channels.x', 'rechargeScreen.currency.wld', 'profileScreen.levelModal.levelTitleShort'],
    lookups: [
      ['teamPage.totalRebate', 'Total rebate'],
      ['aboutScreen.version', 'الإصدار 1.0.0'],
      ['auth.register.codeCountdown', '59 ثانية'],
      ['profileScreen.uidLabel', /\S 10086$/],
      ['profileScreen.currencyUSD', 'دولار أمريكي'],
      ['goodsDetail.qualification.levelRequirement', /^\D+ LV\.2$/],
      ['goodsDetail.qualification.levelRequirementOrAbove', /LV\.2 \D+$/],
    ],
  },
  {
    name: 'az',
    family: 'arToCs',
    state: 'full',
    script: script(/[A-Za-zÇçƏəĞğİıÖöŞşÜü]/u, {
      otherScriptRows: ['ar', 'ru', 'th', 'vi', 'esES', 'esMX'].map((item) => `languageScreen.items.${item}`),
    }),
    fixed: {
      'common.hundredMillion': ' yüz milyon',
      'auth.forgetPassword.codeCountdown': '{{count}}s',
      'auth.register.codeCountdown': '{{count}}s',
      'profileSecurity.codeCountdown': '{{seconds}}s',
      'profileRecordDetail.billDaysValue': '{{days}} gün',
      'teamPage.topRanking': 'TOP 20',
      'profileScreen.levelModal.levelTitleShort': 'Lv.{{level}}',
      'profileSecurity.passwordMasked': '****',
      'home.promo.rankNo1': '№1',
      'home.promo.rankNo2': '2-ci yer',
      'home.promo.price49': '¥4,9',
      'home.promo.price99': '¥9,9',
      'home.filter.volume.over5k': '5000-dən çox',
      'home.filter.volume.over10k': '10.000-dən çox',
      'home.filter.volume.over20k': '20.000-dən çox',
      'home.filter.volume.over30k': '30.000-dən çox',
      'home.filter.volume.over50k': '50.000-dən çox',
      'aboutScreen.version': 'versiya {{version}}',
      'profileScreen.levelModal.ruleRange': '{{min}}≤Əməliyyat məbləği≤{{max}}',
      'withdrawScreen.amountMinHint': 'Minimum {{amount}}',
      'profileScreen.currencyUSD': 'ABŞ dolları',
      'profileRecordDetail.currency.usd': 'ABŞ dolları',
      'profileRecordDetail.currency.crypto': 'ABŞ dolları',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'withdrawWayScreen.usd': 'Dollar',
      'goodsDetail.summary.minPromotionDaysUnit': 'Gün',
      'shopWindow.days': 'g',
      'rechargeScreen.currency.usdt': 'Teter',
    },
    sameAsEnUs: [
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileSecurity.codeCountdown'],
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.hash'],
      ...['profileRecordDetail.network.trc', 'profileRecordDetail.network.erc', 'profileRecordDetail.fields.swift'],
      ...['profileScreen.levelModal.levelTitleShort', 'profileScreen.levelModal.levelTitle', 'teamPage.topRanking', 'top'],
      ...LEVEL_LABELS,
      ...['rechargeScreen.network.tron', 'rechargeScreen.network.ethereum', 'rechargeWayScreen.alipay', 'rechargeWayScreen.wechat'],
      ...['bnb', 'eth', 'sol', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['serviceScreen.telegram', 'serviceScreen.whatsapp'],
      ...['facebook', 'instagram', 'telegram', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
      ...['withdrawWayScreen.usd', 'rechargeCardScreen.bankLabel', 'shopWindow.minBudgetPlaceholder'],
      ...['de', 'it', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
    ],
    lookups: [
      ['withdrawCnyScreen.title', 'Bank card withdrawal'],
      ['aboutScreen.version', 'versiya 1.0.0'],
      ['profileSecurity.codeCountdown', '59s'],
      ['goodsDetail.qualification.levelRequirement', /LV\.2 \p{L}+$/u],
      ['profileScreen.currencyUSD', 'ABŞ dolları'],
      ['profileRecordDetail.currency.usd', 'ABŞ dolları'],
      ['withdrawWayScreen.usd', 'Dollar'],
      ['home.filter.volume.over10k', '10.000-dən çox'],
    ],
  },
  {
    name: 'bn',
    family: 'arToCs',
    state: 'full',
    script: script(BENGALI, {
      latinTerms: ['QR', 'USDT', 'USD', '800*800px', 'PNG', 'JPG', 'JPEG', '5MB', 'HTTPS', 'WeChat', '7X24', 'TOP20', 'Español', 'Français'],
      otherScriptRows: [
        'home.promo.price49',
        'home.promo.price99',
        'profileRecordDetail.network.trc',
        'profileScreen.currencyUSD',
        ...LEVEL_LABELS,
        'profileScreen.levelModal.levelTitleShort',
        'profileScreen.uidLabel',
        'rechargeWayScreen.wechat',
        'serviceScreen.faqTitle',
        'accountOpen.submit.nationalities.uk',
        'accountOpen.submit.nationalities.usa',
        ...['ar', 'esES', 'ko', 'th'].map((item) => `languageScreen.items.${item}`),
      ],
      nativeDigits: /[\u09e6-\u09ef]/u,
      nativeDigitRows: ['home.promo.rankNo2', 'shopWindow.timeFilters.last3Days', 'shopWindow.timeFilters.last7Days'],
    }),
    fixed: {
      'common.hundredMillion': ' দশ কোটি',
      'home.promo.price49': '¥4.9',
      'home.promo.price99': '¥9.9',
      'profileRecordDetail.network.trc': 'TRC (Tron)',
      'profileScreen.currencyUSD': 'USD',
      ...Object.fromEntries(LEVEL_LABELS.map((key, index) => [key, `Lv.${index + 1}`])),
      'profileScreen.levelModal.levelTitleShort': 'Lv.{{level}}',
      'profileScreen.levelModal.levelTitle': 'এলভি{{level}}',
      'profileScreen.uidLabel': 'UID {{uid}}',
      'profileSecurity.passwordMasked': '******',
      'rechargeWayScreen.wechat': 'WeChat',
      'serviceScreen.faqTitle': 'FAQ',
      'accountOpen.submit.nationalities.uk': 'U.K.',
      'accountOpen.submit.nationalities.usa': 'USA',
      'profileRecordDetail.currency.crypto': 'মার্কিন ডলার',
      'profileRecordDetail.currency.usd': 'মার্কিন ডলার',
      'profileRecordDetail.withdrawMethod.usd': 'ডলার',
      'withdrawWayScreen.usd': 'ডলার',
      'goodsDetail.summary.minPromotionDaysUnit': 'দিন',
      'shopWindow.days': 'দিন',
      'auth.forgetPassword.codeCountdown': '{{count}} সে.',
      'auth.register.codeCountdown': '{{count}} সে.',
      'profileSecurity.codeCountdown': '{{seconds}} সেকেন্ড',
      'profileRecordDetail.billDaysValue': '{{days}} দিন',
      'teamPage.topRanking': 'শীর্ষ 20',
      'home.promo.rankNo1': 'নং 1',
      'home.promo.rankNo2': '২য় স্থান',
    },
    sameAsEnUs: [
      'home.promo.price49',
      'home.promo.price99',
      'profileRecordDetail.network.trc',
      'profileScreen.currencyUSD',
      ...LEVEL_LABELS,
      'profileScreen.levelModal.levelTitleShort',
      'profileScreen.uidLabel',
      'serviceScreen.faqTitle',
      ...['ar', 'esES', 'ko', 'th'].map((item) => `languageScreen.items.${item}`),
    ],
    formatCharacters: {
      'teamPage.ranking': '\u200d',
      'teamPage.top20RankingTitle': '\u200d',
      'teamPage.leaderboard': '\u200c',
      'teamPage.weeklyEarnings': '\u200c',
    },
    lookups: [
      ['profileRecordDetail.billDaysValue', '3 দিন'],
      ['profileSecurity.codeCountdown', '59 সেকেন্ড'],
      ['goodsDetail.qualification.levelRequirement', /এলভি2 \p{L}/u],
      ['shopWindow.timeFilters.last7Days', /৭/],
      ['shopWindow.timeFilters.last30Days', /30/],
    ],
  },

  toBeWritten('ca'),
  toBeWritten('ceb'),
  toBeWritten('cs'),
  toBeWritten('da'),
  toBeWritten('de'),
  toBeWritten('el', { script: script(/\p{Script=Greek}/u) }),

  toBeWritten('es'),
  toBeWritten('et'),
  toBeWritten('fi'),
  toBeWritten('fil'),
  toBeWritten('fr'),
  toBeWritten('ga'),

  toBeWritten('he', { script: script(/\p{Script=Hebrew}/u) }),
  toBeWritten('hi', { script: script(/\p{Script=Devanagari}/u) }),
  toBeWritten('hr'),
  toBeWritten('hu'),
  toBeWritten('id'),
  toBeWritten('is'),

  toBeWritten('it'),
  toBeWritten('ja', { script: script(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u), closeUnits: true }),
  toBeWritten('jv'),
  toBeWritten('kk', { script: script(CYRILLIC) }),
  toBeWritten('km', { state: 'prefix', entries: 10, script: script(/\p{Script=Khmer}/u) }),
  toBeWritten('ko', { script: script(/\p{Script=Hangul}/u), closeUnits: true }),

  toBeWritten('ky', { state: 'prefix', entries: 15, script: script(CYRILLIC) }),
  toBeWritten('lt'),
  toBeWritten('lv'),
  toBeWritten('ms'),
  toBeWritten('my', { script: script(/\p{Script=Myanmar}/u) }),
  toBeWritten('nb'),

  toBeWritten('nl'),
  toBeWritten('pl'),
  toBeWritten('pt'),
  toBeWritten('ro'),
  toBeWritten('ru', { script: script(CYRILLIC) }),
  toBeWritten('sk'),
  toBeWritten('sl'),

  toBeWritten('sv'),
  toBeWritten('sw'),
  toBeWritten('tr'),
  toBeWritten('uz'),

  toBeWritten('sq', { state: 'prefix', entries: 18 }),
  toBeWritten('th', { state: 'prefix', entries: 10, script: script(/\p{Script=Thai}/u) }),
  toBeWritten('uk', { state: 'prefix', entries: 13, script: script(CYRILLIC) }),
  toBeWritten('ur', {
    state: 'prefix',
    entries: 16,
    script: script(ARABIC),
    notFixed: [
      'common.placeholder',
      'languageScreen.items.vi',
      'profileRecordDetail.fields.uid',
      'profileRecordDetail.network.erc',
      'profileRecordDetail.network.trc',
    ],
  }),
  toBeWritten('vi', {
    state: 'enSubset',
    entries: 17,
    notFixed: [
      'accountOpen.submit.idNumber',
      'accountOpen.submit.idNumberPlaceholder',
      'profileRecordDetail.withdrawMethod.cny',
      'profileScreen.verifyNow',
      'profileRecordDetail.fields.cnyAmount',
    ],
    formatCharacters: { 'profileScreen.levelModal.ruleList.lv5Value': '\uf0b8' },
  }),
]

/** A catalog still to be written: its family, how much of the key set it will hold and its script. */
function toBeWritten(name: string, rest: Partial<CatalogRow> = {}): CatalogRow {
  return { name, family: familyOf(name), state: 'full', script: script(LATIN), ...rest }
}
