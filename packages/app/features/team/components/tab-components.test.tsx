import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native'
import { setStringAsync } from 'expo-clipboard'

import { teamApi } from '@app/core/api'
import i18n from '@app/core/i18n'
import { renderWithKit } from '@ui/testUtils'

import {
  EarningsOverviewCard,
  InviteCodeDialog,
  InviteRulesCard,
  SummaryColumn,
  TeamGuideModal,
  TeamInfoCard,
  Top20RankingDialog,
  useTimedTip,
  WelfareBanner,
} from '.'

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }))
jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  getTimeZone: () => 'UTC+8',
  teamApi: { getTeamRank: jest.fn() },
}))
jest.mock('@app/core/services', () => ({
  ...jest.requireActual('@app/core/services'),
  appConfigService: { getPublicAppConfig: jest.fn(() => Promise.resolve({ code: 0, msg: '', data: { h5Domain: ' m.kelvaron.com/ ' } })) },
}))
const mockToast = jest.fn()
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: (...args: unknown[]) => mockToast(...args) }))

const settle = () => act(async () => {})

describe('WelfareBanner', () => {
  it('the help icon calls only its own action; the rest of the banner opens the centre', () => {
    const onPress = jest.fn()
    const onPressHelp = jest.fn()
    renderWithKit(<WelfareBanner giftBadge="Go" onPress={onPress} onPressHelp={onPressHelp} />)
    fireEvent.press(screen.getByTestId('welfare-help'), { stopPropagation: () => {} })
    expect([onPressHelp.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0])
    fireEvent.press(screen.getByTestId('welfare-banner'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('earnings tip', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('closed at 1 s and reopened at 2 s, it closes 3 s after the first opening', () => {
    const { result } = renderHook(() => useTimedTip())
    act(() => result.current[1](true))
    act(() => jest.advanceTimersByTime(1000))
    act(() => result.current[1](false))
    act(() => jest.advanceTimersByTime(1000))
    act(() => result.current[1](true))
    act(() => jest.advanceTimersByTime(999))
    expect(result.current[0]).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current[0]).toBe(false)
  })

  it('no timer outlives the card', () => {
    const { result, unmount } = renderHook(() => useTimedTip())
    act(() => result.current[1](true))
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('InviteCodeDialog', () => {
  const LINK = 'https://m.kelvaron.com/invite?inviteCode=KV8Q2M'

  it('copies the web link, toasts for 2 s, then reports and closes', async () => {
    ;(setStringAsync as jest.Mock).mockResolvedValue(true)
    const onClose = jest.fn()
    const onCopySuccess = jest.fn()
    renderWithKit(<InviteCodeDialog open inviteCode="KV8Q2M" onClose={onClose} onCopySuccess={onCopySuccess} />)
    await settle()
    expect(screen.getByTestId('invite-link')).toHaveTextContent(LINK)
    fireEvent.press(screen.getByTestId('copy-invite-link'))
    await settle()
    expect(setStringAsync).toHaveBeenCalledWith(LINK)
    expect(mockToast).toHaveBeenCalledWith('Copied', { duration: 2000 })
    expect(onCopySuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0])
  })

  it('a failed copy leaves the dialog open', async () => {
    ;(setStringAsync as jest.Mock).mockResolvedValue(false)
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const onClose = jest.fn()
    renderWithKit(<InviteCodeDialog open inviteCode="KV8Q2M" onClose={onClose} />)
    await settle()
    fireEvent.press(screen.getByTestId('copy-invite-link'))
    await settle()
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('Top20RankingDialog', () => {
  const fallback = [{ rank: 1, avatar: '', teamName: 'Fallback', earnings: '1' }]
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `T${i + 1}`, amount: 100 - i, rank: 99 }))

  it.each([
    ['35 rows, all shown', () => Promise.resolve({ code: 0, data: rows(35) }), 35, 'T35'],
    ['empty data: the fallback', () => Promise.resolve({ code: 500, data: null }), 1, 'Fallback'],
    ['an error: the fallback', () => Promise.reject(new Error('timeout')), 1, 'Fallback'],
  ])('%s', async (_, answer, count, last) => {
    ;(teamApi.getTeamRank as jest.Mock).mockImplementation(answer)
    jest.spyOn(console, 'error').mockImplementation(() => {})
    renderWithKit(<Top20RankingDialog open onClose={() => {}} rankingList={fallback} />)
    await settle()
    expect(teamApi.getTeamRank).toHaveBeenCalledWith({ timeZone: 'UTC+8' })
    const names = screen.getAllByTestId('ranking-name')
    expect(names).toHaveLength(count)
    expect(names[names.length - 1]).toHaveTextContent(last)
  })
})

describe('summary figures', () => {
  it.each([
    ['1,234.50', 'en_us', '$1234.50'],
    ['0.00', 'en_us', '$0'],
    ['25,000.00', 'en_us', '$25k'],
    ['--', 'en_us', '$--'],
    ['25,000.00', 'zh_cn', '$2.50 万'],
    ['1,234.50', 'zh_cn', '$1234.50'],
  ])('%s in %s shows %s', async (value, language, shown) => {
    await i18n.changeLanguage(language)
    try {
      renderWithKit(<SummaryColumn label="Total" value={value} showDollar />)
      expect(screen.getByTestId('summary-figure')).toHaveTextContent(shown)
    } finally {
      await i18n.changeLanguage('en_us')
    }
  })
})

describe('settlement period on the device clock', () => {
  afterEach(() => jest.useRealTimers())
  const period = () => screen.getByTestId('earnings-period')

  it.each([
    [new Date(2025, 2, 17, 9), 'Monthly Settlement 2025/03/01-2025/03/31'],
    [new Date(2028, 1, 29, 23, 59, 59), 'Monthly Settlement 2028/02/01-2028/02/29'],
  ])('%s', (now, text) => {
    jest.useFakeTimers({ now })
    renderWithKit(<EarningsOverviewCard summaryItems={[]} />)
    expect(period()).toHaveTextContent(text)
  })

  it('the next drawing after midnight at the turn of the month shows the new month', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 31, 23, 59, 59) })
    const view = renderWithKit(<EarningsOverviewCard summaryItems={[]} />)
    expect(period()).toHaveTextContent(/ 2025\/03\/01-2025\/03\/31$/)
    act(() => jest.advanceTimersByTime(1000))
    view.rerender(<EarningsOverviewCard summaryItems={[]} />)
    expect(period()).toHaveTextContent(/ 2025\/04\/01-2025\/04\/30$/)
  })
})

describe('InviteRulesCard', () => {
  it('skips blank rules whatever their flag, heads a flagged rule and draws only web pictures', () => {
    renderWithKit(
      <InviteRulesCard
        rules={[
          { id: 1, flag: 'invite_upgrade_reward', content: '  \n ' },
          { id: 2, flag: 'invite_upgrade_reward', content: 'Invite <b>3</b> members' },
          { id: 3, content: 'a<img src="https://cdn.example/a.png">b<img src="file:///data/x.png"><img src="content://media/1">' },
        ]}
      />,
    )
    expect(screen.getAllByTestId('invite-rule')).toHaveLength(2)
    expect(screen.getAllByText('Invite upgrade rewards')).toHaveLength(1)
    expect(screen.getAllByTestId('invite-rule-image')).toHaveLength(1)
  })
})

describe('TeamInfoCard level sheet', () => {
  it.each([
    [2.5, 'LV2', 'Lv.2'],
    [8, 'LV8', 'Lv.6'],
    [null, 'LV--', 'Lv.0'],
  ])('level %p: the chip reads %s and the sheet opens at %s', (level, chip, sheet) => {
    renderWithKit(<TeamInfoCard avatar="teamAvatar" teamName="Lina" level={level} memberCount={level === null ? null : 3} positionTitle="Leader" />)
    expect(screen.getByTestId('team-level-badge')).toHaveTextContent(chip)
    expect(screen.getByTestId('team-member-count')).toHaveTextContent(level === null ? '--' : '3')
    fireEvent.press(screen.getByTestId('team-level-badge'))
    expect(screen.getByTestId('profile-level-card-level')).toHaveTextContent(sheet)
  })
})

describe('TeamInfoCard position tag', () => {
  it('puts the help button beside the tag, not inside it, and both open the position guide', () => {
    const onPressPositionHelp = jest.fn()
    renderWithKit(
      <TeamInfoCard avatar="teamAvatar" teamName="Lina" level={3} memberCount={3} positionTitle="Team Leader" onPressPositionHelp={onPressPositionHelp} />,
    )
    const tag = screen.getByTestId('team-position-tag')
    expect(within(tag).queryByTestId('team-position-help')).toBeNull()
    expect(within(tag).getByTestId('team-position-title')).toHaveTextContent('Team Leader')
    fireEvent.press(screen.getByTestId('team-position-help'))
    fireEvent.press(tag)
    expect(onPressPositionHelp).toHaveBeenCalledTimes(2)
  })
})

describe('Top20RankingDialog answers', () => {
  it('an older answer that lands last does not replace the newer one', async () => {
    const pending: ((value: unknown) => void)[] = []
    ;(teamApi.getTeamRank as jest.Mock).mockImplementation(() => new Promise((answer) => pending.push(answer)))
    const fallback = [{ rank: 1, avatar: '', teamName: 'Fallback', earnings: '1' }]
    const view = renderWithKit(<Top20RankingDialog open onClose={() => {}} rankingList={fallback} />)
    // a changed fallback list while open asks again
    view.rerender(<Top20RankingDialog open onClose={() => {}} rankingList={[...fallback]} />)
    expect(pending).toHaveLength(2)
    await act(async () => pending[1]({ code: 0, data: [{ name: 'Newer', amount: 1 }] }))
    await act(async () => pending[0]({ code: 0, data: [{ name: 'Older', amount: 1 }] }))
    expect(screen.getAllByTestId('ranking-name').map((n) => n.props.children)).toEqual(['Newer'])
  })
})

describe('TeamGuideModal', () => {
  it.each([
    ['One\n\n\nTwo', ['One', 'Two']],
    ['  \n ', ['No guide content yet']],
    [undefined, ['No guide content yet']],
  ])('content %j shows %j', (content, paragraphs) => {
    renderWithKit(<TeamGuideModal open title="Guide" content={content} onOpenChange={() => {}} />)
    expect(screen.getAllByTestId('team-guide-paragraph').map((p) => p.props.children)).toEqual(paragraphs)
  })
})
