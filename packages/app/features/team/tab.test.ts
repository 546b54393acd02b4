/*
 * Holds the team tab's pure rules to worked examples, from level pictures and card figures through
 * ranking rows to rule markup and guides. Mostly tables pair an input with its exact result, so a
 * new edge case is usually one more row. Inputs are plain literals, and several are cast because
 * they break the declared types, as a backend answer might. No case depends on another or on the
 * order they run in.
 */
import { teamLevelChipColors } from './levels'
import {
  getPositionImageName,
  guideParagraphs,
  normalizeRuleContent,
  parseInlineRichText,
  ruleLines,
  settlementPeriod,
  toEarningsItems,
  toRankingRows,
  toTeamInfoInputs,
  welfareTitleLayout,
} from './tab'

const text = (t: string, bold = false, italic = false) => ({ type: 'text', text: t, bold, italic })

describe('level chip and position picture', () => {
  it.each([
    [0, '#FFAF45', 'teamPosition1'],
    [3, '#8A73FF', 'teamPosition3'],
    [4, '#8A73FF', 'teamPosition4'],
    [9, '#ED462B', 'teamPosition4'],
    [12, '#ED462B', 'teamPosition4'],
    [2.5, '#FFAF45', 'teamPosition2'],
  ])('level %p: %s and %s', (level, color, picture) => {
    // The level is floored here before the chip colours are looked up, while
    // `getPositionImageName` floors for itself, so 2.5 counts as 2 for both.
    expect(teamLevelChipColors(Math.floor(level)).color).toBe(color)
    expect(getPositionImageName(level)).toBe(picture)
  })
})

describe('welfare title script rule', () => {
  // One ideograph is enough for the CJK box, which is why the mixed title gets centre 222 and not
  // 216.
  it.each([
    ['福利中心', 222, 'YouSheBiaoTiHei', 25],
    ['Perks Hub', 216, undefined, 21],
    ['Perks 中心', 222, 'YouSheBiaoTiHei', 25],
  ])('%s is centred at %p', (title, c, font, size) => {
    const box = welfareTitleLayout(title)
    expect([box.c, box.fontFamily, box.fontSize]).toEqual([c, font, size])
  })
})

describe('settlement period', () => {
  // `Date` months count from zero, so `2025, 2` is March. The other rows sit on a month's last
  // second and first instant, and 2028 gives a leap February.
  it.each([
    [new Date(2025, 2, 17, 9), '2025/03/01-2025/03/31'],
    [new Date(2028, 1, 29, 23, 59, 59), '2028/02/01-2028/02/29'],
    [new Date(2025, 3, 1, 0, 0, 0), '2025/04/01-2025/04/30'],
  ])('%s gives %s', (now, period) => expect(settlementPeriod(now)).toBe(period))
})

describe('what the cards get', () => {
  // Returns the key itself, so the expected labels are catalog keys.
  const t = (key: string) => key
  it('signed out: the packaged avatar, level 0, promoter and zero figures', () => {
    expect(toTeamInfoInputs(null, null, 'Promoter')).toEqual({
      avatar: 'teamAvatar',
      teamName: '',
      level: 0,
      currentAmount: undefined,
      memberCount: 0,
      positionTitle: 'Promoter',
    })
    // Without a team answer the value is a fixed "0.00"; a missing figure inside an answer would
    // show "--".
    expect(toEarningsItems(null, t).map((i) => i.value)).toEqual(['0.00', '0.00', '0.00'])
  })

  it('the profile wins over the team; a blank title is the promoter', () => {
    const inputs = toTeamInfoInputs(
      { nickName: 'Lina', level: 4, inviteNum: 7, photo: 'https://cdn.example/a.png' },
      { team: { name: 'Rising', level: 2, members: 23, title: '  ' } },
      'Promoter',
    )
    expect(inputs).toMatchObject({ avatar: 'https://cdn.example/a.png', teamName: 'Lina', level: 4, currentAmount: 7, memberCount: 23, positionTitle: 'Promoter' })
  })

  // `level` and `members` reject all three values, but an amount is read differently: -1000000000
  // is a valid negative figure, "NaN" has no leading number and passes through unchanged, and only
  // 1e308 becomes "--".
  it.each<[string, unknown]>([
    ['no number', 'NaN'],
    ['below 0', -1000000000],
    ['beyond what can be shown', 1e308],
  ])('levels and counts of %s in a team answer show "--"; the team level stands in for the user\'s', (_case, hostile) => {
    const team = { team: { name: 'Rising', level: hostile, members: hostile } } as never
    // A team answer is present, so an unreadable level or count ends as null and not as the
    // guest's 0.
    expect(toTeamInfoInputs({ level: hostile } as never, team, 'Promoter')).toMatchObject({ level: null, memberCount: null })
    expect(toTeamInfoInputs({ level: hostile } as never, { team: { level: 2 } }, 'Promoter').level).toBe(2)
    expect(toEarningsItems({ overview: { monthAmount: hostile } } as never, t)[2].value).toBe(hostile === -1000000000 ? '-1,000,000,000.00' : hostile === 'NaN' ? 'NaN' : '--')
  })

  it('figures are team amounts of the overview', () => {
    const items = toEarningsItems({ overview: { promotionAmaountTotal: 1234.5, returnedAmountYestoday: null, monthAmount: '25000' } }, t)
    expect(items).toEqual([
      { label: 'teamPage.totalPromotionAmount', value: '1,234.50', showDollar: true },
      { label: 'teamPage.yesterdayCommission', value: '--', showDollar: true },
      { label: 'teamPage.currentMonthCommission', value: '25,000.00', showDollar: true },
    ])
  })

  it('ranking rows are placed by their order, not the backend rank; no amount is "--"', () => {
    // Ranks are given after the non-records are dropped, so B moves from seventh place to rank 2.
    // An empty object still counts as a record. Earnings stay ungrouped here: 12345.6, not
    // "12,345.60".
    const rows = toRankingRows([{ rank: 9, name: 'A', logo: '', amount: 12345.6 }, null, 5, 'x', [], { name: 'B' }, {}])
    // what is no record is no team and takes no place
    expect(rows).toEqual([
      { rank: 1, avatar: '', teamName: 'A', earnings: '12345.6' },
      { rank: 2, avatar: '', teamName: 'B', earnings: '--' },
      { rank: 3, avatar: '', teamName: '', earnings: '--' },
    ])
    expect(toRankingRows({ not: 'a list' })).toEqual([])
  })
})

