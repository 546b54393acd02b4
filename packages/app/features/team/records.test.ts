import { decodedParam } from '@app/core/links'
import { formatAmount } from '@app/core/money'

import { teamLevelChipColors } from './levels'
import {
  buildSubMembersHref,
  buildSubMembersTitle,
  formatTeamAmount,
  formatTeamDate,
  isSubMembersReturnPath,
  readMemberUid,
  resolveTeamDepth,
  toMemberRow,
  toMemberRows,
  type TeamMember,
} from './records'

describe('formatTeamAmount', () => {
  it.each<[unknown, string, string]>([
    // value, team text, what the row shows after the short amount form
    // not sent is no figure, never a made-up 0
    [null, '--', '--'],
    [undefined, '--', '--'],
    [1234.5, '1,234.50', '1234.50'],
    ['1,234.5', '1,234.50', '1234.50'],
    ['12.5 USDT', '12.50', '12.50'],
    ['--', '--', '--'],
    [-12, '-12.00', '-12'],
    [25000, '25,000.00', '25k'],
    ['  1234567.891', '1,234,567.89', '1234.57k'],
    ['1.005', '1.01', '1.01'],
    ['-1.005', '-1.01', '-1.01'],
    ['-0.001', '0.00', '0'],
    ['+7', '7.00', '7'],
    ['2.5e3', '2,500.00', '2500'],
    ['.5', '0.50', '0.50'],
    ['', '', '--'],
    ['USDT 5', 'USDT 5', '5'],
    ['NaN', 'NaN', '--'],
    [-1e6, '-1,000,000.00', '-1000000'],
    // beyond the money bound
    [1e308, '--', '--'],
    ['1e308', '--', '--'],
    ['1,000,000,000,000,000', '--', '--'],
  ])('%j is written %j and shown %j', (value, text, shown) => {
    expect(formatTeamAmount(value)).toBe(text)
    const { number, unit } = formatAmount(formatTeamAmount(value), false)
    expect(number + unit).toBe(shown)
  })

  it.each<[unknown]>([[{}], [true], [Number.NaN], [Number.POSITIVE_INFINITY]])('a malformed %p shows "--"', (value) => {
    expect(formatTeamAmount(value)).toBe('--')
  })

  it('shows a value far beyond any amount as "--" instead of writing it out', () => {
    expect(formatTeamAmount('1e999999999')).toBe('--')
  })
})

