// The project's type set has no Node types; declare the little of fs and path used here.
interface DirEntry {
  /**
   * The bare entry name without its directory, which is why listRouteFiles carries a prefix along.
   */
  name: string
  isDirectory(): boolean
}
/**
 * The cast types only the call form used here: with withFileTypes set, readdirSync returns entries
 * that can tell directories from files, not plain strings.
 */
const { readdirSync } = require('node:fs') as {
  readdirSync(dir: string, options: { withFileTypes: true }): DirEntry[]
}
const { join, resolve } = require('node:path') as {
  join(...parts: string[]): string
  resolve(path: string): string
}

// Jest runs from the project root, as renderRouter('./routes') relies on too.
const ROUTES_DIR = resolve('routes')

// Every route file of the app with the name of its default export (the link rewrite exports
// `redirectSystemPath` instead of a screen).
const ROUTE_TABLE: [file: string, defaultExport: string][] = [
  ['_layout', 'App'],
  ['+native-intent', 'redirectSystemPath'],
  ['(tabs)/_layout', 'TabsLayout'],
  ['(tabs)/index', 'Home'],
  ['(tabs)/shop-window', 'ShopWindow'],
  ['(tabs)/team', 'Team'],
  ['(tabs)/profile', 'Profile'],
  ['account-open-submit', 'AccountOpenSubmit'],
  ['account-open', 'AccountOpen'],
  ['account-review', 'AccountReview'],
  ['account-verified', 'AccountVerified'],
  ['auth/forget-password', 'ForgetPasswordPage'],
  ['auth/login', 'LoginPage'],
  ['auth/register', 'RegisterPage'],
  ['edit-team-info', 'EditTeamInfoPage'],
  ['goods/[id]', 'GoodsDetailPage'],
  ['hot-recommend', 'HotRecommendScreen'],
  ['hot-selling', 'HotSellingScreen'],
  ['language', 'Language'],
  ['low-price', 'LowPriceScreen'],
  ['manage-products', 'ManageProductsScreen'],
  ['profile/about', 'ProfileAbout'],
  ['profile/bind-email', 'ProfileBindEmail'],
  ['profile/bind-phone', 'ProfileBindPhone'],
  ['profile/change-password', 'ProfileChangePassword'],
  ['profile/language', 'ProfileLanguage'],
  ['profile/notice', 'ProfileNotice'],
  ['profile/private-protocol', 'ProfilePrivateProtocol'],
  ['profile/qa', 'ProfileQa'],
  ['profile/recharge-card', 'RechargeCardPage'],
  ['profile/recharge-order', 'ProfileRechargeOrder'],
  ['profile/recharge-other/[way]', 'RechargeOtherPage'],
  ['profile/recharge-way', 'Page'],
  ['profile/recharge', 'ProfileRecharge'],
  ['profile/record-detail', 'RecordDetail'],
  ['profile/record', 'ProfileRecord'],
  ['profile/security', 'ProfileSecurity'],
  ['profile/service-chat', 'ProfileServiceChat'],
  ['profile/service', 'ProfileService'],
  ['profile/trade-password', 'ProfileTradePassword'],
  ['profile/transfer', 'ProfileTransferPage'],
  ['profile/user-agree', 'ProfileUserAgree'],
  ['profile/user', 'ProfileUser'],
  ['profile/withdraw-alipay', 'WithdrawAlipayPage'],
  ['profile/withdraw-cny', 'ProfileWithdrawCny'],
  ['profile/withdraw-collection-code', 'WithdrawCollectionCodePage'],
  ['profile/withdraw-usd', 'ProfileWithdrawUsd'],
  ['profile/withdraw-way', 'ProfileWithdrawWay'],
  ['profile/withdraw-wechat', 'WithdrawWechatPage'],
  ['profile/withdraw', 'ProfileWithdraw'],
  ['quality-selection', 'QualitySelectionScreen'],
  ['recharge', 'Recharge'],
  ['search', 'SearchScreen'],
  ['security', 'Security'],
  ['sub-members', 'SubMembersPage'],
  ['team-reward-center', 'RewardCenterScreen'],
  ['team-reward-task', 'RewardTaskDetailScreen'],
  ['team-user-tasks', 'UserTaskAuditScreen'],
  ['transaction-record', 'TransactionRecordPage'],
  ['withdraw', 'Withdraw'],
]

/**
 * Walks the directories depth first and returns paths relative to the starting one. The prefix
 * grows with each level: '' becomes 'profile/', then 'profile/recharge-other/', which gives
 * 'profile/recharge-other/[way].tsx'. It is joined with '/' by hand, so the names match the table
 * whatever separator join uses for dir.
 */
function listRouteFiles(dir: string, prefix = ''): string[] {
  // flatMap merges the lists of the subdirectories into one flat list, and an empty directory adds
  // nothing to it.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listRouteFiles(join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  )
}

describe('route files', () => {
  it('are exactly the 60 files of the route table, each a .tsx module', () => {
    const files = listRouteFiles(ROUTES_DIR).sort()
    // Ties the table to the number in the test's title, so adding or removing a route means
    // changing the table, this number and the title together.
    expect(ROUTE_TABLE).toHaveLength(60)
    // The extension is added before sorting, because it changes the order:
    // 'profile/recharge-card.tsx' sorts before 'profile/recharge.tsx', whereas without extensions
    // 'profile/recharge' would come first. A stray file that is not .tsx, a missing one or a
    // duplicate row makes the lists differ.
    expect(files).toEqual(ROUTE_TABLE.map(([file]) => `${file}.tsx`).sort())
  })

  // The two layouts are the app shell's own and carry its start-up; they are not loaded here.
  const screens = ROUTE_TABLE.filter(([file]) => !file.endsWith('_layout') && file !== '+native-intent')

  it('default-export the components the table names', () => {
    // Loads each module without rendering it and reads the function name of its default export, so
    // renaming a component means updating its row. A module with no default export gives
    // undefined, which fails the comparison instead of throwing here.
    const exported = screens.map(([file]) => [file, require(join(ROUTES_DIR, file)).default?.name])
    // Keyed by route file, so a mismatch shows which route has the wrong name.
    expect(Object.fromEntries(exported)).toEqual(Object.fromEntries(screens))
  })

  it('+native-intent exports the link rewrite and no screen', () => {
    const module = require(join(ROUTES_DIR, '+native-intent'))
    expect(typeof module.redirectSystemPath).toBe('function')
    // The name in this file's table row belongs to a named export, which is why the row is left
    // out of `screens` and checked here.
    expect(module.default).toBeUndefined()
  })
})
