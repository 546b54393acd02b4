/*
 * Runs the member-list hook against a mocked team API and checks the rows it shows and the page
 * numbers it asks for. The first test covers merging: repeats, rows without a uid and entries that
 * are no record. The second follows a backend that repeats its last full page, where the list's
 * own asking and a user's scroll stop at different points.
 */
import { act, renderHook } from '@testing-library/react-native'

import { teamApi } from '@app/core/api'

import { useMemberPages } from './useMemberPages'

jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  getTimeZone: () => 'UTC+8',
  teamApi: { getTeamMembers: jest.fn(), getLowerMembers: jest.fn() },
}))

const getTeamMembers = teamApi.getTeamMembers as jest.Mock
const ok = <T,>(data: T) => ({ code: 0, msg: 'success', data })
const member = (uid: number) => ({ uid, nickName: `M${uid}` })
const uids = (rows: { uid: string }[]) => rows.map((row) => row.uid)
/**
 * One shared object, because the hook loads page 1 anew whenever the source's identity changes; a
 * literal inside the render callback would restart it on every render.
 */
const OWN = { kind: 'own' } as const

describe('the member pages', () => {
  beforeEach(() => jest.clearAllMocks())

  it('a later page shows only members not shown yet; members without a uid each stay; what is no record is left out', async () => {
    // a full first page of ten, then a page that repeats two of them
    const first = [member(1), { nickName: 'No id' }, ...[2, 3, 4, 5, 6, 7, 8, 9].map(member)]
    // The second answer has nine entries, fewer than ten, so it ends the list. Members 9 and 1 are
    // already shown and the second 10 is a repeat, which leaves one row without a uid and member
    // 10.
    getTeamMembers
      .mockResolvedValueOnce(ok(first))
      .mockResolvedValueOnce(ok([member(9), null, 5, 'x', [], { nickName: 'No id' }, member(1), member(10), member(10)]))
    const { result } = renderHook(() => useMemberPages(OWN))
    await act(async () => {})
    expect(result.current.hasMore).toBe(true)
    await act(async () => result.current.loadMore())
    expect(getTeamMembers.mock.calls.map((call) => call[0].pageNo)).toEqual([1, 2])
    expect(uids(result.current.rows)).toEqual(['1', '', '2', '3', '4', '5', '6', '7', '8', '9', '', '10'])
    expect(result.current.hasMore).toBe(false)
  })

  it('a full page that adds no member stops the asking by itself until the list is opened anew; a scroll asks once more', async () => {
    // a backend that answers every page past the end with its last full page
    const full = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(member)
    getTeamMembers.mockResolvedValue(ok(full))
    const { result, unmount } = renderHook(() => useMemberPages(OWN))
    await act(async () => {})
    await act(async () => result.current.fillMore())
    const asked = () => getTeamMembers.mock.calls.map((call) => call[0].pageNo)
    expect(asked()).toEqual([1, 2])
    expect(result.current.hasMore).toBe(true)
    await act(async () => result.current.fillMore())
    expect(asked()).toEqual([1, 2])
    await act(async () => result.current.loadMore())
    expect(asked()).toEqual([1, 2, 3])
    // the second page in a row that adds nothing is the end
    expect(result.current.hasMore).toBe(false)
    await act(async () => result.current.loadMore())
    expect(asked()).toEqual([1, 2, 3])
    expect(result.current.rows).toHaveLength(10)

    unmount()
    const again = renderHook(() => useMemberPages(OWN))
    await act(async () => {})
    await act(async () => again.result.current.fillMore())
    // Calls add up over both mounts, since the mocks are cleared only between tests.
    expect(asked()).toEqual([1, 2, 3, 1, 2])
  })
})
