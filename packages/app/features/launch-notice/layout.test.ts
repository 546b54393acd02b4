import { estimateLaunchNoticeLines, resolveLaunchNoticeLayout } from './layout'

const FOUR_LINES = 'Finish the tasks.\nInvite a friend.\nPromote a product.\nCollect the reward.'

describe('resolveLaunchNoticeLayout', () => {
  it('fits a short notice in a window 800 high', () => {
    expect(resolveLaunchNoticeLayout({ windowHeight: 800, title: 'Reward week', content: FOUR_LINES })).toEqual({
      maxWrapHeight: 656,
      maxCardHeight: 612,
      contentMaxHeight: 88,
      cardHeight: 246,
      wrapHeight: 290,
      actionButtonBottom: 218,
    })
  })

  it('keeps the minimum sizes in a window 300 high and lets long content scroll', () => {
    const layout = resolveLaunchNoticeLayout({ windowHeight: 300, title: 'Reward week', content: 'word '.repeat(400) })
    expect(layout).toMatchObject({ maxWrapHeight: 260, maxCardHeight: 216, contentMaxHeight: 66, cardHeight: 216 })
  })
})

describe('estimateLaunchNoticeLines', () => {
  it.each([
    ['', 14, 1],
    ['\n\nline\n', 14, 3],
    ['one\r\n\r\ntwo', 14, 2],
    // 15.14 characters fit a line at size 14: 28 Latin letters weigh 15.4
    ['a'.repeat(27), 14, 1],
    ['a'.repeat(28), 14, 2],
    // ideographs weigh 1 each: 11.78 fit a line at size 18
    ['活'.repeat(11), 18, 1],
    ['活'.repeat(12), 18, 2],
    // full-width punctuation, kana, Hangul and the ideographic space weigh 1 too
    ['，。！？：；、「」'.repeat(2), 14, 2],
    ['活'.repeat(14) + '。', 14, 1],
    ['活'.repeat(15) + '。', 14, 2],
    ['ひらがなカタカナ한국어　ＡＢＣ１２', 14, 2],
    ['周日前在活动中心完成奖励任务，即可在推广佣金之外获得额外奖励。', 14, 3],
    // blanks inside a piece weigh 0.28 (20 letters and 14 blanks: 14.92); those around it are trimmed away
    [`  ${'a '.repeat(14)}aaaaaa  `, 14, 1],
  ])('%p at size %p takes %p lines', (text, size, lines) => {
    expect(estimateLaunchNoticeLines(text, size)).toBe(lines)
  })
})