describe('invite rule markup', () => {
  // Bold and italic are single flags: `</em>` turns italic off although `<i>` is still open, so
  // "b" comes out plain. Doubled breaks do open an empty line, but blank lines are filtered out at
  // the end.
  it.each([
    ['two paragraphs follow each other', '<p>One.</p> <P class="x">Two.</p>', [[text('One.')], [text('Two.')]]],
    ['a line break', 'One.<br>Two.', [[text('One.')], [text('Two.')]]],
    ['two line breaks read as one', 'One.<br/><BR >Two.', [[text('One.')], [text('Two.')]]],
    ['a bold word', 'Earn <b>10 USDT</b> now', [[text('Earn '), text('10 USDT', true), text(' now')]]],
    ['an on/off mark, not a count', '<i><em>a</em>b</i>', [[text('a', false, true), text('b')]]],
    ['a span stays text', '<span>Hi</span>', [[text('<span>Hi</span>')]]],
    ['a tag with attributes stays text; its plain closing tag counts', '<b class="x">Hi</b>', [[text('<b class="x">Hi')]]],
    ['&nbsp; is a space, &amp; as written', 'a&nbsp;&amp;<br>b', [[text('a &amp;')], [text('b')]]],
    ['plain text: blank lines dropped', 'One\r\n\n  Two  ', [[text('One')], [text('Two')]]],
  ])('%s', (_, content, lines) => expect(ruleLines(content)).toEqual(lines))

  // Sizes go through `parseFloat`, so "20px" gives 20; a missing size or one not above zero falls
  // back to 16.
  it.each([
    ['<img src="https://x/a.png">', { width: 16, height: 16 }],
    ['<img src=\'https://x/a.png\' width="20px" height="0">', { width: 20, height: 16 }],
    ['<IMG width="30" height="12.5" src="https://x/a.png"/>', { width: 30, height: 12.5 }],
  ])('picture %s', (tag, size) => {
    expect(parseInlineRichText(tag)).toEqual([[{ type: 'image', src: 'https://x/a.png', ...size }]])
  })

  it('a picture without src adds nothing; a line of blanks is dropped', () => {
    expect(parseInlineRichText('<img width="3"><br> <br>x')).toEqual([[text('x')]])
  })

  it('normalising keeps other tags', () => {
    // The `</p>…<p>` pair must become breaks before single p tags are stripped, or "a" and "b"
    // would lose their paragraph break.
    expect(normalizeRuleContent('  <p>a</p>\n<p>b</p><div>c</div> ')).toBe('a<br><br>b<div>c</div>')
  })
})

describe('guide paragraphs', () => {
  it.each([
    ['One\n\n\nTwo', ['One', 'Two']],
    ['  ', []],
    [null, []],
    ['\nOnly\n', ['Only']],
  ])('%p', (content, paragraphs) => expect(guideParagraphs(content)).toEqual(paragraphs))
})
