/*
 * Checks that only a code-0 reply with both a title and a content yields a rule.
 */
import { readChannelRule } from './channelRule'

describe('readChannelRule', () => {
  // The failure row carries a full title and content, so its code alone must empty the rule.
  it.each([
    ['a whole rule', { code: 0, data: { title: 'T', content: '<p>c</p>', detailText: 'd' } }, { title: 'T', detailText: 'd', content: '<p>c</p>' }],
    ['no detail', { code: 0, data: { title: 'T', content: 'c' } }, { title: 'T', detailText: '', content: 'c' }],
    ['an empty content', { code: 0, data: { title: 'T', content: '' } }, { title: '', detailText: '', content: '' }],
    ['a failure', { code: 500, data: { title: 'T', content: 'c' } }, { title: '', detailText: '', content: '' }],
  ])('%s', (_name, answer, expected) => {
    expect(readChannelRule(answer)).toEqual(expected)
  })
})