describe('formatTeamDate', () => {
  const lateEvening = new Date(2026, 7, 14, 23, 30).getTime()
  const justAfterMidnight = new Date(2026, 0, 1, 0, 10).getTime()

  it.each<[unknown, string]>([
    [lateEvening, '2026/08/14'],
    [justAfterMidnight, '2026/01/01'],
    [String(lateEvening), '2026/08/14'],
    ['2026-03-05T10:00:00', '2026/03/05'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['soon', '--'],
    [Number.NaN, '--'],
    [{}, '--'],
  ])('%j is the local date %j', (time, expected) => {
    expect(formatTeamDate(time)).toBe(expected)
  })
})

describe('toMemberRow', () => {
  const member: TeamMember = {
    uid: 100482,
    nickName: 'Lina',
    image: 'https://cdn.test/a.png',
    level: 3,
    time: new Date(2026, 7, 14, 9).getTime(),
    returnedAmount: '126.4',
    selfReturnedAmount: 312.75,
    promotionAmaountTotal: '2650',
    transcationVolume: 9120,
    lowerMemberNum: 4,
  }

  it('maps a whole member', () => {
    expect(toMemberRow(member, 0)).toEqual({
      key: '100482',
      avatar: 'https://cdn.test/a.png',
      name: 'Lina',
      level: 3,
      uid: '100482',
      lowerUid: 100482,
      registerDate: '2026/08/14',
      stats: { totalRebate: '126.40', totalCommission: '312.75', totalPromotionAmount: '2,650.00' },
      extraCount: 4,
    })
  })

  it.each<[string, Partial<TeamMember>, string]>([
    ['number 0 falls back to the volume', { promotionAmaountTotal: 0, transcationVolume: 80 }, '80.00'],
    ['the text "0" is a value', { promotionAmaountTotal: '0', transcationVolume: 80 }, '0.00'],
    ['the empty text falls back', { promotionAmaountTotal: '', transcationVolume: '1,180' }, '1,180.00'],
    ['null falls back, to "--" without a volume', { promotionAmaountTotal: null, transcationVolume: undefined }, '--'],
  ])('promotion amount: %s', (_case, fields, expected) => {
    expect(toMemberRow({ ...member, ...fields }, 0).stats.totalPromotionAmount).toBe(expected)
  })

  it.each<[unknown, string]>([
    [undefined, '--'],
    [null, '--'],
    ['', ''],
    [0, '0.00'],
    ['0', '0.00'],
    ['8.4', '8.40'],
  ])('commission %j is %j', (selfReturnedAmount, expected) => {
    expect(toMemberRow({ ...member, selfReturnedAmount } as TeamMember, 0).stats.totalCommission).toBe(expected)
  })

  it('keys a member without uid by its place in the page and offers no way into its team', () => {
    const row = toMemberRow({ nickName: 'No id', lowerMemberNum: 3 }, 7)
    expect(row).toMatchObject({ key: '7', uid: '', lowerUid: undefined, name: 'No id', extraCount: 3 })
  })

  it('never fails on a missing or malformed member', () => {
    expect(toMemberRow(null, 2)).toEqual({
      key: '2',
      avatar: 'avatar1',
      name: '',
      level: undefined,
      uid: '',
      lowerUid: undefined,
      registerDate: '--',
      stats: { totalRebate: '--', totalCommission: '--', totalPromotionAmount: '--' },
      extraCount: 0,
    })
    const odd = toMemberRow({ uid: {}, nickName: 5, image: 7, level: 'x', lowerMemberNum: -2 } as never, 0)
    expect(odd).toMatchObject({ key: '0', avatar: 'avatar1', name: '5', level: undefined, extraCount: 0 })
  })

  it('makes a row of every member record of a list and leaves out what is no record', () => {
    const rows = toMemberRows([member, null, 5, 'x', [], {}])
    expect(rows.map((row) => [row.uid, row.name, row.stats.totalRebate])).toEqual([
      ['100482', 'Lina', '126.40'],
      ['', '', '--'],
    ])
    expect(toMemberRows({ list: [member] })).toEqual([])
  })

  it.each<[string, unknown]>([
    ['no number', 'NaN'],
    ['below 0', -1000000000],
    ['beyond what can be shown', 1e308],
    ['beyond what can be shown, as text', '1e308'],
  ])('a level and counts of %s show no level and no members below', (_case, hostile) => {
    const row = toMemberRow({ ...member, level: hostile, lowerMemberNum: hostile } as TeamMember, 0)
    expect(row).toMatchObject({ level: undefined, extraCount: 0 })
  })

  it('uses the packaged avatar for an empty picture path', () => {
    expect(toMemberRow({ ...member, image: '  ' }, 0).avatar).toBe('avatar1')
  })
})

describe('member ids', () => {
  it.each<[unknown, number | undefined]>([
    [100999, 100999],
    ['100999', 100999],
    ['0', undefined],
    ['-5', undefined],
    ['12a', undefined],
    [' 12', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readMemberUid(value)).toBe(expected)
  })
})

describe('depth', () => {
  it.each<[number | undefined, string | undefined, number]>([
    [undefined, undefined, 1],
    [undefined, '100482', 2],
    [3, '101230', 3],
    [1, undefined, 1],
  ])('depth %j with lowerUid %j is %j', (depth, lowerUid, expected) => {
    expect(resolveTeamDepth(depth, lowerUid)).toBe(expected)
  })
})

/** What the router hands a screen: every query value decoded once. */
function deliveredQuery(href: string): Record<string, string> {
  return Object.fromEntries(new URL(href, 'app://local').searchParams)
}

describe('sub-member links', () => {
  it.each(['100%', 'a&b=c d', 'Ünïcødé 团队 #1?', ''])('the name %j arrives unchanged', (name) => {
    const query = deliveredQuery(buildSubMembersHref({ name, count: 3, lowerUid: 7, depth: 2 }))
    expect(decodedParam(query.name) ?? '').toBe(name)
    expect(query).toMatchObject({ count: '3', lowerUid: '7', depth: '2' })
  })

  it('nests the way back over three levels and unwinds it intact', () => {
    const level1 = buildSubMembersHref({ name: 'Team Members', count: 23, depth: 1 })
    const level2 = buildSubMembersHref({ name: '100% a&b=c d', count: 4, lowerUid: 100482, depth: 2, from: level1 })
    const level3 = buildSubMembersHref({ name: 'a&b=c d', count: 2, lowerUid: 101230, depth: 3, from: level2 })

    const back2 = decodedParam(deliveredQuery(level3).from)
    expect(back2).toBe(level2)
    expect(isSubMembersReturnPath(back2)).toBe(true)
    expect(decodedParam(deliveredQuery(back2!).name)).toBe('100% a&b=c d')

    const back1 = decodedParam(deliveredQuery(back2!).from)
    expect(back1).toBe(level1)
    expect(deliveredQuery(back1!).from).toBeUndefined()
  })

  it('never fails on a name with half a surrogate pair', () => {
    expect(decodedParam(deliveredQuery(buildSubMembersHref({ name: 'a\uD800b' })).name)).toBe('a\uFFFDb')
  })

  it.each<[string | undefined, boolean]>([
    ['https://x.test', false],
    ['//x.test', false],
    ['/auth/login', false],
    ['/sub-members-x?name=a', false],
    ['/sub-members?name=a&from=//x.test', false],
    ['/sub-members\\x.test', false],
    [undefined, false],
    ['/sub-members', true],
    [buildSubMembersHref({ name: 'a&b', count: 2, depth: 2, lowerUid: 9, from: buildSubMembersHref({ name: 'x' }) }), true],
  ])('%j is a way back: %j', (path, expected) => {
    expect(isSubMembersReturnPath(path)).toBe(expected)
  })
})

describe('sub-members title', () => {
  const texts = { teamMembersText: 'Team Members', subMembersTitleText: "'s Team Members" }

  it.each<[string | undefined, boolean, number, string]>([
    ['Lina', false, 4, "Lina's Team Members 4"],
    [undefined, false, 0, "Team Members's Team Members 0"],
    ['Team Members', true, 18, 'Team Members 18'],
    [undefined, true, 23, 'Team Members 23'],
    ['100% a&b=c d', false, 2, "100% a&b=c d's Team Members 2"],
  ])('%j (own team %j, %j rows) is %j', (memberName, isOwnTeam, count, expected) => {
    expect(buildSubMembersTitle({ memberName, isOwnTeam, count, ...texts })).toBe(expected)
  })
})

describe('level chip colours', () => {
  it.each<[number | undefined, string, string]>([
    [2, '#FFAF45', 'rgba(255, 175, 69, 0.1)'],
    [3, '#8A73FF', 'rgba(138, 115, 255, 0.1)'],
    [6, '#64B350', 'rgba(100, 179, 80, 0.1)'],
    [8, '#FA56A2', 'rgba(250, 86, 162, 0.1)'],
    [9, '#ED462B', 'rgba(237, 70, 43, 0.1)'],
    [12, '#ED462B', 'rgba(237, 70, 43, 0.1)'],
    [undefined, '#FFAF45', 'rgba(255, 175, 69, 0.1)'],
  ])('level %j is %s on %s', (level, color, background) => {
    expect(teamLevelChipColors(level)).toEqual({ color, background })
  })
})
