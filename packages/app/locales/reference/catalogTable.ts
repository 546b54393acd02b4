/*
 * Gathers, as plain data, what each translated catalog is expected to look like, so that one set
 * of checks can serve languages with different alphabets, figures and borrowed words. Rows are
 * assembled once at import: shared key lists are spread into the rows that agree on them, and
 * `volumeChips` builds the five sales-filter texts. Unwritten languages get their row from
 * `toBeWritten`, which can be called above its declaration because functions are hoisted. The
 * constants it reaches, `script` and `LATIN`, are not usable early and must stay above
 * `CATALOG_TABLE`. A written language has a literal row and no entry in `NOT_YET_WRITTEN`.
 */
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

/**
 * The `letters` patterns in the table are unanchored and describe one character, so they have to
 * be tried letter by letter: `/[A-Za-z]/u` tested on a whole text passes as soon as a single
 * letter fits. None carries the `g` flag, which would make `test` remember its position between
 * calls and give changing answers, all the more as `ARABIC` and `CYRILLIC` are shared by several
 * rows. The other fields loosen or narrow this rule for named terms and rows only, so an exception
 * for one text does not open the script to the whole catalog.
 */
export interface ScriptRule {
  /** Every letter of a text must match this, outside the rows and terms let through below. */
  letters: RegExp
  /** Latin words and codes that may stand inside a text of another script ("QR", "USDT"). */
  latinTerms?: readonly string[]
  /** Rows whose whole text may be in another script (Latin codes, a language's own name). */
  otherScriptRows?: readonly string[]
  /** The language's own digits, allowed only in `nativeDigitRows`. */
  nativeDigits?: RegExp
  /**
   * Given without this list, `nativeDigits` leaves no row where those digits may stand, as in
   * `ar`. `bn` allows three rows: its second rank is written '২য় স্থান', and its lookup for the
   * last 7 days expects ৭. The 30-day filter is not listed, and its lookup expects an ASCII 30.
   * Figures filled in through placeholders, such as 3 in '3 দিন', are ASCII as well, so the digit
   * style is settled row by row and not per language.
   */
  nativeDigitRows?: readonly string[]
}

/**
 * Three fields bind a text with different strength: `fixed` gives its exact wording, `enUsRows`
 * demands the en_us wording, and `sameAsEnUs` merely permits it. A key may stand in more than one.
 * `es` has its countdowns in both `fixed` and `enUsRows`, which can hold together only while en_us
 * also reads '{{count}}s' and '{{seconds}}s'; a change of the English text then touches both
 * entries. `fixed` keeps placeholders unfilled, while `lookups` shows them filled: the `de` text
 * '{{seconds}} s' is looked up as '59 s'. Just the four fields without a question mark are
 * required.
 */
export interface CatalogRow {
  /**
   * Same spelling as the language's key in `catalogLoaders`, such as 'fil' or 'nb'. In a row made
   * by `toBeWritten` the family is derived from this name, so there the name has to be one that
   * `familyOf` accepts. The type is a plain string, so the compiler does not notice a misspelt
   * name or one that appears twice.
   */
  name: string
  /**
   * Brings in the rows that a group of languages has in common, to which `fixed`, `sameAsEnUs` and
   * `enUsRows` add and from which `notFixed` takes away. Written rows spell it out ('arToCs' for
   * ar to cs, 'daToHr' for da to ga, 'lvToSl' for ms and nb), while `toBeWritten` asks `familyOf`.
   * Replacing a placeholder line by a whole row therefore means writing the family by hand, and it
   * should agree with what `familyOf` returns for that name.
   */
  family: FamilyName
  /**
   * Each row here whose state is 'prefix' or 'enSubset' also gives `entries`: `km` 10, `ky` 15,
   * `uk` 13, `vi` 17. The type does not enforce this pairing, since `entries` is optional for
   * every state, so a partial row without its number still compiles. For a language in
   * `NOT_YET_WRITTEN` the state tells what the catalog will hold, not what its empty tree holds
   * now.
   */
  state: CatalogState
  /** For `prefix` and `enSubset`: the number of leading top-level entries the catalog's Part gives. */
  entries?: number
  /**
   * Written Latin-script rows list their own alphabet, which catches a letter from a neighbouring
   * language: `da` admits æ, ø and å, `de` admits ä, ö, ü and ß, and neither admits the other's.
   * The patterns have no `i` flag, so both cases of an accented letter must be listed. Signs that
   * Unicode counts as letters need a place too, such as ª and º in `es`. A placeholder row starts
   * from the wide `LATIN` unless it names another script.
   */
  script: ScriptRule
  /** Texts the language fixes, by key, beyond its family's fixed rows. */
  fixed?: Readonly<Record<string, string>>
  /** Family rows the language writes otherwise (its Part translates them or gives another code). */
  notFixed?: readonly string[]
  /** Rows beyond the family's that may equal the en_us text (codes and names written as in English). */
  sameAsEnUs?: readonly string[]
  /** Rows the language's Part keeps as en_us's English: each must hold exactly the en_us text. */
  enUsRows?: readonly string[]
  /** Format characters allowed in given rows only (a joiner inside a conjunct). */
  formatCharacters?: Readonly<Record<string, string>>
  /**
   * Texts without leading or trailing blanks, but for the rows given here, which the screens join
   * straight behind a figure or a name and which therefore open with a blank.
   */
  trimmedExcept?: readonly string[]
  /** ASCII characters only, but for the characters given by row ("≤" in a range line). */
  asciiExcept?: Readonly<Record<string, string>>
  /** Units stand right after the figure with no blank before them (CJK scripts: "1.00億"). */
  closeUnits?: boolean
  /**
   * Lookups through the translation set-up that the language's Part asks for, beyond those every
   * catalog passes: a key and the text (or a pattern of it) it gives with `LOOKUP_VALUES`.
   */
  lookups?: readonly Lookup[]
}

/**
 * A string is the whole expected text, a pattern covers only the part that matters. With
 * `LOOKUP_VALUES`, '{{days}} días' becomes '3 días', and `/LV\.2$/` requires the level 2 to close
 * the sentence while leaving the words before it free. Some entries expect English on purpose:
 * `ga` expects 'Invite count = 59', which is en's 'Invite count = {{count}}' with 59 filled in.
 * The keys of `ca` that are made in a loop use an arrow annotated with this type, so that each
 * pair is checked as a tuple and not as a loose array of strings.
 */
export type Lookup = readonly [key: string, expected: string | RegExp]

/** The values every lookup of `lookups` passes to the placeholders. */
export const LOOKUP_VALUES = { level: 2, days: 3, seconds: 59, count: 59, version: '1.0.0', uid: '10086' } as const

/**
 * Default of `toBeWritten` and used nowhere else in the table. It takes a Latin letter with
 * whatever accent, so it tells scripts apart but not languages: ł and ő pass for `it` as well as
 * for `pl` and `hu`. A written row replaces it with the language's own alphabet. The `u` flag is
 * essential here and in the other script patterns, since without it `\p` is not a property escape
 * and the pattern looks for the literal characters instead.
 */
const LATIN = /\p{Script=Latin}/u
/**
 * Serves both `ar` and `ur`; Urdu letters such as ٹ (U+0679) and ے (U+06D2) lie in this block too.
 * As a range of code points and not a script property, it also covers the digits U+0660 to U+0669
 * and U+06F0 to U+06F9, which is why `ar` names those separately in `nativeDigits`. Presentation
 * forms, from U+FB50 on, fall outside, so text stored as ready-shaped glyphs does not match.
 */
