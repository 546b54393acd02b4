/*
 * Mounts the real TeamScreen against the real app store, with the team requests, the public config
 * call and the router replaced by mocks. Each test starts from the answers and store values set in
 * beforeEach, overrides what it needs, renders with a refreshKey, and lets the answers land
 * through settle before looking at the tree. Tests about the order of answers hold the promises
 * back and resolve them by hand, so an older request can be answered after a newer one. The store
 * and the translation outlive a test, so a test that changes the language puts it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Profiler } from 'react'

import { teamApi } from '@app/core/api'
import i18n from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { renderWithKit } from '@ui/testUtils'

import { TeamScreen } from './TeamScreen'

jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  // A fixed zone keeps the argument expected of getTeamHome the same on machines in different time
  // zones.
  getTimeZone: () => 'UTC+8',
  teamApi: { getTeamHome: jest.fn(), getInviteRules: jest.fn(), getTeamGuides: jest.fn(), getTeamRank: jest.fn() },
}))
// The config call answers with empty data, so rendering the kit does not depend on a server.
jest.mock('@app/core/services', () => ({
  ...jest.requireActual('@app/core/services'),
  appConfigService: { getPublicAppConfig: jest.fn(() => Promise.resolve({ code: 0, msg: '', data: {} })) },
}))
const mockPush = mockRouter.push
// Jest lifts this call above the imports, so the factory has to require the kit itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

/**
 * The casts only give the typed api functions their mock methods; they are the same functions the
 * screen calls.
 */
const getHome = teamApi.getTeamHome as jest.Mock
const getRules = teamApi.getInviteRules as jest.Mock
const getGuides = teamApi.getTeamGuides as jest.Mock
const getRank = teamApi.getTeamRank as jest.Mock
const ok = <T,>(data: T) => ({ code: 0, msg: 'success', data })

const member = (uid: number, lowerMemberNum = 0) => ({ uid, nickName: `M${uid}`, level: 1, lowerMemberNum })
/**
 * The total is fixed at 9 whatever the number of rows, which lets a test tell the team's total
 * from the length of the list.
 */
const home = (name: string, members = 2) => ok({ team: { name, members: 9, title: 'Leader' }, member: Array.from({ length: members }, (_, i) => member(i + 1)), rank: [], invitCode: 'ABC' })

/** Home answers that come only when the test gives them. */
function heldHome() {
  // Resolvers are kept in the order of the calls: pending[0] answers the oldest request and
  // pending[1] the one after it.
  const pending: ((value: unknown) => void)[] = []
  getHome.mockImplementation(() => new Promise((answer) => pending.push(answer)))
  return pending
}
/**
 * An empty async act lets promises that are already resolved run their handlers, and applies the
 * redraws they cause, before the next expectation.
 */
const settle = () => act(async () => {})
/**
 * Reads the prop itself, with a missing name turned into an empty string, so that "no name" can be
 * compared like a name.
 */
const nameShown = () => String(screen.getByTestId('team-info-name').props.children ?? '')

beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place, so the default answers are
  // set again below; otherwise a held getHome from one test would still hang in the next.
  jest.clearAllMocks()
  getRules.mockResolvedValue(ok([{ id: 1, content: 'Rule one' }]))
  getGuides.mockResolvedValue(ok({ position_desc: { title: 'Positions', content: 'A\n\n\nB' } }))
  getHome.mockResolvedValue(home('Rising'))
  // The store counts as restored from the first render, so loads start at mount. The old snapshot
  // is there for the screen to clear.
  act(() => useAppStore.setState({ token: 'kvr', isHydrated: true, userProfile: null, showTeamSurpriseBadge: true, teamPageCache: { old: true } }))
})

