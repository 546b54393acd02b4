/*
 * Tests the member list of a team: loading page by page, and drilling down into the teams of its
 * members and back. A fake fetch answers from the `replies` map, which a test fills through
 * `reply` before opening the screen, and records every request for `memberCalls`. Fake timers hold
 * back the answers and the scroll check, so each press or scroll is followed by advancing time
 * inside act. The title is the main gauge, because its number follows the rows loaded so far.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library'

import { getTimeZone } from '@app/core/api'
import type { TeamMember } from '@app/features/team/records'
import { fakeFetch, jsonAnswer, type SentRequest } from '@app/test-kit'

// Members 1 … n of a team, each with a team of its own of `lowerMemberNum` members.
const team = (n: number, from = 1, fields: Partial<TeamMember> = {}): TeamMember[] =>
  Array.from({ length: n }, (_, i) => ({
    uid: 100000 + from + i,
    nickName: `Member ${from + i}`,
    level: 1,
    time: new Date(2026, 7, 14).getTime(),
    returnedAmount: '1',
    lowerMemberNum: 0,
    ...fields,
  }))

/**
 * Holds characters with a meaning in URLs (%, &, = and a space), so the drill-down shows that a
 * name survives being carried in a link.
 */
const NAMED = '100% a&b=c d'

/**
 * A Response is served as a copy, an Error is thrown as a failed fetch, and a function can delay
 * its answer.
 */
type Reply = Response | Error | (() => Promise<Response>)
/** Answers of the member-list calls by path, page and lowerUid; a reply list is used up in order. */
let replies: Map<string, Reply[]>
/**
 * Without a lowerUid the last part is empty but the space before it stays, so own-team keys never
 * equal those of a member's team, such as '/api/team/lower/members 1 100482'.
 */
const key = (path: string, pageNo: number, lowerUid?: number) => `${path} ${pageNo} ${lowerUid ?? ''}`
/**
 * A code other than 0 marks the body as refused but still carries the rows, which is what the test
 * of answers with any code relies on.
 */
const page = (rows: TeamMember[], code = 0) => jsonAnswer({ code, msg: code ? 'refused' : 'success', data: rows })
function reply(path: 'members' | 'lower/members', pageNo: number, answers: Reply | Reply[], lowerUid?: number) {
  // A second call for the same path, page and member replaces the earlier answers instead of
  // adding to them.
  replies.set(key(`/api/team/${path}`, pageNo, lowerUid), Array.isArray(answers) ? answers : [answers])
}

let sent: SentRequest[]
const memberCalls = () =>
  sent
    .filter((r) => r.url.includes('/api/team/'))
    .map((r) => {
      const { pathname, search } = new URL(r.url)
      // Cuts off everything before /api/, so expectations do not depend on the configured base
      // address, and keeps the query because the time zone travels there too.
      return { method: r.method, url: `${pathname.replace(/^.*?\/api\//, '/api/')}${search}`, body: JSON.parse(String(r.body)) }
    })

beforeEach(() => {
  jest.useFakeTimers()
  replies = new Map()
  ;({ sent } = fakeFetch((request) => {
    const { pathname } = new URL(request.url)
    if (!pathname.includes('/api/team/')) return jsonAnswer({ code: 0, msg: 'success', data: null })
    const body = JSON.parse(String(request.body))
    const path = pathname.replace(/^.*?\/api\//, '/api/')
    const queue = replies.get(key(path, body.pageNo, body.lowerUid))
    // Answers are taken off the queue only while more than one is left, so the last one repeats.
    // [failure, page] gives the failure once and the page on every later call.
    const next = queue && queue.length > 1 ? queue.shift()! : queue?.[0]
    // A page nobody registered is an empty one, so a test can let paging run past its last
    // registered page.
    if (!next) return jsonAnswer({ code: 0, msg: 'success', data: [] })
    if (next instanceof Error) throw next
    // A Response body can be read only once; the copy keeps the stored answer usable for a
    // repeated request.
    return typeof next === 'function' ? next() : next.clone()
  }))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// the title as drawn (the bar also holds an unseen copy that measures it)
const expectTitle = (text: string) => expect(within(screen.getByTestId('app-navigation-bar-title')).getByText(text)).toBeTruthy()
const expectNoData = () => expect(screen.getByTestId('sub-members-empty')).toHaveTextContent('No data')

/**
 * 50 ms is enough for immediate answers to arrive, while an answer delayed on purpose is still
 * pending afterwards.
 */
async function open(url: string) {
  renderRouter('./routes', { initialUrl: url })
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
}

/** Scrolls the list to its end and lets the 400 ms scroll check and the answer run. */
async function scrollToEnd() {
  // 5000 + 800 equals the content height of 5800, so the view touches the end exactly.
  scrollTo(5000)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(450)
  })
}

/** One scroll event at `offset` in content 5800 high, seen through a view 800 high. */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('sub-members-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { x: 0, y: offset },
      contentSize: { height: 5800, width: 400 },
    },
  })
}

