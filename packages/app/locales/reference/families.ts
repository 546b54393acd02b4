/*
 * Builds, for every family of translated catalogs, the list of keys whose text is pinned rather
 * than translated. Small helpers turn key lists into rows: one points at the en_us text, one looks
 * up a family's own English wording, one repeats the currency label. Shared key lists are spread
 * into each family's array beside that family's extras, and `FAMILY_ROWS` collects the arrays by
 * family name. A caller goes from a catalog name through `familyOf` to its family, then to its
 * rows. Everything is computed once at load, so the shared lists must stand above the arrays that
 * spread them.
 */
import { under } from './build'

// The translated catalogs come in five families, each translated from one state of the base
// catalogs. A family fixes some rows in all its members: texts kept in English, codes and units
// the screens place beside figures, and the local-currency (fiat) labels. Each row names its family.

/** The five families of translated catalogs, by their members. */
export const FAMILIES = {
  arToCs: ['ar', 'az', 'bn', 'ca', 'ceb', 'cs'],
  daToHr: ['da', 'de', 'el', 'es', 'et', 'fi', 'fil', 'fr', 'ga', 'he', 'hi', 'hr'],
  huToLt: ['hu', 'id', 'is', 'it', 'ja', 'jv', 'kk', 'km', 'ko', 'ky', 'lt'],
  lvToSl: ['lv', 'ms', 'my', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl'],
  sqToVi: ['sq', 'sv', 'sw', 'th', 'tr', 'uk', 'ur', 'uz', 'vi'],
} as const

/**
 * Derived from the keys of `FAMILIES`, so a family added there also needs an entry in
 * `FAMILY_ROWS`, whose type demands one for every name.
 */
export type FamilyName = keyof typeof FAMILIES

/** Stands for "the en_us text of the same key" in a fixed row. */
export const EN_US = Symbol('the en_us text')

/**
 * What a fixed row is: an English text (`english`, mostly the en_us text; `ownEnglish`, a wording
 * of the family's own), a code or unit (`code`), or the local-currency label (`fiat`).
 */
export type FixedRowKind = 'english' | 'ownEnglish' | 'code' | 'fiat'

/**
 * One pinned text of one family. It applies to all the members, so a key that only some of the
 * catalogs leave untranslated does not belong in a row.
 */
export interface FixedRow {
  /**
   * Full dotted path including the namespace, such as `theme.light`.
   */
  key: string
  /**
   * Either the literal text or the `EN_US` symbol. A reader must test for the symbol before
   * treating this as a string; being a symbol, it can't be confused with a real text.
   */
  text: string | typeof EN_US
  /**
   * Tells which group the row was built in, not whether `text` is a literal:
   * `languageScreen.items.ar` is a `code` row that holds `EN_US`.
   */
  kind: FixedRowKind
  family: FamilyName
}

/**
 * A row before its kind and family are added, so the lists below state only what differs between
 * entries.
 */
type Row = readonly [key: string, text: string | typeof EN_US]

/**
 * Stamps one kind and one family on a whole list, keeping its order. It does not drop repeated
 * keys, so a key put in two groups of a family would give two rows, possibly with different texts.
 */
const rows = (family: FamilyName, kind: FixedRowKind, list: readonly Row[]): FixedRow[] =>
  list.map(([key, text]) => ({ key, text, kind, family }))

/**
 * Stores the symbol instead of a copy of the text, so a reworded en_us text needs no edit to these
 * rows.
 */
const sameAsEnUs = (keys: readonly string[]): Row[] => keys.map((key) => [key, EN_US])

/** The English wordings of their own that the families share, as the families quote them. */
export const OWN_ENGLISH: Readonly<Record<string, string>> = {
  'profileRecordDetail.fields.cnyAmount': 'VND amount',
  'rechargeCardScreen.confirmDialog.amountLimitPlaceholder': 'Enter amount (limit {{min}} - {{max}}{{unit}})',
  'rechargeOtherScreen.confirmDialog.amountLimitPlaceholder': 'Enter amount (limit {{min}} - {{max}}{{unit}})',
  'rechargeOtherScreen.hint.scanBelow': 'Please scan the QR code below to transfer to the merchant',
  'shopWindow.authRequiredBeforePromotion': 'Please complete verification before claiming tasks.',
  'shopWindow.enterPromotionBudget': 'Enter promotion budget',
  'shopWindow.promotionPeriodHelpTitle': 'Promotion Period Help',
  'shopWindow.promotionPeriodHelpLine1':
    '1. After promotion starts, rebates are settled every 24 hours and paid after the promotion period ends.',
  'shopWindow.promotionPeriodHelpLine2':
    '2. Promotion amount can be added during promotion. The system recalculates later rebates based on the remaining period.',
  'teamPage.earningsOverviewTip': 'Earnings overview data is summarized by monthly settlement cycle.',
  'teamPage.rewardCenter.tasks.followTeam.content':
    '<p>After following team members, the system will verify task progress automatically.</p>',
  'launchNotice.acknowledged': 'Join Tasks',
}

/**
 * Every key passed in must be an entry of `OWN_ENGLISH`. A key without one would get `undefined`
 * as its text, and the `Record<string, string>` type would not flag it at compile time.
 */
const own = (keys: readonly string[]): Row[] => keys.map((key) => [key, OWN_ENGLISH[key]])

/** The six slots that name the local currency "VND" (en_us: "HKD"). */
const FIAT_SLOTS = [
  'profileRecordDetail.currency.cny',
  ...under('rechargeCardScreen.confirmDialog', 'amountCurrency cnyUnit'),
  ...under('rechargeOtherScreen.confirmDialog', 'amountCurrency cnyUnit'),
  'withdrawCnyScreen.estimatedCurrency',
]
/**
 * Pins all six slots at once. A family that keeps fewer of them must list its own rows instead, as
 * `lvToSl` does with a single slot.
 */
const fiat = (family: FamilyName) => rows(family, 'fiat', FIAT_SLOTS.map((key) => [key, 'VND']))

/** The rich texts and short rows every family keeps in en_us's English. */
const ENGLISH_CORE = [
  ...under('accountOpen.submit', 'idNumber idNumberPlaceholder'),
  'profileRecordDetail.withdrawMethod.cny',
  'profileScreen.verifyNow',
  ...under('rechargeCardScreen.confirmDialog', 'depositAmountLabel amountLimitError'),
  ...under('rechargeOtherScreen.confirmDialog', 'depositAmountLabel amountLimitError'),
  'rechargeWayScreen.intlRemittance',
  'shopWindow.totalPromotionAmount',
  'teamPage.totalRebate',
  ...under('teamPage.rewardCenter', 'noTasks claimPending claimCompleted rules.content'),
  ...['firstOrder', 'share', 'showcase'].map((task) => `teamPage.rewardCenter.tasks.${task}.content`),
  'withdrawCnyScreen.title',
  'withdrawWayScreen.cny',
  ...under('theme', 'light dark toggle'),
]

/**
 * The wordings all five families share. Together with `AMOUNT_LIMIT_PLACEHOLDERS` these keys make
 * up the whole of `OWN_ENGLISH`, so an entry added there reaches no family until its key is also
 * added to one of the two lists.
 */
const OWN_CORE = [
  'rechargeOtherScreen.hint.scanBelow',
  ...under(
    'shopWindow',
    `authRequiredBeforePromotion enterPromotionBudget promotionPeriodHelpTitle promotionPeriodHelpLine1
     promotionPeriodHelpLine2`,
  ),
  'teamPage.earningsOverviewTip',
  'teamPage.rewardCenter.tasks.followTeam.content',
  'launchNotice.acknowledged',
  'profileRecordDetail.fields.cnyAmount',
]
/**
 * Kept apart from `OWN_CORE` because `daToHr` and `lvToSl` do not pin these two keys, while the
 * other three families do.
 */
const AMOUNT_LIMIT_PLACEHOLDERS = under('rechargeCardScreen.confirmDialog', 'amountLimitPlaceholder').concat(
  under('rechargeOtherScreen.confirmDialog', 'amountLimitPlaceholder'),
)
/**
 * Sample e-mail and phone texts that follow en_us. `arToCs` and `huToLt` file them as `code`,
 * `sqToVi` as `english`, and the remaining two families leave them out.
 */
const MOCK_VALUES = [...under('profileSecurity', 'mockEmail mockPhone'), ...under('userInfoScreen.mock', 'email phone')]

/**
 * Adds four keys to the shared English ones: the discover heading and three theme texts. Most
 * `code` rows are literals and so stay put when en_us changes, but the `EN_US` entry and the mock
 * values follow en_us.
 */
const arToCs: FixedRow[] = [
  ...rows('arToCs', 'english', sameAsEnUs([...ENGLISH_CORE, 'search.discoverTitle', ...under('theme', 'lightTheme darkTheme title')])),
  ...rows('arToCs', 'ownEnglish', own([...OWN_CORE, ...AMOUNT_LIMIT_PLACEHOLDERS])),
  ...rows('arToCs', 'code', [
    ['auth.areaPicker.defaultCode', '86'],
    ['auth.login.countryCode', '86'],
    ['auth.register.countryCode', '86'],
    ['common.placeholder', '-'],
    ['userInfoScreen.emptyValue', '--'],
    ['profileScreen.noLogin.assetsPlaceholder', '--'],
    ['common.tenThousand', 'w'],
    ['profileTransaction.currency', 'USDT'],
    ['withdrawUsdScreen.amountCurrency', 'USDT'],
    ['withdrawCnyScreen.amountCurrency', 'USDT'],
    ['shopWindow.channels.x', 'X'],
    ['languageScreen.items.ar', EN_US],
    ...sameAsEnUs(MOCK_VALUES),
  ]),
  ...fiat('arToCs'),
]

/**
 * Takes the shared lists without the extra theme, discover, amount-limit and mock keys, so those
 * remain open to translation in this family.
 */
const daToHr: FixedRow[] = [
  ...rows('daToHr', 'english', sameAsEnUs(ENGLISH_CORE)),
  ...rows('daToHr', 'ownEnglish', own(OWN_CORE)),
  ...rows('daToHr', 'code', [
    ['auth.areaPicker.defaultCode', '86'],
    ['common.placeholder', '-'],
    ['userInfoScreen.emptyValue', '--'],
    ['common.tenThousand', 'w'],
    ['rechargeWayScreen.wechat', 'WeChat'],
  ]),
  ...fiat('daToHr'),
]

/**
 * Pins the same English, own-wording and currency keys as `arToCs`. The difference lies in the
 * `code` group, which is shorter here: `common.tenThousand` and the USDT labels, for example, are
 * not fixed.
 */
const huToLt: FixedRow[] = [
  ...rows(
    'huToLt',
    'english',
    sameAsEnUs([...ENGLISH_CORE, 'search.discoverTitle', ...under('theme', 'lightTheme darkTheme title')]),
  ),
  ...rows('huToLt', 'ownEnglish', own([...OWN_CORE, ...AMOUNT_LIMIT_PLACEHOLDERS])),
  ...rows('huToLt', 'code', [
    ['auth.areaPicker.defaultCode', '86'],
    ['auth.login.countryCode', '86'],
    ['auth.register.countryCode', '86'],
    ['common.placeholder', '-'],
    ['profileScreen.noLogin.assetsPlaceholder', '--'],
    ['userInfoScreen.emptyValue', '--'],
    ...sameAsEnUs(MOCK_VALUES),
  ]),
  ...fiat('huToLt'),
]

/**
 * Has the longest literal `code` list, and its `UID {{uid}}` row must keep the placeholder intact.
 * The currency group is written out rather than built with `fiat`, because only
 * `profileRecordDetail.currency.cny` is pinned and the other five slots stay free.
 */
const lvToSl: FixedRow[] = [
  ...rows('lvToSl', 'english', sameAsEnUs(ENGLISH_CORE)),
  ...rows('lvToSl', 'ownEnglish', own(OWN_CORE)),
  ...rows('lvToSl', 'code', [
    ['profileScreen.uidLabel', 'UID {{uid}}'],
    ['auth.areaPicker.defaultCode', '86'],
    ['common.tenThousand', 'w'],
    ['common.placeholder', '-'],
    ['profileRecordDetail.currency.crypto', 'USD'],
    ['profileRecordDetail.currency.usd', 'USD'],
    ['profileRecordDetail.fields.uid', 'UID'],
    ['profileRecordDetail.network.trc', 'TRC (Tron)'],
    ['profileScreen.currencyUSD', 'USD'],
    ['profileTransaction.currency', 'USDT'],
    ['rechargeScreen.currency.usdt', 'Tether'],
    ['teamPage.uid', 'UID'],
    ['userInfoScreen.emptyValue', '--'],
    ['withdrawUsdScreen.amountCurrency', 'USDT'],
    ['rechargeWayScreen.alipay', 'Alipay'],
    ['rechargeWayScreen.wechat', 'WeChat'],
  ]),
  ...rows('lvToSl', 'fiat', [['profileRecordDetail.currency.cny', 'VND']]),
]

/** The family's English rows, each with the en_us text the family quotes for it. */
export const SQ_TO_VI_QUOTED: Readonly<Record<string, string>> = {
  'accountOpen.submit.idNumber': 'ID Number',
  'accountOpen.submit.idNumberPlaceholder': 'Please enter',
  'auth.areaPicker.defaultCode': '86',
  'auth.login.countryCode': '86',
  'auth.register.countryCode': '86',
  'common.placeholder': '-',
  'common.tenThousand': 'w',
  'languageScreen.items.vi': 'Tiếng Việt',
  'profileRecordDetail.fields.uid': 'UID',
  'profileRecordDetail.network.erc': 'ERC (Ethereum)',
  'profileRecordDetail.network.trc': 'TRC (Tron)',
  'profileRecordDetail.withdrawMethod.cny': 'Bank card',
  'profileScreen.noLogin.assetsPlaceholder': '--',
  'profileScreen.uidLabel': 'UID {{uid}}',
  'profileScreen.verifyNow': 'Verify now',
  'profileTransaction.currency': 'USDT',
  'rechargeCardScreen.confirmDialog.depositAmountLabel': 'Deposit amount',
  'rechargeCardScreen.confirmDialog.amountLimitError': 'Amount must be between {{min}} - {{max}}{{unit}}',
  'rechargeOtherScreen.confirmDialog.depositAmountLabel': 'Deposit amount',
  'rechargeOtherScreen.confirmDialog.amountLimitError': 'Amount must be between {{min}} - {{max}}{{unit}}',
  'rechargeScreen.currency.bnb': 'BNB',
  'rechargeScreen.currency.eth': 'Ethereum',
  'rechargeScreen.currency.sol': 'Solana',
  'rechargeScreen.network.ethereum': 'Ethereum',
  'rechargeScreen.network.tron': 'Tron',
  'rechargeWayScreen.alipay': 'Alipay',
  'rechargeWayScreen.wechat': 'WeChat',
  'rechargeWayScreen.intlRemittance': 'International remittance',
  'search.discoverTitle': 'Search Discover',
  'serviceScreen.whatsapp': 'WhatsApp',
  'shopWindow.channels.facebook': 'Facebook',
  'shopWindow.channels.whatsapp': 'WhatsApp',
  'shopWindow.channels.x': 'X',
  'shopWindow.totalPromotionAmount': 'Total Promotion Amount',
  'teamPage.uid': 'UID',
  'teamPage.totalRebate': 'Total rebate',
  'teamPage.rewardCenter.noTasks': 'No tasks yet',
  'teamPage.rewardCenter.claimPending': 'This task is in progress and cannot be claimed again.',
  'teamPage.rewardCenter.claimCompleted': 'This task has been completed.',
  'userInfoScreen.emptyValue': '--',
  'withdrawCnyScreen.amountCurrency': 'USDT',
  'withdrawCnyScreen.title': 'Bank card withdrawal',
  'withdrawUsdScreen.amountCurrency': 'USDT',
  'withdrawWayScreen.cny': 'Bank card',
  'theme.lightTheme': 'Light theme',
  'theme.darkTheme': 'Dark theme',
  'theme.title': 'Theme',
  'theme.light': 'Light',
  'theme.dark': 'Dark',
  'theme.toggle': 'Toggle',
}

/**
 * Uses only the keys of `SQ_TO_VI_QUOTED`; the quoted values do not reach the rows, which all
 * carry `EN_US`. There is no `code` group, so codes such as `auth.login.countryCode` appear here
 * as `english`. The four rich-text keys are added by hand because the quoted table has no text for
 * them, and with them the list covers all of `ENGLISH_CORE`.
 */
const sqToVi: FixedRow[] = [
  ...rows(
    'sqToVi',
    'english',
    sameAsEnUs([
      ...Object.keys(SQ_TO_VI_QUOTED),
      ...MOCK_VALUES,
      'teamPage.rewardCenter.rules.content',
      ...['firstOrder', 'share', 'showcase'].map((task) => `teamPage.rewardCenter.tasks.${task}.content`),
    ]),
  ),
  ...rows('sqToVi', 'ownEnglish', own([...OWN_CORE, ...AMOUNT_LIMIT_PLACEHOLDERS])),
  ...fiat('sqToVi'),
]

/** The fixed rows of each family. */
export const FAMILY_ROWS: Readonly<Record<FamilyName, readonly FixedRow[]>> = { arToCs, daToHr, huToLt, lvToSl, sqToVi }

/** The family a catalog belongs to. */
export function familyOf(catalog: string): FamilyName {
  // Matches exact, case-sensitive names: `cs` gives `arToCs`, while `pt-BR` matches nothing
  // although `pt` is listed. The family names look like alphabetical ranges, but only the listed
  // members count. No catalog stands in two families, so taking the first match is unambiguous.
  // The cast is needed because the literal tuples would not accept an arbitrary string in
  // `includes`.
  const found = (Object.keys(FAMILIES) as FamilyName[]).find((family) =>
    (FAMILIES[family] as readonly string[]).includes(catalog),
  )
  // Base catalogs such as `en_us` belong to no family and end here too, so callers should pass
  // translated catalogs only.
  if (!found) throw new Error(`no family for ${catalog}`)
  return found
}
