/*
 * Renders the real route tree from ./routes and checks what a URL turns into by the time it
 * reaches a screen. Seven feature screens are replaced by probes that print their properties as
 * JSON under a test id, and propsOf parses that text back for comparison. The first suite feeds
 * URLs straight to the router. The second lets the router fetch the link from a spied Linking, so
 * the native link rewrite runs before the route is matched.
 */
import { renderRouter, screen } from 'expo-router/testing-library'
import { Linking } from 'react-native'

import { propsOf } from './screenProbe'

// Jest lifts jest.mock calls above the imports, so each factory has to require the probe itself;
// an imported probeScreen would not be ready when the factory runs.
jest.mock('@app/features/goods/GoodsDetailScreen', () => require('./screenProbe').probeScreen('GoodsDetailScreen'))
jest.mock('@app/features/team/SubMembersScreen', () => require('./screenProbe').probeScreen('SubMembersScreen'))
jest.mock('@app/features/team/EditTeamInfoScreen', () => require('./screenProbe').probeScreen('EditTeamInfoScreen'))
jest.mock('@app/features/shop-window/TransactionRecordScreen', () =>
  require('./screenProbe').probeScreen('TransactionRecordScreen'),
)
jest.mock('@app/features/recharge/RechargeOtherScreen', () => require('./screenProbe').probeScreen('RechargeOtherScreen'))
jest.mock('@app/features/withdraw/WithdrawThirdPartyScreen', () =>
  require('./screenProbe').probeScreen('WithdrawThirdPartyScreen'),
)
jest.mock('@app/features/auth/RegisterScreen', () => require('./screenProbe').probeScreen('RegisterScreen'))

describe('route modules pass their route parameters on', () => {
  // Properties come back through JSON, so one passed as undefined is simply absent, as seckillType
  // is for '/goods/123'. For a repeated parameter the first value counts: count=12&count=5 gives
  // 12. An empty or non-numeric count gives 0. The member name is decoded twice: 100%2525 becomes
  // 100%25 in the router and then 100%.
  it.each<[url: string, screenName: string, props: Record<string, unknown>]>([
    ['/goods/123?seckillType=2&seckillType=3', 'GoodsDetailScreen', { productId: '123', seckillType: '2' }],
    ['/goods/123', 'GoodsDetailScreen', { productId: '123' }],
    ['/sub-members', 'SubMembersScreen', { memberCount: 0 }],
    ['/sub-members?lowerUid=77&count=&depth=', 'SubMembersScreen', { memberCount: 0, lowerUid: '77' }],
    [
      // links carry the name encoded twice
      '/sub-members?name=Team%2520%25E5%259B%25A2&count=12&count=5&depth=2&lowerUid=9',
      'SubMembersScreen',
      { memberName: 'Team 团', memberCount: 12, lowerUid: '9', depth: 2 },
    ],
    ['/sub-members?name=100%2525&count=x', 'SubMembersScreen', { memberName: '100%', memberCount: 0 }],
    [
      '/edit-team-info?avatar=https%3A%2F%2Fcdn.example.com%2Fa.png&name=Blue%20Team',
      'EditTeamInfoScreen',
      { initialAvatar: 'https://cdn.example.com/a.png', initialTeamName: 'Blue Team' },
    ],
    // decoded once, by the router: a "%" of the name stays
    ['/edit-team-info?avatar=teamAvatar&name=100%25%20off', 'EditTeamInfoScreen', { initialAvatar: 'teamAvatar', initialTeamName: '100% off' }],
    ['/edit-team-info?avatar=&name=', 'EditTeamInfoScreen', { initialAvatar: '', initialTeamName: '' }],
    ['/transaction-record?productId=55&productId=56', 'TransactionRecordScreen', { productId: '55' }],
    ['/profile/recharge-other/wechat', 'RechargeOtherScreen', { method: 'wechat' }],
    ['/profile/withdraw-alipay', 'WithdrawThirdPartyScreen', { method: 'alipay' }],
    ['/profile/withdraw-wechat', 'WithdrawThirdPartyScreen', { method: 'wechat' }],
    ['/profile/withdraw-collection-code', 'WithdrawThirdPartyScreen', { method: 'collectionCode' }],
    // the registration screen reads its invite code from the route itself
    ['/auth/register?inviteCode=AB12', 'RegisterScreen', {}],
  ])('%s renders %s with %j', async (url, screenName, props) => {
    renderRouter('./routes', { initialUrl: url })
    await screen.findByTestId(`props:${screenName}`)
    // toEqual compares the whole object, so a property the route module passes on beyond the
    // listed ones fails the case too.
    expect(propsOf(screenName)).toEqual(props)
  })
})

// The router reads the link that started the app from the platform, as on a device, and hands
// it to the rewrite of +native-intent before matching it.
function openByLink(link: string) {
  // The spy has to be in place before renderRouter, because the link is read while the app starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link)
  return renderRouter('./routes', { initialUrl: null })
}

describe('incoming links on Android', () => {
  afterEach(() => jest.restoreAllMocks())

  // The custom scheme is tried with the route in the host position (//invite) and in the path
  // (///invite), next to an https link. The code %20CD%2034%20 decodes to ' CD 34 ' and arrives
  // trimmed at both ends, with its inner space kept.
  it.each<[string, Record<string, string>]>([
    ['com.kvr.kelvaron://invite?inviteCode=AB12', { inviteCode: 'AB12' }],
    ['com.kvr.kelvaron:///invite', {}],
    ['https://share.example.com/invite?inviteCode=%20CD%2034%20', { inviteCode: 'CD 34' }],
  ])('the invite link %s opens registration with %j', async (link, query) => {
    const router = openByLink(link)
    await screen.findByTestId('props:RegisterScreen')
    expect(router.getPathname()).toBe('/auth/register')
    expect(router.getSearchParams()).toEqual(query)
  })

  it('any other link routes as it came', async () => {
    const router = openByLink('com.kvr.kelvaron://goods/9?seckillType=1')
    await screen.findByTestId('props:GoodsDetailScreen')
    // In this link 'goods' stands where a URL has its host, yet it must count as the first path
    // segment, giving /goods/9.
    expect(propsOf('GoodsDetailScreen')).toEqual({ productId: '9', seckillType: '1' })
    expect(router.getPathname()).toBe('/goods/9')
  })
})
