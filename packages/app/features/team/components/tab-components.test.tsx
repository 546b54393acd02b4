import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'
import { setStringAsync } from 'expo-clipboard'

import { teamApi } from '@app/core/api'
import { renderWithKit } from '@ui/testUtils'

import { InviteCodeDialog, Top20RankingDialog, useTimedTip, WelfareBanner } from '.'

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