describe('TeamScreen', () => {
  it('hides the surprise mark, clears an old snapshot and loads the three calls once', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    // No answer has landed before settle, so this is still the initial load.
    expect(screen.getByTestId('team-skeletons')).toBeTruthy()
    await settle()
    expect(useAppStore.getState().showTeamSurpriseBadge).toBe(false)
    expect(getHome).toHaveBeenCalledTimes(1)
    expect(getHome).toHaveBeenCalledWith({ timeZone: 'UTC+8' })
    expect(getRules).toHaveBeenCalledTimes(1)
    expect(getGuides).toHaveBeenCalledTimes(1)
    expect(nameShown()).toBe('Rising')
    expect(screen.getByText('Rule one')).toBeTruthy()
    // The old snapshot is gone and a new one, written after the answer, stands in its place.
    expect(useAppStore.getState().teamPageCache).toMatchObject({ teamData: { team: { name: 'Rising' } }, scrollOffset: 0 })
  })

  it('only the newest load applies: an older answer that lands last is dropped', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    // Held only from here on, so the mount load has already put a team on the screen.
    const pending = heldHome()
    // two pulls to refresh, the first answered last
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    // The second pull sends its own request although the first is still open.
    expect(pending).toHaveLength(2)
    await act(async () => pending[1](home('Newer')))
    expect(nameShown()).toBe('Newer')
    // The older request is answered after the newer one; its name must not replace the one shown.
    await act(async () => pending[0](home('Older')))
    expect(nameShown()).toBe('Newer')
  })

  it('an answer that lands after sign-out never shows the old team', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    const pending = heldHome()
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    // The token goes while the pulled request is still open, so its answer belongs to a session
    // that has ended.
    act(() => useAppStore.setState({ token: null }))
    await settle()
    await act(async () => pending[0](home('Previous user')))
    expect(nameShown()).toBe('')
    expect(screen.getByTestId('empty-team-members')).toBeTruthy()
    expect(screen.queryByTestId('team-leaderboard-card')).toBeNull()
    // One request from the mount and one from the pull: the reload that sign-out starts sends
    // none.
    expect(getHome).toHaveBeenCalledTimes(2)
  })

  it('a failed first load shows the message; a silent reload that fails keeps the team and empties the rules', async () => {
    // The answer counts for one call; the retry below gets the default team from beforeEach.
    getHome.mockResolvedValueOnce({ code: 500, msg: 'Team service busy', data: null })
    const view = renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.getByTestId('team-error-text')).toHaveTextContent('Team service busy')
    fireEvent.press(screen.getByTestId('team-retry'))
    await settle()
    expect(screen.queryByTestId('team-error')).toBeNull()
    expect(screen.getByText('Rule one')).toBeTruthy()

    getHome.mockResolvedValueOnce({ code: 500, msg: 'busy', data: null })
    // Raising the key from 1 to 2 stands for a second showing of the tab, which reloads silently.
    view.rerender(<TeamScreen refreshKey={2} />)
    await settle()
    expect(screen.queryByTestId('team-error')).toBeNull()
    expect(nameShown()).toBe('Rising')
    // The rules request itself succeeded here, so the rules are emptied because the load as a
    // whole failed.
    expect(screen.queryByText('Rule one')).toBeNull()
  })

  it('a raised error fails the load with its message', async () => {
    // One rejected call is enough: the team answer arrives, yet the load ends with the error of
    // the rules call.
    getRules.mockRejectedValueOnce(new Error('HTTP 502: Bad Gateway'))
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.getByTestId('team-error-text')).toHaveTextContent('HTTP 502: Bad Gateway')
    expect(log).toHaveBeenCalledWith('获取团队首页数据失败:', 'HTTP 502: Bad Gateway')
    log.mockRestore()
  })

  // A row has a divider when another member follows in the full list. With 5 members the last row
  // has none, giving 4; with 6 the fifth row is followed by a hidden one, giving 5.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%p members: %p rows, more link %p', async (count, rows, more) => {
    getHome.mockResolvedValue(home('Rising', count))
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.getAllByTestId('team-member-item')).toHaveLength(rows)
    expect(screen.getAllByTestId('team-member-divider')).toHaveLength(more ? 5 : 4)
    expect(!!screen.queryByTestId('team-more-members')).toBe(more)
    if (more) {
      fireEvent.press(screen.getByTestId('team-more-members'))
      // The count is the team's total of 9, not the 6 rows. The name is encoded twice: the space
      // becomes %20, and its percent sign then becomes %25.
      expect(mockPush).toHaveBeenCalledWith('/sub-members?name=Team%2520Members&count=9')
    }
  })

  it('a guide closed before its answer opens again when the answer comes', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    let answer: (value: unknown) => void = () => {}
    // The promise callback runs at once when the help is pressed, so answer holds the real
    // resolver from then on.
    getGuides.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    fireEvent.press(screen.getByTestId('team-position-help'))
    expect(screen.getByTestId('team-guide-title')).toHaveTextContent('Positions')
    fireEvent.press(screen.getByTestId('team-guide-confirm'))
    expect(screen.queryByTestId('team-guide-dialog')).toBeNull()
    // Closing the dialog does not cancel the request: its answer opens the guide again with the
    // new text.
    await act(async () => answer(ok({ position_desc: { title: 'Positions v2', content: 'X' } })))
    expect(screen.getByTestId('team-guide-title')).toHaveTextContent('Positions v2')
  })

  it('signed out: no team request, zero figures, the empty members without invite, no rules and no leaderboard; the help still opens', async () => {
    act(() => useAppStore.setState({ token: null }))
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    // Checked before the help is pressed, so the zeros speak for the load alone.
    expect([getHome, getRules, getGuides].map((call) => call.mock.calls.length)).toEqual([0, 0, 0])
    expect(nameShown()).toBe('')
    expect(screen.getByTestId('team-level-badge')).toHaveTextContent('LV0')
    expect(screen.getByTestId('team-member-count')).toHaveTextContent('0')
    expect(screen.getByTestId('team-position-title')).toHaveTextContent('Promoter')
    expect(screen.getAllByTestId('summary-figure')).toHaveLength(3)
    screen.getAllByTestId('summary-figure').forEach((figure) => expect(figure).toHaveTextContent('$0'))
    expect(screen.getByTestId('empty-team-members')).toBeTruthy()
    expect(screen.queryByTestId('empty-team-members-invite')).toBeNull()
    expect(screen.queryByTestId('invite-rules-card')).toBeNull()
    expect(screen.queryByTestId('team-leaderboard-card')).toBeNull()
    fireEvent.press(screen.getByTestId('welfare-help'), { stopPropagation: () => {} })
    expect(screen.getByTestId('team-guide-title')).toHaveTextContent('Welfare Guide')
    // Lets work started by the press finish inside this test.
    await settle()
  })

  // With 12 below, the strip stops at its 5 pictures while the extra text and the link keep the
  // full 12. With none below there is no strip and a press on the row leads nowhere.
  it.each([
    [0, 0, '', null],
    [12, 5, '+12', '/sub-members?name=M1&count=12&lowerUid=1'],
  ])('a member with %p below: %p strip avatars %j, opens %p', async (below, avatars, extra, href) => {
    getHome.mockResolvedValue(ok({ team: { members: 1 }, member: [member(1, below)], rank: [] }))
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.queryAllByTestId('team-member-strip-avatar')).toHaveLength(avatars)
    if (!href) {
      expect(screen.queryByTestId('team-member-strip')).toBeNull()
      fireEvent.press(screen.getByTestId('team-member-item'))
      expect(mockPush).not.toHaveBeenCalled()
      return
    }
    expect(screen.getByTestId('team-member-extra')).toHaveTextContent(extra)
    fireEvent.press(screen.getByTestId('team-member-strip'))
    expect(mockPush).toHaveBeenCalledWith(href)
  })

  it('25 leaderboard rows show on the tab; an empty top-20 answer shows the first 20 of them', async () => {
    const rank = Array.from({ length: 25 }, (_, i) => ({ name: `Team ${i + 1}`, amount: 100 - i }))
    getHome.mockResolvedValue(ok({ team: { members: 0 }, member: [], rank }))
    getRank.mockResolvedValue({ code: 0, msg: 'success', data: [] })
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    // The search stays inside the card, so rows of the ranking dialog cannot add to the count.
    expect(within(screen.getByTestId('team-leaderboard-card')).getAllByTestId('ranking-item')).toHaveLength(25)
    fireEvent.press(screen.getByTestId('team-top20-link'))
    await settle()
    const names = within(screen.getByTestId('top20-dialog')).getAllByTestId('ranking-name')
    expect(names).toHaveLength(20)
    // The dialog falls back on the tab's own rows, cut after the twentieth.
    expect(names[19]).toHaveTextContent('Team 20')
  })

  it.each([
    ['a newer guide request', async () => fireEvent.press(screen.getByTestId('team-position-help'))],
    ['a language change', async () => act(() => useAppStore.setState({ currentLanguage: 'fr' }))],
  ])('a guide answer followed by %s is dropped', async (_, after) => {
    // The store keeps its language between tests; starting from this one makes the switch to fr a
    // real change.
    act(() => useAppStore.setState({ currentLanguage: 'en_us' }))
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    const pending: ((value: unknown) => void)[] = []
    getGuides.mockImplementation(() => new Promise((answer) => pending.push(answer)))
    fireEvent.press(screen.getByTestId('team-position-help'))
    await after()
    // Later guide calls are appended behind it, so pending[0] is still the answer to the first
    // press.
    await act(async () => pending[0](ok({ position_desc: { title: 'Stale', content: 'Old' } })))
    expect(screen.getByTestId('team-guide-title')).not.toHaveTextContent('Stale')
    act(() => useAppStore.setState({ currentLanguage: 'en_us' }))
  })

  it.each([
    ['the store language, first showing', 1, 'store', 1],
    ['the translation, first showing', 1, 'i18n', 1],
    ['the translation, after a second showing', 2, 'i18n', 2],
  ])('a change of %s starts %p more loads', async (_, refreshKey, what, more) => {
    act(() => useAppStore.setState({ currentLanguage: 'en_us' }))
    renderWithKit(<TeamScreen refreshKey={refreshKey} />)
    await settle()
    // Mounting with refreshKey 2 already causes loads of its own, so only the difference is
    // compared.
    const before = getHome.mock.calls.length
    try {
      if (what === 'store') act(() => useAppStore.setState({ currentLanguage: 'fr' }))
      else await act(async () => void (await i18n.changeLanguage('zh_cn')))
      await settle()
      expect(getHome.mock.calls.length - before).toBe(more)
    } finally {
      // The translation is shared by the whole file, so it is put back even when the expectation
      // fails.
      await act(async () => void (await i18n.changeLanguage('en_us')))
      act(() => useAppStore.setState({ currentLanguage: 'en_us' }))
    }
  })

  it('the back-to-top button comes above 200 and the screen redraws only when the offset crosses it', async () => {
    // The profiler reports each commit of the screen, so the difference around one scroll event
    // tells how often it redrew.
    let commits = 0
    renderWithKit(
      <Profiler id="team" onRender={() => commits++}>
        <TeamScreen refreshKey={1} />
      </Profiler>,
    )
    await settle()
    const list = screen.getByTestId('team-scroll')
    expect(list.props.scrollEventThrottle).toBe(16)
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } })
    const drawsFor = (y: number) => {
      const start = commits
      scrollTo(y)
      return commits - start
    }
    // The mark itself does not count as above: 200 draws nothing, 201 draws once, and 350 and 900
    // stay on the same side. Going back to 200 crosses again and draws once.
    expect([drawsFor(120), drawsFor(200)]).toEqual([0, 0])
    expect(screen.queryByTestId('team-back-to-top')).toBeNull()
    expect(drawsFor(201)).toBe(1)
    expect(screen.getByTestId('team-back-to-top')).toBeTruthy()
    expect([drawsFor(350), drawsFor(900)]).toEqual([0, 0])
    expect(drawsFor(200)).toBe(1)
    expect(screen.queryByTestId('team-back-to-top')).toBeNull()
  })
})