const ARABIC = /[\u0600-\u06ff]/u
/**
 * A block range that includes the Bengali digits U+09E6 to U+09EF, so `bn` restricts those through
 * `nativeDigits` and `nativeDigitRows`. The joiners U+200C and U+200D that shape conjuncts lie
 * outside the block; `bn` admits them through `formatCharacters`, one named joiner for each of
 * four team rows. A new text that needs a joiner needs an entry there, not a wider range here.
 */
const BENGALI = /[\u0980-\u09ff]/u
/**
 * Shared by `kk`, `ky`, `ru` and `uk`. The script property takes letters beyond the Russian
 * alphabet, such as ә, ң and ї, so one pattern does for all four, but it does not notice a Russian
 * letter that Ukrainian lacks. A Latin look-alike typed among Cyrillic letters does fail: Latin a
 * and Cyrillic а are different characters. None of the four rows has `latinTerms` yet, so codes
 * such as USDT within a sentence will have to be listed when a catalog is written.
 */
const CYRILLIC = /\p{Script=Cyrillic}/u

/**
 * `script(CYRILLIC)` gives just `{ letters: CYRILLIC }`, with the optional fields absent and not
 * set to undefined. `rest` is spread last and would win over `letters`, but its type omits that
 * field, so the first argument stays the only place to set the alphabet. As a constant arrow
 * function it must be declared above the table, whose rows call it while the module loads.
 */
const script = (letters: RegExp, rest: Omit<ScriptRule, 'letters'> = {}): ScriptRule => ({ letters, ...rest })

/**
 * The catalogs not yet written: each is an empty tree, and only these may be. Writing a catalog
 * takes its name off this list, and from then on every check below holds it. One line per group
 * of catalogs written together, a blank line between groups, so that each group's edit stands apart.
 */
export const NOT_YET_WRITTEN: readonly string[] = [

  'he', 'hi', 'hr', 'hu', 'id', 'is',

  'it', 'ja', 'jv', 'kk', 'km', 'ko',

  'ky', 'lt', 'lv', 'my',

  'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl',

  'sv', 'sw', 'tr', 'uz',

  'sq', 'th', 'uk', 'ur', 'vi',
]

/** Names of English-script rows common to the non-Latin catalogs of the first family. */
const LEVEL_LABELS = [1, 2, 3, 4, 5].map((level) => `profileScreen.levelModal.ruleList.lv${level}Label`)

/**
 * Rows of the Latin catalogs es to ga that may stand as in en_us: names of coins, networks, payment
 * services and channels, codes, and the sample values of the screens no user sees.
 */
