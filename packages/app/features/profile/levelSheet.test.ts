/*
 * Pins the rules of the level sheet with plain inputs and outputs, without rendering anything. The
 * cases follow the sheet from the level it shows, through the bar's span, the rule rows and the
 * rule text, to the bar's geometry. Where configuration is involved, each group checks both sound
 * values and the fallback to the built-in table or the default text.
 */
import {
  getBubbleLeft,
  getFillPercent,
  getLevelProgressRange,
  getLevelRuleRows,
  getLevelRuleText,
  getProgressRatio,
  resolveSheetLevel,
} from './levelSheet'

/**
 * Stands in for the catalog text; a case expecting it means the configured rule was turned down.
 */
const DEFAULT_RULE = 'The higher your level, the more you unlock.'
// levels 0 to 6 with rising upper bounds
const CONFIG = [
  { level: 2, experience: 300 },
  { level: 0, experience: 10 },
  { level: 1, experience: 100 },
  { level: 3, experience: 1000 },
  { level: 4, experience: 5000 },
  { level: 5, experience: 20000 },
  { level: 6, experience: 80000 },
]

describe('the sheet level', () => {
  // A missing level and one that cannot be read ("LV3") both give 1, whereas numbers outside 0 to
  // 6 are clamped to the nearer end.
  it.each([
    [7, 6],
    [-1, 0],
    [undefined, 1],
    [null, 1],
    ['3', 3],
    ['LV3', 1],
    [2.7, 2],
  ])('%p shows the sheet of level %p', (input, level) => {
    expect(resolveSheetLevel(input)).toBe(level)
  })
})

describe('the progress range', () => {
  // The lower bound is the level's own and the upper one belongs to the next level, so level 1
  // ends at level 2's 50000. Level 6 has no next level and uses its own maximum, which is why 5
  // and 6 share a span here.
  it.each([
    [0, 0, 6000],
    [1, 0, 50000],
    [2, 6000, 500000],
    [5, 5000000, 20000000],
    [6, 5000000, 20000000],
  ] as const)('built in, level %p spans %p to %p (up to the next level)', (level, min, max) => {
    expect(getLevelProgressRange(level, null, 'en_us')).toMatchObject({ min, max })
  })

  it('writes the bounds in the interface language: "50000" in English, "5万" in Chinese', () => {
    // An empty configuration acts like null: no entry matches the level, so the built-in span is
    // used.
    expect(getLevelProgressRange(1, [], 'en_us')).toMatchObject({ minText: '0', maxText: '50000' })
    expect(getLevelProgressRange(1, [], 'zh_cn')).toMatchObject({ minText: '0', maxText: '5万' })
  })

  it('takes the configured experiences around the level, in level order', () => {
    // Level 2 runs from level 1's 100 to level 3's 1000; its own 300 does not appear. CONFIG lists
    // level 2 first, so this also depends on the entries being sorted.
    expect(getLevelProgressRange(2, CONFIG, 'en_us')).toMatchObject({ min: 100, max: 1000 })
    // the top entry spans from the previous experience to its own
    expect(getLevelProgressRange(6, CONFIG, 'en_us')).toMatchObject({ min: 20000, max: 80000 })
    // no entry below: from 0
    expect(getLevelProgressRange(0, CONFIG, 'en_us')).toMatchObject({ min: 0, max: 100 })
  })

  // All cases ask for level 3, whose built-in span is 50000 to 5000000. In the second one the
  // neighbours give 50 and 30, and an upper bound that is not above the lower one rejects the
  // span.
  it.each([
    ['no entry of the level', [{ level: 1, experience: 100 }], 3],
    ['bounds not rising', [{ level: 2, experience: 50 }, { level: 3, experience: 40 }, { level: 4, experience: 30 }], 3],
    ['an experience that is no number', [{ level: 3, experience: 'lots' }], 3],
    ['malformed rows only', [null, 'x', { level: 'three' }], 3],
  ] as const)('falls back to the built-in span on %s', (_case, config, level) => {
    expect(getLevelProgressRange(level, config as never, 'en_us')).toMatchObject({ min: 50000, max: 5000000 })
  })
})