/**
 * The name is encoded twice, as links carry it. The count of 18 differs from the rows the tests
 * serve, so the title shows whether its number comes from the link or from the list.
 */
const OWN_TEAM = '/sub-members?name=Team%2520Members&count=18'

describe('sub-members list paging', () => {
  it('pages the own team until a page of fewer than 10 rows and no further', async () => {
    const members = team(23)
    // the first page takes a second, so the title shows the link's count meanwhile
    const slowly = (answer: Response) => () =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(answer), 1000))
    reply('members', 1, slowly(page(members.slice(0, 10))))
    reply('members', 2, page(members.slice(10, 20)))
    reply('members', 3, page(members.slice(20)))
    await open(OWN_TEAM)
    expectTitle('Team Members 18')
    expect(screen.getByTestId('sub-members-loading')).toBeTruthy()
    // Together with the 50 ms spent in `open` this passes the delay of 1000 ms, and the title
    // changes from the link's 18 to the 10 rows loaded.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
    expectTitle('Team Members 10')

    await scrollToEnd()
    expectTitle('Team Members 20')
    await scrollToEnd()
    expectTitle('Team Members 23')
    // The third page had 3 rows, so these two extra scrolls must not add a fourth request.
    await scrollToEnd()
    await scrollToEnd()

    const timeZone = getTimeZone()
    // The comparison covers the whole list, so it checks the order and the number of calls as
    // well. The time zone is sent in the query, encoded, and once more in the body.
    expect(memberCalls()).toEqual(
      [1, 2, 3].map((pageNo) => ({
        method: 'POST',
        url: `/api/team/members?timeZone=${encodeURIComponent(timeZone)}`,
        body: { pageNo, timeZone },
      })),
    )
  })

  // 9 rows end the paging after one call. 10 rows could be followed by more, so a second call goes
  // out, and its empty answer ends it.
  it.each<[string, TeamMember[], number]>([
    ['a page of 9 rows is the last', team(9), 1],
    ['a page of 10 rows asks for the next, and an empty one ends paging', team(10), 2],
  ])('%s', async (_case, firstPage, calls) => {
    reply('members', 1, page(firstPage))
    await open(OWN_TEAM)
    await scrollToEnd()
    await scrollToEnd()
    expect(memberCalls()).toHaveLength(calls)
    expectTitle(`Team Members ${firstPage.length}`)
  })

  // The first case fails at HTTP level with status 500, the second carries code 7 and null in
  // place of rows. Neither may count as an empty last page, since that would end the paging.
  it.each<[string, Reply]>([
    ['a failed request', jsonAnswer({ code: 500, msg: 'busy', data: null }, 500, 'Server Error')],
    ['a refusal without rows', jsonAnswer({ code: 7, msg: 'try later', data: null })],
  ])('after %s the next scroll asks for the same page again', async (_case, failure) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    reply('members', 1, page(team(10)))
    reply('members', 2, [failure, page(team(10, 11))])
    await open(OWN_TEAM)
    await scrollToEnd()
    expectTitle('Team Members 10')
    await scrollToEnd()
    expectTitle('Team Members 20')
    // Page 2 appears twice: the failure neither moved the page number on nor stopped the paging.
    expect(memberCalls().map((c) => c.body.pageNo)).toEqual([1, 2, 2])
    error.mockRestore()
  })

  it('examines the scroll position at most every 400 ms, the last position of a burst included', async () => {
    reply('members', 1, page(team(10)))
    await open(OWN_TEAM)
    // Examined at once, but 1000 + 800 is far from 5800, so it asks for nothing and only starts
    // the 400 ms wait.
    scrollTo(1000)
    // 4951 + 800 is within 50 of the end, but comes 100 ms after the last examination
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    scrollTo(4951)
    await act(async () => {
      // 100 + 250 = 350 ms after the first examination, so the second position is still waiting.
      await jest.advanceTimersByTimeAsync(250)
    })
    expect(memberCalls()).toHaveLength(1)
    await act(async () => {
      // At 410 ms the wait is over and the stored position is examined: 5800 - 4951 - 800 = 49,
      // which is within 50 of the end.
      await jest.advanceTimersByTimeAsync(60)
    })
    expect(memberCalls().map((c) => c.body.pageNo)).toEqual([1, 2])
  })

  it('takes the rows of an answer whatever its code', async () => {
    reply('members', 1, page(team(3), 500))
    await open(OWN_TEAM)
    expectTitle('Team Members 3')
  })

  it('shows "No data" after a failed first page and logs only the code and message', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    reply('members', 1, jsonAnswer({ code: 502, msg: 'Bad gateway', data: null }, 502, 'Bad Gateway'))
    await open(OWN_TEAM)
    expectNoData()
    // The logged object is compared as a whole, so further fields of the failed answer in the log
    // would fail the test.
    expect(error).toHaveBeenCalledWith('获取成员列表失败:', { code: 502, message: 'Bad gateway' })
  })

  // A member id has to be a positive whole number. The screen keeps the name and count from the
  // link in its title but shows an empty list.
  it.each(['abc', '0', '-4', '12.5'])('the member id %j asks for nothing and shows "No data"', async (lowerUid) => {
    await open(`/sub-members?lowerUid=${lowerUid}&name=Lina&count=4`)
    expectNoData()
    expectTitle("Lina's Team Members 4")
    // A bad id must not fall back to the viewer's own team either, so no list request of any kind
    // is allowed.
    expect(memberCalls()).toEqual([])
  })
})

