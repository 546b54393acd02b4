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
const OWN = { kind: 'own' } as const

describe('the member pages', () => {
  beforeEach(() => jest.clearAllMocks())

  it('a later page shows only members not shown yet; members without a uid each stay; what is no record is left out', async () => {
    // a full first page of ten, then a page that repeats two of them
    const first = [member(1), { nickName: 'No id' }, ...[2, 3, 4, 5, 6, 7, 8, 9].map(member)]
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
})