describe('the rule rows', () => {
  it('are the built-in levels 1 to 6 without configuration', () => {
    const rows = getLevelRuleRows(null, 'zh_cn')
    expect(rows.map((row) => row.level)).toEqual([1, 2, 3, 4, 5, 6])
    // Levels 5 and 6 have the same built-in maximum, so the last two texts are equal.
    expect(rows.map((row) => row.countText)).toEqual(['6000', '5万', '50万', '500万', '2000万', '2000万'])
    expect(getLevelRuleRows(null, 'en_us')[1].countText).toBe('50000')
  })

  it('come from the configuration, level 0 only bounding level 1, bad rows and non-records dropped', () => {
    // Level 4 is taken out and put back with 900, below level 3's 1000; level 9 reads well but
    // lies outside the rows 1 to 6.
    const config = [...CONFIG.filter((row) => row.level !== 4), null, 5, 'x', [], {}, { level: 4, experience: 900 }, { level: 9, experience: 1e6 }]
    expect(getLevelRuleRows(config as never, 'en_us').map(({ level, min, max }) => [level, min, max])).toEqual([
      [1, 10, 100],
      [2, 100, 300],
      [3, 300, 1000],
      // 4 is not above 3's bound; 5 is bounded by the dropped row's experience
      [5, 900, 20000],
      [6, 20000, 80000],
    ])
  })

  it('fall back to the built-in rows when every configured row drops', () => {
    // Level 1 would span 0 to 0 and level 2 would span 0 to -5; neither rises, so all six built-in
    // rows return.
    expect(getLevelRuleRows([{ level: 1, experience: 0 }, { level: 2, experience: -5 }], 'en_us')).toHaveLength(6)
  })
})

describe('the rule text', () => {
  // Only the first type-1 entry counts: when it is blank the default is used, and the "later"
  // entry behind it is not tried.
  it.each([
    ['no rules', [], 'en_us', DEFAULT_RULE],
    ['a Latin text under any interface', [{ type: 1, content: '  Invite friends to rise.  ' }], 'vi', 'Invite friends to rise.'],
    ['a Chinese text under English', [{ type: 1, content: '邀请好友升级' }], 'en_us', DEFAULT_RULE],
    ['a Chinese text under Chinese', [{ type: 1, content: '邀请好友升级' }], 'zh_tw', '邀请好友升级'],
    ['only team rules', [{ type: 2, content: 'Team rule' }], 'en_us', DEFAULT_RULE],
    ['non-records before the rule', [null, 5, 'x', [], {}, { type: 1, content: 'Rise.' }], 'en_us', 'Rise.'],
    ['a blank personal rule', [{ type: 1, content: '   ' }, { type: 1, content: 'later' }], 'en_us', DEFAULT_RULE],
  ])('%s', (_case, rules, language, text) => {
    expect(getLevelRuleText(rules as never, language, DEFAULT_RULE)).toBe(text)
  })
})

describe('the progress bar', () => {
  it('3000 of 0 to 50000 fills 6 %', () => {
    // 3000 / 50000 is 0.06, which becomes the whole percentage 6.
    expect(getFillPercent(getProgressRatio(3000, 0, 50000))).toBe(6)
  })

  it.each([
    ['above the range', 90000, 1],
    ['below the range', -5, 0],
    ['no number', undefined, 0],
  ])('an amount %s is clamped', (_case, value, ratio) => {
    expect(getProgressRatio(value, 0, 50000)).toBe(ratio)
  })

  // At ratio 0.5 the bubble is centred: 100 - 20 = 80. At 1 the centred edge would be 180, so it
  // is held at 200 - 40 = 160. A track of width 0, or one narrower than the bubble, gives 0.
  it.each([
    [0.5, 200, 40, 80],
    [0, 200, 40, 0],
    [1, 200, 40, 160],
    [0.5, 0, 40, 0],
    [0.5, 30, 40, 0],
  ])('ratio %p on a %p-wide track puts a %p-wide bubble at %p', (ratio, track, bubble, left) => {
    expect(getBubbleLeft(ratio, track, bubble)).toBe(left)
  })
})