describe('a list hidden under the next level', () => {
  it('measures 0 and asks for no further page', async () => {
    reply('members', 1, page(team(10)))
    await open(OWN_TEAM)
    const list = screen.getByTestId('sub-members-list')
    // Gives the list a known height of 800, against which the later content heights are measured.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } })
    // what the web reports of a list once the level above it is drawn over it
    fireEvent(list, 'contentSizeChange', 0, 0)
    // With every measure at 0 the distance to the end is also 0, which would pass for the end of
    // the list and load pages nobody is looking at.
    fireEvent.scroll(list, {
      nativeEvent: { layoutMeasurement: { height: 0, width: 0 }, contentOffset: { x: 0, y: 0 }, contentSize: { height: 0, width: 0 } },
    })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(450)
    })
    expect(memberCalls()).toHaveLength(1)
    // a list shorter than its view still asks for the next page at once
    fireEvent(list, 'contentSizeChange', 400, 600)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expect(memberCalls()).toHaveLength(2)
  })
})

describe('drill-down and the way back', () => {
  it('opens three levels by the avatar strips and comes back through the return addresses', async () => {
    // Three members: 100001 with a team of 7, 100482 with a team of 3, and 100003 with none. Only
    // the first two get an avatar strip.
    reply('members', 1, page([...team(1, 1, { lowerMemberNum: 7 }), ...team(1, 2, { uid: 100482, nickName: NAMED, lowerMemberNum: 3 }), ...team(1, 3)]))
    reply('lower/members', 1, page(team(3, 50, { lowerMemberNum: 2 })), 100482)
    // These rows have teams of 5, yet the third level must draw no strips for them.
    reply('lower/members', 1, page(team(2, 60, { lowerMemberNum: 5 })), 100050)
    const router = renderRouter('./routes', { initialUrl: OWN_TEAM })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    // the member lists on the root stack, lowest level last
    const levels = () => (router.getRouterState()?.routes[0].state?.routes ?? []).filter((route) => route.name === 'sub-members').length

    // strips: 7 → five avatars and +7, 3 → three and +3, 0 → none
    const strips = screen.getAllByTestId('team-member-strip')
    expect(strips).toHaveLength(2)
    const extras = screen.getAllByTestId('team-member-extra')
    expect(extras[0]).toHaveTextContent('+7')
    expect(extras[1]).toHaveTextContent('+3')
    expect(within(strips[0]).getAllByTestId('team-member-strip-avatar')).toHaveLength(5)
    expect(within(strips[1]).getAllByTestId('team-member-strip-avatar')).toHaveLength(3)

    // The second strip belongs to member 100482, so the next list must ask for that member's team.
    fireEvent.press(strips[1])
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle(`${NAMED}'s Team Members 3`)
    // Below the top level another path is used, and the member id goes out as a number in the
    // body.
    expect(memberCalls().at(-1)).toMatchObject({ url: expect.stringMatching(/^\/api\/team\/lower\/members\?timeZone=/), body: { pageNo: 1, lowerUid: 100482 } })

    // The top list now shows members 50 to 52, so its first strip leads to the team of 100050.
    fireEvent.press(screen.getAllByTestId('team-member-strip')[0])
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle("Member 50's Team Members 2")
    expect(memberCalls().at(-1)?.body).toMatchObject({ lowerUid: 100050 })
    // the third level leads no further
    expect(screen.queryAllByTestId('team-member-strip')).toEqual([])
    // The rows themselves are there, so the missing strips are not the result of an empty list.
    expect(screen.getAllByTestId('team-member-item')).toHaveLength(2)
    expect(levels()).toBe(3)

    // back goes to the level below, which opened this one: no second copy of it is made
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle(`${NAMED}'s Team Members 3`)
    // Falling from 3 to 2 shows that the top screen was removed, not covered by a new copy of the
    // level below.
    expect(levels()).toBe(2)

    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle('Team Members 3')
    expect(levels()).toBe(1)
    // the lists were not asked for again on the way back
    expect(memberCalls()).toHaveLength(3)
    // opened by a link over the home tab, the own team goes back to the team tab
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expect(router.getPathname()).toBe('/team')
    // Leaving the own team also takes its list off the stack, so nothing is left behind under the
    // team tab.
    expect(levels()).toBe(0)
  })

  it('a level opened by a link without the level above replaces itself with it', async () => {
    reply('members', 1, page(team(3)))
    reply('lower/members', 1, page(team(2, 50)), 100482)
    // The return address is a full link with its own query. Encoded twice, its & and = stay inside
    // the single `from` parameter, and it arrives whole after the router and the screen have each
    // decoded it.
    const from = encodeURIComponent(encodeURIComponent('/sub-members?name=Team%20Members&count=3&depth=1'))
    const router = renderRouter('./routes', { initialUrl: `/sub-members?name=M&count=2&depth=2&lowerUid=100482&from=${from}` })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle("M's Team Members 2")
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expectTitle('Team Members 3')
    const stack = router.getRouterState()?.routes[0].state?.routes ?? []
    // Only one list remains above the tabs: the level opened by the link was replaced, so a
    // further Back cannot lead to it again.
    expect(stack.map((route) => route.name)).toEqual(['(tabs)', 'sub-members'])
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expect(router.getPathname()).toBe('/team')
  })

  it.each(['https%253A%252F%252Fx.test', '%252F%252Fx.test', '%252Fauth%252Flogin'])(
    'goes back one screen instead of to the outside return address %s',
    async (from) => {
      reply('members', 1, page(team(2)))
      const router = renderRouter('./routes', { initialUrl: '/team' })
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50)
      })
      act(() => {
        // Pushed from the team tab, so there is a previous screen for Back to fall to once the
        // address is refused.
        require('expo-router').router.push(`/sub-members?name=Team%2520Members&count=2&from=${from}`)
      })
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50)
      })
      fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50)
      })
      expect(router.getPathname()).toBe('/team')
    },
  )
})
