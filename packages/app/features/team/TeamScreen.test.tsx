import { act, fireEvent, screen } from '@testing-library/react-native'

import { teamApi } from '@app/core/api'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { TeamScreen } from './TeamScreen'

jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  getTimeZone: () => 'UTC+8',
  teamApi: { getTeamHome: jest.fn(), getInviteRules: jest.fn(), getTeamGuides: jest.fn(), getTeamRank: jest.fn() },
}))
jest.mock('@app/core/services', () => ({
  ...jest.requireActual('@app/core/services'),
  appConfigService: { getPublicAppConfig: jest.fn(() => Promise.resolve({ code: 0, msg: '', data: {} })) },
}))
const mockPush = jest.fn()
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }))

const getHome = teamApi.getTeamHome as jest.Mock
const getRules = teamApi.getInviteRules as jest.Mock
const getGuides = teamApi.getTeamGuides as jest.Mock
const ok = <T,>(data: T) => ({ code: 0, msg: 'success', data })

const member = (uid: number, lowerMemberNum = 0) => ({ uid, nickName: `M${uid}`, level: 1, lowerMemberNum })
const home = (name: string, members = 2) => ok({ team: { name, members: 9, title: 'Leader' }, member: Array.from({ length: members }, (_, i) => member(i + 1)), rank: [], invitCode: 'ABC' })

/** Home answers that come only when the test gives them. */
function heldHome() {
  const pending: ((value: unknown) => void)[] = []
  getHome.mockImplementation(() => new Promise((answer) => pending.push(answer)))
  return pending
}
const settle = () => act(async () => {})
const nameShown = () => String(screen.getByTestId('team-info-name').props.children ?? '')

beforeEach(() => {
  jest.clearAllMocks()
  getRules.mockResolvedValue(ok([{ id: 1, content: 'Rule one' }]))
  getGuides.mockResolvedValue(ok({ position_desc: { title: 'Positions', content: 'A\n\n\nB' } }))
  getHome.mockResolvedValue(home('Rising'))
  act(() => useAppStore.setState({ token: 'kvr', isHydrated: true, userProfile: null, showTeamSurpriseBadge: true, teamPageCache: { old: true } }))
})

describe('TeamScreen', () => {
  it('hides the surprise mark, clears an old snapshot and loads the three calls once', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    expect(screen.getByTestId('team-skeletons')).toBeTruthy()
    await settle()
    expect(useAppStore.getState().showTeamSurpriseBadge).toBe(false)
    expect(getHome).toHaveBeenCalledTimes(1)
    expect(getHome).toHaveBeenCalledWith({ timeZone: 'UTC+8' })
    expect(getRules).toHaveBeenCalledTimes(1)
    expect(getGuides).toHaveBeenCalledTimes(1)
    expect(nameShown()).toBe('Rising')
    expect(screen.getByText('Rule one')).toBeTruthy()
    expect(useAppStore.getState().teamPageCache).toMatchObject({ teamData: { team: { name: 'Rising' } }, scrollOffset: 0 })
  })

  it('only the newest load applies: an older answer that lands last is dropped', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    const pending = heldHome()
    // two pulls to refresh, the first answered last
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    expect(pending).toHaveLength(2)
    await act(async () => pending[1](home('Newer')))
    expect(nameShown()).toBe('Newer')
    await act(async () => pending[0](home('Older')))
    expect(nameShown()).toBe('Newer')
  })

  it('an answer that lands after sign-out never shows the old team', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    const pending = heldHome()
    await act(async () => screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh())
    act(() => useAppStore.setState({ token: null }))
    await settle()
    await act(async () => pending[0](home('Previous user')))
    expect(nameShown()).toBe('')
    expect(screen.getByTestId('empty-team-members')).toBeTruthy()
    expect(screen.queryByTestId('team-leaderboard-card')).toBeNull()
    expect(getHome).toHaveBeenCalledTimes(2)
  })

  it('a failed first load shows the message; a silent reload that fails keeps the team and empties the rules', async () => {
    getHome.mockResolvedValueOnce({ code: 500, msg: 'Team service busy', data: null })
    const view = renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.getByTestId('team-error-text')).toHaveTextContent('Team service busy')
    fireEvent.press(screen.getByTestId('team-retry'))
    await settle()
    expect(screen.queryByTestId('team-error')).toBeNull()
    expect(screen.getByText('Rule one')).toBeTruthy()

    getHome.mockResolvedValueOnce({ code: 500, msg: 'busy', data: null })
    view.rerender(<TeamScreen refreshKey={2} />)
    await settle()
    expect(screen.queryByTestId('team-error')).toBeNull()
    expect(nameShown()).toBe('Rising')
    expect(screen.queryByText('Rule one')).toBeNull()
  })

  it('a raised error fails the load with its message', async () => {
    getRules.mockRejectedValueOnce(new Error('HTTP 502: Bad Gateway'))
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    expect(screen.getByTestId('team-error-text')).toHaveTextContent('HTTP 502: Bad Gateway')
    expect(log).toHaveBeenCalledWith('获取团队首页数据失败:', 'HTTP 502: Bad Gateway')
    log.mockRestore()
  })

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
      expect(mockPush).toHaveBeenCalledWith('/sub-members?name=Team%2520Members&count=9')
    }
  })

  it('a guide closed before its answer opens again when the answer comes', async () => {
    renderWithKit(<TeamScreen refreshKey={1} />)
    await settle()
    let answer: (value: unknown) => void = () => {}
    getGuides.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    fireEvent.press(screen.getByTestId('team-position-help'))
    expect(screen.getByTestId('team-guide-title')).toHaveTextContent('Positions')
    fireEvent.press(screen.getByTestId('team-guide-confirm'))
    expect(screen.queryByTestId('team-guide-dialog')).toBeNull()
    await act(async () => answer(ok({ position_desc: { title: 'Positions v2', content: 'X' } })))
    expect(screen.getByTestId('team-guide-title')).toHaveTextContent('Positions v2')
  })
})