const NAMES_ES_TO_GA = [
  ...['bnb', 'eth', 'sol', 'usdc', 'usdt', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
  ...['rechargeScreen.network.ethereum', 'rechargeScreen.network.tron', 'rechargeWayScreen.alipay'],
  ...['profileRecordDetail.network.erc', 'profileRecordDetail.network.trc', 'profileRecordDetail.fields.swift'],
  ...['facebook', 'instagram', 'telegram', 'tiktok', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
  ...['serviceScreen.telegram', 'serviceScreen.whatsapp', 'top'],
  ...['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency', 'withdrawCnyScreen.amountCurrency'],
  ...['profileSecurity.mockEmail', 'userInfoScreen.mock.email', 'userInfoScreen.mock.nickname'],
]
/** The level marks kept as in en_us ("Lv.3", "LV3") by the catalogs that keep them. */
const LEVEL_MARKS = [...LEVEL_LABELS, ...['levelTitle', 'levelSubtitle', 'levelTitleShort'].map((key) => `profileScreen.levelModal.${key}`)]
/**
 * The first two take `{{count}}`, the last takes `{{seconds}}`; `LOOKUP_VALUES` sets both to 59,
 * so each yields '59s' where the English form is kept. Spread into `enUsRows` only when a language
 * keeps all three, as `es` and `ms` do. `fi` puts a blank before the unit and pins '59 s' through
 * `fixed` instead. `nb` splits the group: a blank in the two sign-in rows, the English form in the
 * security row, so it names them one by one.
 */
const COUNTDOWNS = ['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileSecurity.codeCountdown']
/**
 * The first two are bare labels, the third carries the number through `{{uid}}`, as in 'UID
 * {{uid}}'. A language that translates the term therefore needs two wordings: `ga` fixes
 * 'Aitheantas úsáideora' for the two labels and 'Aitheantas úsáideora {{uid}}' for the third, and
 * leaves this list out of its `enUsRows`. Mapping one text over all three keys would lose the
 * number on the profile screen.
 */
const UIDS = ['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel']
/**
 * Used in two opposite ways: `et`, `fi`, `fil`, `fr` and `ga` spread it into `enUsRows` to keep
 * the English text, while `es` maps all three keys to 'dólar estadounidense' in `fixed`. A row
 * should choose one of the two, since a translated text cannot also equal the English. The
 * withdrawal names `profileRecordDetail.withdrawMethod.usd` and `withdrawWayScreen.usd` are left
 * out because many languages write a word there, such as 'Dólar', even when they keep the code in
 * these three.
 */
const USD_CODES = ['profileRecordDetail.currency.crypto', 'profileRecordDetail.currency.usd', 'profileScreen.currencyUSD']
/**
 * Both keys also stand in `NAMES_ES_TO_GA`, which merely permits the English text; the rows es to
 * ga spread this list into `enUsRows` as well, which makes it a demand. The coin's own name,
 * `rechargeScreen.currency.usdt`, is not here because it is a different text: the lookups of `es`
 * and `fi` expect 'Tether', and `az` writes 'Teter'. Keeping it apart lets a language translate
 * the name and still keep the currency code.
 */
const USDT_CODES = ['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency']
/**
 * Two wordings of the same two networks: the record detail shows 'TRC (Tron)', the recharge screen
 * plain 'Tron'. The list suits languages that keep all four in English. `fr` does not spread it
 * but names three, leaving `rechargeScreen.network.ethereum` to `NAMES_ES_TO_GA`, where the
 * English text is allowed and not required. A further key here would bind every row that spreads
 * the list, namely `es`, `et`, `fi`, `fil` and `ga`.
 */
const NETWORKS = ['profileRecordDetail.network.erc', 'profileRecordDetail.network.trc', 'rechargeScreen.network.ethereum', 'rechargeScreen.network.tron']
/**
 * Five keys: the e-mail placeholders of the three sign-in forms, the label in the bind form and
 * the label in user info. The lookups of `et` and `fi` expect 'Mail' from the log-in placeholder.
 * `profileSecurity.emailLabel` is not included, although `ceb` and `cs` keep it in English through
 * their own lists; adding it here would demand the English text from `et`, `fi`, `fil` and `fr` as
 * well.
 */
const EMAIL_WORDS = [
  ...['forgetPassword', 'login', 'register'].map((form) => `auth.${form}.emailPlaceholder`),
  ...['profileSecurity.email.bindLabel', 'userInfoScreen.emailLabel'],
]
/** The monthly-sales chips of the product filter, as a language writes 5000 … 50 000. */
const volumeChips = (label: (figure: string) => string, figures: readonly string[]) =>
  Object.fromEntries(['5k', '10k', '20k', '30k', '50k'].map((chip, index) => [`home.filter.volume.over${chip}`, label(figures[index])]))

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

  {
    name: 'ca',
    family: 'arToCs',
    state: 'full',
    script: script(/[A-Za-zÀàÇçÈèÉéÍíÏïÒòÓóÚúÜü]/u, {
      otherScriptRows: ['ar', 'he', 'ko', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
    }),
    fixed: {
      'common.hundredMillion': ' cent milions',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} dies',
      'aboutScreen.version': 'Versió {{version}}',
      'profileScreen.uidLabel': 'UID {{uid}}',
      'profileScreen.currencyUSD': 'USD',
      'profileRecordDetail.currency.usd': 'USD',
      'profileRecordDetail.currency.crypto': 'USD',
      'profileRecordDetail.withdrawMethod.usd': 'Dòlar',
      'withdrawWayScreen.usd': 'Dòlar',
      'goodsDetail.summary.minPromotionDaysUnit': 'Dies',
      'shopWindow.days': 'd',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (opcional)',
      'profileRecordDetail.network.trc': 'TRC (Tron)',
      'profileRecordDetail.network.erc': 'ERC (Ethereum)',
      'profileScreen.levelModal.levelTitleShort': 'Lv.{{level}}',
      'profileScreen.levelModal.levelTitle': 'LV{{level}}',
      'teamPage.topRanking': 'TOP 20',
      'top': 'TOP',
      'serviceScreen.faqTitle': 'PMF',
      'accountOpen.submit.idTypes.idCard': 'DNI',
      'accountOpen.submit.nationalities.usa': 'EUA',
      'shopWindow.channels.tiktok': 'TikTok',
      'home.promo.price49': '4,9\u00a0¥',
      'home.promo.price99': '9,9\u00a0¥',
      'home.promo.rankNo1': 'Núm. 1',
      'home.promo.rankNo2': '2n lloc',
      'profileSecurity.passwordMasked': '****',
      'home.filter.volume.over5k': 'Més de 5.000',
      'home.filter.volume.over10k': 'Més de 10.000',
      'home.filter.volume.over20k': 'Més de 20.000',
      'home.filter.volume.over30k': 'Més de 30.000',
      'home.filter.volume.over50k': 'Més de 50.000',
      'rechargeOtherScreen.title.alipay': 'Recàrrega-Alipay',
      'rechargeOtherScreen.title.wechat': 'Recàrrega-WeChat',
    },
    sameAsEnUs: [
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileRecordDetail.fields.hash', 'profileRecordDetail.fields.swift'],
      ...LEVEL_LABELS,
      ...['bnb', 'eth', 'sol', 'usdt', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['rechargeScreen.network.ethereum', 'rechargeScreen.network.tron', 'rechargeWayScreen.alipay', 'rechargeWayScreen.wechat'],
      ...['serviceScreen.whatsapp', 'serviceScreen.telegram'],
      ...['facebook', 'instagram', 'telegram', 'whatsapp'].map((channel) => `shopWindow.channels.${channel}`),
      ...['he', 'ko', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
    ],
    formatCharacters: { 'home.promo.price49': '\u00a0', 'home.promo.price99': '\u00a0' },
    lookups: [
      ['aboutScreen.version', 'Versió 1.0.0'],
      ['profileSecurity.codeCountdown', '59 s'],
      ['profileRecordDetail.billDaysValue', '3 dies'],
      ['serviceScreen.faqTitle', 'PMF'],
      ['accountOpen.submit.idTypes.idCard', 'DNI'],
      ...[5, 10, 20, 30, 50].map((k): Lookup => [`home.filter.volume.over${k}k`, `Més de ${k}.000`]),
      ['goodsDetail.qualification.levelRequirement', /LV\.2$/],
    ],
  },
  {
    name: 'ceb',
    family: 'arToCs',
    state: 'full',
    script: script(/[A-Za-zÑñ]/u, {
      otherScriptRows: ['ar', 'de', 'esES', 'esMX', 'frFR', 'he', 'it', 'ko', 'ptBR', 'ru', 'th', 'vi'].map(
        (item) => `languageScreen.items.${item}`,
      ),
    }),
    fixed: {
      'common.hundredMillion': ' gatos ka milyon',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} ka adlaw',
      'aboutScreen.version': 'Bersyon {{version}}',
      'profileRecordDetail.withdrawMethod.usd': 'Dolyar',
      'withdrawWayScreen.usd': 'Dolyar',
      'goodsDetail.summary.minPromotionDaysUnit': 'Adlaw',
      'shopWindow.days': ' ka adlaw',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (opsyonal)',
      'shopWindow.channels.tiktok': 'TikTok',
      'profileSecurity.passwordMasked': '****',
      'profileScreen.menu.supportCenter': 'Customer service center',
      'serviceScreen.title': 'Customer service center',
      'shopWindow.batchDelete': 'Batch delete',
      team: 'team',
      'userInfoScreen.avatarLabel': 'avatar',
      'accountOpen.submit.idTypes.idCard': 'ID card',
      'profileRecordDetail.fields.network': 'network',
      'withdrawScreen.networkLabel': 'network',
      'rechargeScreen.networkLabel': 'network',
      'profileSecurity.passwordLabel': 'password',
      'auth.login.emailTab': 'Email login',
      'accountOpen.submit.idTypes.taiwanPass': 'Taiwan Compatriot Identity Card',
      'accountOpen.submit.nationalities.uk': 'U.K.',
      'accountOpen.submit.nationalities.usa': 'USA',
      'accountOpen.submit.idCardUploadGuide.badExamples.glare': 'flash',
      'accountOpen.submit.passportUploadGuide.badExamples.glare': 'flash',
      welcome: 'Welcome',
    },
    // The rows the Part keeps as en_us's English beyond the family's: 84 named, of the 85 it counts
    // (its tally gives teamPage one more than it names; that row is written in Cebuano here).
    enUsRows: [
      ...['profileRecordDetail.currency.usd', 'profileRecordDetail.currency.crypto', 'profileScreen.currencyUSD'],
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.swift'],
      ...['profileRecordDetail.network.trc', 'profileRecordDetail.network.erc'],
      ...['rechargeScreen.currency.usdt', 'rechargeScreen.network.tron', 'rechargeScreen.network.ethereum'],
      ...['usdc', 'bnb', 'eth', 'sol', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['profileScreen.levelModal.levelTitleShort', 'profileScreen.levelModal.levelTitle', 'teamPage.topRanking', 'top'],
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'home.promo.price49', 'home.promo.price99'],
      ...['facebook', 'instagram', 'whatsapp'].map((channel) => `shopWindow.channels.${channel}`),
      ...['auth.forgetPassword.emailPlaceholder', 'auth.login.emailPlaceholder', 'auth.register.emailPlaceholder'],
      ...['profileSecurity.email.bindLabel', 'userInfoScreen.emailLabel', 'profileSecurity.emailLabel'],
      ...['auth.forgetPassword.passwordPlaceholder', 'auth.login.passwordPlaceholder', 'auth.register.passwordPlaceholder'],
      ...['auth.forgetPassword.codePlaceholder', 'auth.register.codePlaceholder'],
      ...['profileSecurity.email.codeLabel', 'profileSecurity.phone.codeLabel', 'profileSecurity.email.codePlaceholder'],
      ...['auth.login.loginButton', 'auth.register.switchToLogin', 'auth.forgetPassword.submitButton'],
      ...['profileSecurity.logout', 'userInfoScreen.logout', 'userInfoScreen.nicknameLabel'],
      ...['profileScreen.actions.recharge', 'profileTransaction.tabs.recharge', 'profileTransaction.type.recharge', 'rechargeScreen.title'],
      ...['profileRecordDetail.fields.remark', 'profileRecordDetail.fields.hash', 'rechargeOtherScreen.title.alipay'],
      ...['rechargeWayScreen.alipay', 'rechargeWayScreen.wechat', 'common.commissionRate', 'goodsDetail.summary.commissionRate'],
      ...['search.hotRankTitle', 'serviceScreen.faqTitle', 'shopWindow.minBudgetPlaceholder', 'serviceScreen.whatsapp'],
      ...LEVEL_LABELS,
      'profileScreen.levelModal.ruleList.lv2Value',
      ...['de', 'esES', 'esMX', 'frFR', 'he', 'it', 'ko', 'ptBR', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
      ...['china', 'japan', 'korea'].map((country) => `accountOpen.submit.nationalities.${country}`),
      'home.promo.rankNo2',
    ],
    sameAsEnUs: ['serviceScreen.telegram', 'shopWindow.channels.telegram'],
    lookups: [
      ['profileRecordDetail.billDaysValue', '3 ka adlaw'],
      ['aboutScreen.version', 'Bersyon 1.0.0'],
      ['profileSecurity.codeCountdown', '59 s'],
      ['auth.register.codeCountdown', '59s'],
      ['auth.forgetPassword.codeCountdown', '59s'],
      ['team', 'team'],
    ],
  },
  {
    name: 'cs',
    family: 'arToCs',
    state: 'full',
    script: script(/[A-Za-zÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽž]/u, {
      otherScriptRows: ['ar', 'esES', 'esMX', 'he', 'ko', 'ptBR', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
    }),
    fixed: {
      'common.hundredMillion': ' sto milionů',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} dní',
      'aboutScreen.version': 'Verze {{version}}',
      'profileRecordDetail.withdrawMethod.usd': 'Dolar',
      'withdrawWayScreen.usd': 'Dolar',
      'goodsDetail.summary.minPromotionDaysUnit': 'Dny',
      'shopWindow.days': ' dní',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (volitelné)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (volitelné)',
      'profileRecordDetail.network.erc': 'ERC (ethereum)',
      'rechargeScreen.currency.usdc': 'USD mince',
      'shopWindow.channels.tiktok': 'TikTok',
      'home.promo.price49': '4,9\u00a0¥',
      'home.promo.price99': '9,9\u00a0¥',
      'home.promo.rankNo1': 'č. 1',
      'home.promo.rankNo2': '2. místo',
      'home.filter.volume.over5k': 'Více než 5000',
      'home.filter.volume.over10k': 'Více než 10 000',
      'home.filter.volume.over20k': 'Více než 20 000',
      'home.filter.volume.over30k': 'Více než 30 000',
      'home.filter.volume.over50k': 'Více než 50 000',
      'profileSecurity.passwordMasked': '********',
      'profileRecordDetail.fields.hash': 'hash',
      'userInfoScreen.avatarLabel': 'avatar',
    },
    // The 47 rows the Part keeps as en_us's English beyond the family's.
    enUsRows: [
      ...['profileRecordDetail.currency.usd', 'profileRecordDetail.currency.crypto', 'profileScreen.currencyUSD'],
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.swift'],
      ...['profileRecordDetail.network.trc', 'rechargeScreen.currency.usdt', 'rechargeScreen.network.tron', 'rechargeScreen.network.ethereum'],
      ...['bnb', 'eth', 'sol', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['profileScreen.levelModal.levelTitleShort', 'profileScreen.levelModal.levelTitle', 'teamPage.topRanking', 'top'],
      ...['facebook', 'instagram', 'telegram', 'whatsapp'].map((channel) => `shopWindow.channels.${channel}`),
      ...['auth.forgetPassword.emailPlaceholder', 'auth.login.emailPlaceholder', 'auth.register.emailPlaceholder'],
      ...['profileSecurity.email.bindLabel', 'userInfoScreen.emailLabel', 'profileSecurity.emailLabel'],
      ...['rechargeOtherScreen.title.alipay', 'rechargeOtherScreen.title.wechat', 'rechargeWayScreen.alipay', 'rechargeWayScreen.wechat'],
      ...['serviceScreen.faqTitle', 'profileScreen.plazaTitle', 'serviceScreen.telegram', 'serviceScreen.whatsapp'],
      ...LEVEL_LABELS,
      ...['he', 'ko', 'ru', 'th', 'vi'].map((item) => `languageScreen.items.${item}`),
    ],
    formatCharacters: { 'home.promo.price49': '\u00a0', 'home.promo.price99': '\u00a0' },
    lookups: [
      ['auth.register.codeCountdown', '59 s'],
      ['auth.forgetPassword.codeCountdown', '59 s'],
      ['profileSecurity.codeCountdown', '59 s'],
      ['home.filter.volume.over10k', 'Více než 10 000'],
      ['home.filter.volume.over5k', 'Více než 5000'],
      ['withdrawUsdScreen.swiftLabel', /^SWIFT /],
      ['profileRecordDetail.fields.swiftOptional', /^SWIFT /],
      ['aboutScreen.version', 'Verze 1.0.0'],
    ],
  },
  {
    name: 'da',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÆæØøÅåÉé]/u),
    fixed: {
      'common.hundredMillion': ' hundrede millioner',
      'shopWindow.days': ' dage',
      'profileRecordDetail.billDaysValue': '{{days}} dage',
      'goodsDetail.summary.minPromotionDaysUnit': 'Dage',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (valgfri)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (valgfri)',
      'home.filter.volume.over5k': 'Over 5.000',
      'home.filter.volume.over10k': 'Over 10.000',
      'home.filter.volume.over20k': 'Over 20.000',
      'home.filter.volume.over30k': 'Over 30.000',
      'home.filter.volume.over50k': 'Over 50.000',
      'goodsDetail.guarantee.title': 'Garanti',
      'goodsDetail.info.guarantee': 'Garanti',
    },
    // The 28 rows the Part keeps as en_us's text beyond the family's.
    enUsRows: [
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.hash'],
      ...['serviceScreen.faqTitle', 'teamPage.topRanking', 'profileScreen.levelModal.levelTitleShort'],
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileSecurity.codeCountdown'],
      ...['profileRecordDetail.currency.crypto', 'profileRecordDetail.currency.usd', 'profileScreen.currencyUSD'],
      ...['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency', 'withdrawWayScreen.usd', 'rechargeScreen.currency.usdt'],
      ...['rechargeScreen.network.ethereum', 'rechargeScreen.network.tron', 'profileRecordDetail.network.erc'],
      ...['profileRecordDetail.network.trc', 'rechargeWayScreen.alipay', 'aboutScreen.version', 'auth.login.switchToRegister'],
      ...['auth.register.registerButton', 'rechargeCardScreen.bankLabel', 'teamPage.rewardCenter.heroTitleStart'],
      'home.appDownloadPopup.confirm',
    ],
    sameAsEnUs: [
      ...['profileSecurity.mockEmail', 'userInfoScreen.mock.email', 'withdrawCnyScreen.amountCurrency', 'profileRecordDetail.fields.bank'],
      ...['bnb', 'eth', 'sol', 'usdc', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['serviceScreen.telegram', 'serviceScreen.whatsapp', 'team', 'top'],
      ...['facebook', 'instagram', 'telegram', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
      'accountOpen.submit.nationalities.japan',
    ],
    lookups: [
      ['profileSecurity.codeCountdown', '59s'],
      ['aboutScreen.version', 'version 1.0.0'],
      ['goodsDetail.guarantee.items.sevenDays.title', /^7 dage/],
      ['home.filter.volume.over5k', 'Over 5.000'],
      ['profileRecordDetail.withdrawMethod.usd', 'Dollar'],
    ],
  },
  {
    name: 'de',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÄäÖöÜüß]/u),
    fixed: {
      'common.hundredMillion': ' hundert Millionen',
      'shopWindow.days': ' Tage',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} Tage',
      'goodsDetail.summary.minPromotionDaysUnit': 'Tage',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (optional)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (optional)',
      'home.filter.volume.over5k': 'Über 5.000',
      'home.filter.volume.over10k': 'Über 10.000',
      'home.filter.volume.over20k': 'Über 20.000',
      'home.filter.volume.over30k': 'Über 30.000',
      'home.filter.volume.over50k': 'Über 50.000',
      'goodsDetail.guarantee.title': 'Absichern',
      'goodsDetail.info.guarantee': 'Absichern',
    },
    // The 26 rows the Part keeps as en_us's text beyond the family's.
    enUsRows: [
      ...['profileRecordDetail.currency.crypto', 'profileRecordDetail.currency.usd', 'profileScreen.currencyUSD'],
      ...['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency', 'withdrawWayScreen.usd'],
      ...['profileRecordDetail.network.erc', 'profileRecordDetail.network.trc', 'rechargeScreen.network.ethereum'],
      ...['rechargeScreen.network.tron', 'rechargeWayScreen.alipay', 'rechargeScreen.currency.usdt'],
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileScreen.levelModal.levelTitleShort'],
      ...['profileScreen.uidLabel', 'profileRecordDetail.fields.uid', 'teamPage.uid', 'teamPage.topRanking'],
      ...['serviceScreen.faqTitle', 'profileRecordDetail.fields.hash', 'accountOpen.submit.name', 'common.commissionRate'],
      ...['goodsDetail.summary.commissionRate', 'common.filter', 'team', 'userInfoScreen.avatarLabel'],
    ],
    sameAsEnUs: [
      ...['profileSecurity.mockEmail', 'userInfoScreen.mock.email', 'withdrawCnyScreen.amountCurrency'],
      ...['bnb', 'eth', 'sol', 'usdc', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['serviceScreen.telegram', 'serviceScreen.whatsapp', 'top', 'accountOpen.submit.nationalities.china'],
      ...['facebook', 'instagram', 'telegram', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
      ...['accountOpen.submit.nationalities.japan', 'languageScreen.items.de'],
    ],
    lookups: [
      ['profileSecurity.codeCountdown', '59 s'],
      ['goodsDetail.qualification.levelRequirement', /LV\.2 \p{L}/u],
      ['rechargeScreen.network.tron', 'Tron'],
      ['rechargeScreen.currency.usdt', 'Tether'],
      ['home.filter.volume.over10k', 'Über 10.000'],
    ],
  },
  {
    name: 'el',
    family: 'daToHr',
    state: 'full',
    script: script(/\p{Script=Greek}/u, {
      latinTerms: ['email', 'backend', 'logistics', 'all-match', 'LV', 'ID', 'USDT', 'USD', 'QR', 'TOP20', '7X24', 'SWIFT', 'Telegram'],
      otherScriptRows: [
        ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileSecurity.codeCountdown'],
        ...['profileRecordDetail.currency.crypto', 'profileRecordDetail.currency.usd', 'profileScreen.currencyUSD'],
        ...['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency', 'withdrawCnyScreen.amountCurrency'],
        ...['usdt', 'usdc', 'bnb', 'eth', 'sol', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
        ...['profileRecordDetail.network.erc', 'profileRecordDetail.network.trc'],
        ...['rechargeScreen.network.ethereum', 'rechargeScreen.network.tron', 'rechargeWayScreen.alipay'],
        ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.hash'],
        ...['profileScreen.levelModal.levelTitleShort', 'teamPage.topRanking', 'serviceScreen.faqTitle'],
        ...['rechargeOtherScreen.title.alipay', 'rechargeOtherScreen.title.wechat', 'userInfoScreen.avatarLabel'],
        'profileRecordDetail.fields.swift',
        ...['facebook', 'instagram', 'telegram', 'tiktok', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
        ...['serviceScreen.telegram', 'serviceScreen.whatsapp', 'profileSecurity.mockEmail', 'userInfoScreen.mock.email'],
        // the two upload guides name the image formats and the size unit by their codes
        'accountOpen.submit.idCardUploadGuide.description',
        'accountOpen.submit.passportUploadGuide.description',
      ],
    }),
    fixed: {
      'common.hundredMillion': ' εκατό εκατομμύρια',
      'shopWindow.days': 'ημ.',
      'aboutScreen.version': 'Έκδοση {{version}}',
      'profileRecordDetail.billDaysValue': '{{days}} ημέρες',
      'goodsDetail.summary.minPromotionDaysUnit': 'Ημέρες',
      'profileRecordDetail.withdrawMethod.usd': 'Δολάριο',
      'withdrawWayScreen.usd': 'Δολάριο',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (προαιρετικό)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (προαιρετικό)',
      'userInfoScreen.avatarLabel': 'avatar',
      'home.filter.volume.over5k': 'Πάνω από 5.000',
      'home.filter.volume.over10k': 'Πάνω από 10.000',
      'home.filter.volume.over20k': 'Πάνω από 20.000',
      'home.filter.volume.over30k': 'Πάνω από 30.000',
      'home.filter.volume.over50k': 'Πάνω από 50.000',
    },
    // The 23 rows the Part keeps as en_us's text beyond the family's.
    enUsRows: [
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown', 'profileSecurity.codeCountdown'],
      ...['profileRecordDetail.currency.crypto', 'profileRecordDetail.currency.usd', 'profileScreen.currencyUSD'],
      ...['profileTransaction.currency', 'withdrawUsdScreen.amountCurrency', 'rechargeScreen.currency.usdt'],
      ...['profileRecordDetail.network.erc', 'profileRecordDetail.network.trc'],
      ...['rechargeScreen.network.ethereum', 'rechargeScreen.network.tron', 'rechargeWayScreen.alipay'],
      ...['profileRecordDetail.fields.uid', 'teamPage.uid', 'profileScreen.uidLabel', 'profileRecordDetail.fields.hash'],
      ...['profileScreen.levelModal.levelTitleShort', 'teamPage.topRanking', 'serviceScreen.faqTitle'],
      ...['rechargeOtherScreen.title.alipay', 'rechargeOtherScreen.title.wechat'],
    ],
    sameAsEnUs: [
      ...['profileSecurity.mockEmail', 'userInfoScreen.mock.email', 'withdrawCnyScreen.amountCurrency', 'profileRecordDetail.fields.swift'],
      ...['usdc', 'bnb', 'eth', 'sol', 'wld'].map((coin) => `rechargeScreen.currency.${coin}`),
      ...['facebook', 'instagram', 'telegram', 'whatsapp', 'x'].map((channel) => `shopWindow.channels.${channel}`),
      ...['serviceScreen.telegram', 'serviceScreen.whatsapp'],
    ],
    lookups: [
      ['profileSecurity.codeCountdown', '59s'],
      ['auth.register.codeCountdown', '59s'],
      ['goodsDetail.guarantee.items.insurance.title', 'Ασφάλεια μεταφορικών'],
      ['goodsDetail.guarantee.items.fastRefund.title', 'Γρήγορη επιστροφή χρημάτων'],
      ['goodsDetail.guarantee.items.sevenDays.title', /^Επιστροφή σε 7 ημέρες/],
      ['goodsDetail.guarantee.items.rights.title', 'Προστασία δικαιωμάτων καταναλωτή'],
      ['aboutScreen.version', 'Έκδοση 1.0.0'],
      ['userInfoScreen.avatarLabel', 'avatar'],
      ['rechargeOtherScreen.title.wechat', 'Recharge-WeChat'],
      ['rechargeScreen.currency.usdt', 'Tether'],
      ['home.filter.volume.over5k', 'Πάνω από 5.000'],
      ['home.filter.volume.over50k', 'Πάνω από 50.000'],
    ],
  },

  {
    name: 'es',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÁÉÍÓÚÜÑáéíóúüñªº]/u),
    fixed: {
      'common.hundredMillion': ' cien millones',
      'auth.forgetPassword.codeCountdown': '{{count}}s',
      'auth.register.codeCountdown': '{{count}}s',
      'profileSecurity.codeCountdown': '{{seconds}}s',
      'profileRecordDetail.billDaysValue': '{{days}} días',
      'aboutScreen.version': 'Versión {{version}}',
      'shopWindow.days': ' días',
      ...volumeChips((figure) => `Más de ${figure}`, ['5.000', '10.000', '20.000', '30.000', '50.000']),
      ...Object.fromEntries(USD_CODES.map((key) => [key, 'dólar estadounidense'])),
      'profileRecordDetail.withdrawMethod.usd': 'Dólar',
      'withdrawWayScreen.usd': 'Dólar',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (opcional)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (opcional)',
      'goodsDetail.info.guarantee': 'Garantía',
      'goodsDetail.guarantee.title': 'Garantía',
    },
    enUsRows: [
      ...[...COUNTDOWNS, ...UIDS, ...USDT_CODES, ...NETWORKS, 'rechargeScreen.currency.usdt', 'rechargeWayScreen.alipay'],
      'profileRecordDetail.fields.hash',
    ],
    sameAsEnUs: [
      ...[...NAMES_ES_TO_GA, ...LEVEL_MARKS, 'accountOpen.submit.nationalities.china'],
      ...['esES', 'esMX', 'it'].map((item) => `languageScreen.items.${item}`),
    ],
    lookups: [
      ['profileSecurity.codeCountdown', '59s'],
      ['profileRecordDetail.billDaysValue', '3 días'],
      ['aboutScreen.version', 'Versión 1.0.0'],
      ['profileRecordDetail.network.trc', 'TRC (Tron)'],
      ['rechargeScreen.currency.usdt', 'Tether'],
      ['profileScreen.currencyUSD', 'dólar estadounidense'],
      ['goodsDetail.guarantee.items.sevenDays.title', /7/],
      ['goodsDetail.guarantee.items.sevenDays.desc', /7/],
      ['profileScreen.levelModal.ruleDesc', /1 al 5/],
      ['goodsDetail.qualification.levelRequirement', /LV\.2$/],
      ['shopWindow.productSuggestion', /entre 20 y 100/],
    ],
  },
  {
    name: 'et',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÕÄÖÜŠŽõäöüšž]/u),
    fixed: {
      'common.hundredMillion': ' sada miljonit',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} päeva',
      'aboutScreen.version': 'Versioon {{version}}',
      'shopWindow.days': ' päeva',
      ...volumeChips((figure) => `Üle ${figure}`, ['5000', '10 000', '20 000', '30 000', '50 000']),
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'withdrawWayScreen.usd': 'Dollar',
      'serviceScreen.faqTitle': 'KKK',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (valikuline)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (valikuline)',
      'goodsDetail.info.guarantee': 'Garantii',
      'goodsDetail.guarantee.title': 'Garantii',
    },
    enUsRows: [
      ...[...USD_CODES, ...USDT_CODES, 'rechargeScreen.currency.usdt', 'withdrawWayScreen.usd', ...NETWORKS, 'rechargeWayScreen.alipay'],
      ...[...UIDS, 'profileScreen.levelModal.levelTitleShort', 'teamPage.topRanking', ...EMAIL_WORDS],
    ],
    sameAsEnUs: [...NAMES_ES_TO_GA, ...LEVEL_MARKS],
    lookups: [
      ['profileSecurity.codeCountdown', '59 s'],
      ['profileRecordDetail.billDaysValue', '3 päeva'],
      ['auth.login.emailPlaceholder', 'Mail'],
      ['home.filter.volume.over50k', 'Üle 50 000'],
      ['home.filter.volume.over5k', 'Üle 5000'],
      ['goodsDetail.guarantee.items.insurance.title', 'Saatekindlustus'],
      ['goodsDetail.guarantee.items.fastRefund.title', 'Kiire raha tagastamine'],
      ['goodsDetail.guarantee.items.sevenDays.title', '7 päeva põhjuseta tagastus'],
      ['goodsDetail.guarantee.items.rights.title', 'Tarbija õiguste kaitse'],
      ['profileScreen.levelModal.ruleDescTeam', /1 kuni 5/],
      ['shopWindow.productSuggestion', /20–100/],
    ],
  },
  {
    name: 'fi',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÄÖÅäöå]/u),
    fixed: {
      'common.hundredMillion': ' sataa miljoonaa',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} päivää',
      'aboutScreen.version': 'Versio {{version}}',
      'shopWindow.days': ' pv',
      ...volumeChips((figure) => `Yli ${figure}`, ['5000', '10 000', '20 000', '30 000', '50 000']),
      'profileRecordDetail.withdrawMethod.usd': 'Dollari',
      'withdrawWayScreen.usd': 'Dollari',
      'rechargeScreen.currency.usdt': 'Tether',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (valinnainen)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (valinnainen)',
      'goodsDetail.info.guarantee': 'Takuu',
      'goodsDetail.guarantee.title': 'Takuu',
    },
    enUsRows: [
      ...[...USD_CODES, ...USDT_CODES, ...NETWORKS, 'rechargeWayScreen.alipay', ...UIDS],
      ...['profileScreen.levelModal.levelTitleShort', 'teamPage.topRanking', 'profileRecordDetail.fields.hash', 'serviceScreen.faqTitle'],
      ...EMAIL_WORDS,
    ],
    sameAsEnUs: [...NAMES_ES_TO_GA, ...LEVEL_MARKS],
    lookups: [
      ['profileSecurity.codeCountdown', '59 s'],
      ['aboutScreen.version', 'Versio 1.0.0'],
      ['profileRecordDetail.billDaysValue', '3 päivää'],
      ['auth.login.emailPlaceholder', 'Mail'],
      ['rechargeScreen.network.tron', 'Tron'],
      ['rechargeScreen.currency.usdt', 'Tether'],
      ['profileScreen.levelModal.ruleDesc', /1–5/],
      ['home.filter.volume.over10k', 'Yli 10 000'],
      ['shopWindow.productSuggestion', /20–100/],
    ],
  },
  {
    name: 'fil',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-z]/u),
    asciiExcept: { 'profileScreen.levelModal.ruleRange': '≤' },
    fixed: {
      'common.hundredMillion': ' daang milyon',
      'profileSecurity.codeCountdown': '{{seconds}}s',
      'profileRecordDetail.billDaysValue': '{{days}} araw',
      'aboutScreen.version': 'Bersyon {{version}}',
      'shopWindow.days': ' araw',
      'profileScreen.levelModal.ruleRange': '{{min}}≤Halaga ng transaksyon≤{{max}}',
      'profileRecordDetail.withdrawMethod.usd': 'Dolyar',
      'withdrawWayScreen.usd': 'Dolyar',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (opsyonal)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (opsyonal)',
      'goodsDetail.info.guarantee': 'Garantiya',
      'goodsDetail.guarantee.title': 'Garantiya',
      // English rows of the Filipino catalog's own
      shopWindowTitle: 'Showcase',
      'profileScreen.menu.supportCenter': 'Customer service center',
      'serviceScreen.title': 'Customer service center',
      'shopWindow.batchDelete': 'Batch delete',
      'accountOpen.submit.idTypes.idCard': 'ID card',
      'rechargeScreen.addressLabel': 'address',
      'profileRecordDetail.fields.network': 'network',
      'withdrawScreen.networkLabel': 'network',
      'userInfoScreen.avatarLabel': 'avatar',
    },
    enUsRows: [
      ...[...USD_CODES, ...USDT_CODES, ...UIDS, ...NETWORKS, 'rechargeWayScreen.alipay', 'profileRecordDetail.fields.hash'],
      ...['serviceScreen.faqTitle', 'teamPage.topRanking', 'profileScreen.levelModal.levelTitleShort'],
      ...['auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown'],
      // texts in English
      ...['auth.forgetPassword.codePlaceholder', 'auth.register.codePlaceholder', 'profileSecurity.email.codePlaceholder'],
      ...['profileSecurity.email.codeLabel', 'profileSecurity.phone.codeLabel'],
      ...['forgetPassword', 'login', 'register'].map((form) => `auth.${form}.passwordPlaceholder`),
      ...['common.commissionRate', 'goodsDetail.summary.commissionRate', 'profileRecordDetail.fields.transferVoucher'],
      ...['profileScreen.actions.recharge', 'profileTransaction.tabs.recharge', 'profileTransaction.type.recharge'],
      ...['rechargeScreen.title', 'profileTransaction.type.backendRecharge', 'profileScreen.verified', 'profileSecurity.logout'],
      ...['rechargeOtherScreen.title.alipay', 'search.hotRankTitle', 'withdrawUsdScreen.addressLabel'],
      ...EMAIL_WORDS,
    ],
    sameAsEnUs: [...NAMES_ES_TO_GA, ...LEVEL_MARKS],
    lookups: [
      ['profileSecurity.codeCountdown', '59s'],
      ['aboutScreen.version', 'Bersyon 1.0.0'],
      ['shopWindowTitle', 'Showcase'],
      ['rechargeScreen.title', 'Top up'],
      ['shopWindow.overviewHelp.totalCommissionDesc', /^Cumulative commission: \p{Ll}/u],
      ['profileRecordDetail.withdrawMethod.usd', 'Dolyar'],
      ['shopWindow.productSuggestion', /20 hanggang 100/],
    ],
  },
  {
    name: 'fr',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸàâæçéèêëîïôœùûüÿ]/u),
    fixed: {
      'common.hundredMillion': ' cent millions',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'profileSecurity.codeCountdown': '{{seconds}} s',
      'profileRecordDetail.billDaysValue': '{{days}} jours',
      'shopWindow.days': ' j',
      ...volumeChips((figure) => `Plus de ${figure}`, ['5 000', '10 000', '20 000', '30 000', '50 000']),
      'profileScreen.levelModal.levelTitleShort': 'Niv. {{level}}',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'withdrawWayScreen.usd': 'Dollar',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (facultatif)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (facultatif)',
      'goodsDetail.info.guarantee': 'Garantie',
      'goodsDetail.guarantee.title': 'Garantie',
      'profileScreen.assetsHelp.totalBalanceDesc': 'Votre « solde disponible » plus les montants encore en attente de règlement.',
    },
    enUsRows: [
      ...[...USD_CODES, ...USDT_CODES, 'withdrawWayScreen.usd', 'profileRecordDetail.network.erc', 'profileRecordDetail.network.trc'],
      ...['rechargeScreen.network.tron', 'rechargeWayScreen.alipay', ...UIDS, 'aboutScreen.version', 'goodsDetail.info.qualification'],
      ...['serviceScreen.faqTitle', 'rechargeOtherScreen.title.alipay', ...EMAIL_WORDS],
    ],
    sameAsEnUs: [
      ...NAMES_ES_TO_GA,
      // the WeChat page's title beside the Alipay one; French words spelt as in English
      ...['rechargeOtherScreen.title.wechat', 'common.commission', 'shopWindow.commission', 'languageScreen.items.frFR'],
      ...['shopWindow.minBudgetPlaceholder', 'withdrawScreen.amountMinHint'],
    ],
    lookups: [
      ['profileSecurity.codeCountdown', '59 s'],
      ['profileRecordDetail.billDaysValue', '3 jours'],
      ['serviceScreen.faqTitle', 'FAQ'],
      ['aboutScreen.version', 'version 1.0.0'],
      ['home.filter.volume.over5k', 'Plus de 5 000'],
      ['goodsDetail.qualification.levelRequirementOrAbove', /LV\.2 ou plus$/],
      ['auth.login.forgotPassword', /\S \?$/],
      ['shopWindow.productSuggestion', /^\S+ : .*entre 20 et 100/],
    ],
  },
  {
    name: 'ga',
    family: 'daToHr',
    state: 'full',
    script: script(/[A-Za-zÁÉÍÓÚáéíóú]/u),
    trimmedExcept: ['common.hundredMillion', 'teamPage.subMembersTitle', 'shopWindow.days'],
    fixed: {
      'common.hundredMillion': ' céad milliún',
      'profileSecurity.codeCountdown': '{{seconds}}s',
      'profileRecordDetail.billDaysValue': '{{days}} lá',
      'aboutScreen.version': 'Leagan {{version}}',
      'shopWindow.days': ' lá',
      ...volumeChips((figure) => `Níos mó ná ${figure}`, ['5,000', '10,000', '20,000', '30,000', '50,000']),
      'profileScreen.levelModal.ruleRange': '{{min}}≤Méid idirbhirt≤{{max}}',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'withdrawWayScreen.usd': 'Dollar',
      ...Object.fromEntries(['profileRecordDetail.fields.uid', 'teamPage.uid'].map((key) => [key, 'Aitheantas úsáideora'])),
      'profileScreen.uidLabel': 'Aitheantas úsáideora {{uid}}',
      'serviceScreen.faqTitle': 'CCanna',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (roghnach)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (roghnach)',
      'goodsDetail.info.guarantee': 'Ráthaíocht',
      'goodsDetail.guarantee.title': 'Ráthaíocht',
      'profileScreen.assetsHelp.totalBalanceDesc': 'Do "iarmhéid infhaighte" móide na suimeanna atá fós ag feitheamh le socraíocht.',
      // the English words the Irish rows keep
      'userInfoScreen.avatarLabel': 'avatar',
      'rechargeCardScreen.title': 'Recharge - aistriú agus seoladh airgid',
      'rechargeOtherScreen.hint.alipay': 'Scan an cód QR thuas chun airgead a aistriú chuig an gceannaí',
      'rechargeOtherScreen.hint.wechat': 'Scan an cód QR thuas chun airgead a aistriú chuig an gceannaí',
      'profileTransaction.type.backendDeduct': 'Asbhaint ón backend',
      'teamPage.teamAvatar': 'avatar na foirne',
      'teamPage.top20RankingTitle': 'Rangú TOP20',
    },
    enUsRows: [
      ...[...USD_CODES, ...USDT_CODES, ...NETWORKS, 'rechargeWayScreen.alipay', 'withdrawWayScreen.usd'],
      ...['profileScreen.levelModal.levelTitleShort', 'auth.forgetPassword.codeCountdown', 'auth.register.codeCountdown'],
      ...['rechargeOtherScreen.title.alipay', 'rechargeOtherScreen.title.wechat'],
    ],
    sameAsEnUs: [...NAMES_ES_TO_GA, ...LEVEL_MARKS],
    lookups: [
      ['profileSecurity.codeCountdown', '59s'],
      ['profileRecordDetail.billDaysValue', '3 lá'],
      ['aboutScreen.version', 'Leagan 1.0.0'],
      ['profileScreen.levelModal.ruleInviteCount', 'Invite count = 59'],
      ['rechargeOtherScreen.title.wechat', 'Recharge-WeChat'],
      ['profileRecordDetail.withdrawMethod.usd', 'Dollar'],
      ['goodsDetail.guarantee.items.sevenDays.title', /7/],
      ['goodsDetail.guarantee.items.sevenDays.desc', /7/],
      ['shopWindow.productSuggestion', /idir 20 agus 100/],
    ],
  },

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
  {
    name: 'ms',
    family: 'lvToSl',
    state: 'full',
    script: script(/[A-Za-z]/u),
    trimmedExcept: ['common.hundredMillion', 'shopWindow.days', 'teamPage.subMembersTitle'],
    fixed: {
      'common.hundredMillion': ' seratus juta',
      'aboutScreen.version': 'versi {{version}}',
      'goodsDetail.qualification.levelRequirement': 'Tahap pengguna mesti mencapai LV.{{level}}',
      'goodsDetail.qualification.levelRequirementOrAbove': 'Tahap pengguna mesti mencapai LV.{{level}} atau lebih tinggi',
      'profileRecordDetail.billDaysValue': '{{days}} hari',
      'profileScreen.levelModal.ruleRange': '{{min}}≤Jumlah urus niaga≤{{max}}',
      'search.hotRankStat': 'Lebih daripada {{count}} keping terjual dalam 7 hari lalu',
      'shopWindow.confirmBatchDeleteProduct': 'Adakah anda pasti mahu memadamkan {{count}} item?',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (opsional)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (opsional)',
      'profileRecordDetail.withdrawMethod.usd': 'dolar',
      'shopWindow.days': ' hari',
      'teamPage.topRanking': '20 TERATAS',
      shopWindowTitle: 'Showcase',
      ...volumeChips((figure) => `Lebih daripada ${figure}`, ['5,000', '10,000', '20,000', '30,000', '50,000']),
    },
    // the rows the Part keeps in en_us's English, and the codes it writes as en_us does
    enUsRows: [
      ...['profileRecordDetail.fields.hash', 'rechargeCardScreen.bankLabel', 'rechargeOtherScreen.title.alipay'],
      ...COUNTDOWNS,
      ...['profileRecordDetail.network.erc', 'profileScreen.levelModal.levelTitleShort'],
    ],
    sameAsEnUs: [
      ...NAMES_ES_TO_GA,
      ...['home.promo.price49', 'home.promo.price99', 'profileRecordDetail.fields.bank', 'userInfoScreen.avatarLabel'],
      ...['accountOpen.submit.nationalities.china', 'accountOpen.submit.nationalities.uk'],
      ...['shopWindow.minBudgetPlaceholder', 'withdrawScreen.amountMinHint'],
    ],
    lookups: [
      ['auth.register.codeCountdown', '59s'],
      ['auth.forgetPassword.codeCountdown', '59s'],
      ['profileSecurity.codeCountdown', '59s'],
      ['profileRecordDetail.billDaysValue', '3 hari'],
      ['aboutScreen.version', 'versi 1.0.0'],
      ['rechargeScreen.currency.usdt', 'Tether'],
      ['shopWindow.days', ' hari'],
      ['shopWindowTitle', 'Showcase'],
      ['rechargeOtherScreen.title.alipay', 'Recharge-Alipay'],
      ['goodsDetail.qualification.levelRequirementOrAbove', 'Tahap pengguna mesti mencapai LV.2 atau lebih tinggi'],
      ['goodsDetail.guarantee.items.sevenDays.desc', /7 hari/],
      ['profileScreen.levelModal.ruleDescTeam', /1 hingga 5/],
    ],
  },
  toBeWritten('my', { script: script(/\p{Script=Myanmar}/u) }),
  {
    name: 'nb',
    family: 'lvToSl',
    state: 'full',
    script: script(/[A-Za-zÆØÅæøå]/u),
    trimmedExcept: ['common.hundredMillion', 'shopWindow.days', 'teamPage.subMembersTitle'],
    fixed: {
      'common.hundredMillion': ' hundre millioner',
      'aboutScreen.version': 'versjon {{version}}',
      'auth.forgetPassword.codeCountdown': '{{count}} s',
      'auth.register.codeCountdown': '{{count}} s',
      'goodsDetail.qualification.levelRequirement': 'Brukernivået må nå LV.{{level}}',
      'goodsDetail.qualification.levelRequirementOrAbove': 'Brukernivået må nå LV.{{level}} eller høyere',
      'profileRecordDetail.billDaysValue': '{{days}} dager',
      'profileScreen.levelModal.ruleRange': '{{min}}≤Transaksjonsbeløp≤{{max}}',
      'search.hotRankStat': 'Mer enn {{count}} stykker solgt de siste 7 dagene',
      'shopWindow.confirmBatchDeleteProduct': 'Er du sikker på at du vil slette {{count}} elementer?',
      'profileRecordDetail.fields.swiftOptional': 'SWIFT (valgfritt)',
      'withdrawUsdScreen.swiftLabel': 'SWIFT (valgfritt)',
      'profileRecordDetail.withdrawMethod.usd': 'Dollar',
      'shopWindow.days': ' dager',
      'teamPage.topRanking': 'TOPP 20',
      'teamPage.subMembersTitle': ' sine teammedlemmer',
      ...volumeChips((figure) => `Mer enn ${figure}`, ['5000', '10 000', '20 000', '30 000', '50 000']),
    },
    // the rows the Part keeps in en_us's English, and the codes it writes as en_us does
    enUsRows: [
      ...['aboutScreen.dialog.title', 'auth.login.switchToRegister', 'auth.register.registerButton'],
      ...['profileRecordDetail.fields.hash', 'rechargeCardScreen.bankLabel', 'rechargeOtherScreen.title.wechat'],
      ...['serviceScreen.faqTitle', 'teamPage.rewardCenter.heroTitleStart', 'withdrawWayScreen.usd'],
      ...['profileRecordDetail.network.erc', 'profileScreen.levelModal.levelTitleShort', 'profileSecurity.codeCountdown'],
    ],
    sameAsEnUs: [
      ...NAMES_ES_TO_GA,
      ...['profileRecordDetail.fields.bank', 'accountOpen.submit.nationalities.japan', 'team'],
    ],
    lookups: [
      ['auth.register.codeCountdown', '59 s'],
      ['auth.forgetPassword.codeCountdown', '59 s'],
      ['profileSecurity.codeCountdown', '59s'],
      ['aboutScreen.version', 'versjon 1.0.0'],
      ['profileRecordDetail.billDaysValue', '3 dager'],
      ['shopWindow.days', ' dager'],
      ['launchNotice.acknowledged', 'Join Tasks'],
      ['rechargeOtherScreen.title.wechat', 'Recharge-WeChat'],
      ['goodsDetail.qualification.levelRequirementOrAbove', 'Brukernivået må nå LV.2 eller høyere'],
      ['goodsDetail.guarantee.items.sevenDays.title', /^7 dager/],
      ['profileScreen.levelModal.ruleDesc', /1 til 5/],
    ],
  },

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
  // `rest` is spread last, so whatever it names replaces a default: `toBeWritten('hr')` gives
  // state 'full' with `LATIN`, while `km` ends up with 'prefix', 10 entries and the Khmer script.
  // The replacement is whole, not merged, so a given `script` has to bring its own `letters`.
  // `rest` could replace `family` or `name` too, but no call does. The defaults must come before
  // the spread; placed after it, they would undo the settings of `vi`, `ur` and the other partial
  // catalogs.
  return { name, family: familyOf(name), state: 'full', script: script(LATIN), ...rest }
}
