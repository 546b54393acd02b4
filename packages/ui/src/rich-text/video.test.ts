/*
 * Checks the way from rich content to a playable page: finding the address text of the first
 * video, taking one address out of it, and building the page around an address. Each function is
 * tested alone with literal input, so no result is passed from one group to the next.
 */
import { buildVideoHtml, getAnswerVideoSrc, getFirstMediaSource } from './video'

describe('getAnswerVideoSrc', () => {
  // Plain quotes on either tag are tried before "&quot;" quotes, which is why "e.mp4" on the
  // source tag beats "d.mp4" on the video. A blank address trims to "" and lets the next lookup
  // run.
  it.each([
    ['the first of two videos', '<video src="a.mp4"></video><p>x</p><video src="b.mp4"></video>', 'a.mp4'],
    ['a source tag when the video has no src', '<video controls><source src=\' c.mp4 \' type="video/mp4"></video>', 'c.mp4'],
    ['a quoted src before a &quot; one', '<video src=&quot;d.mp4&quot;></video><source src="e.mp4">', 'e.mp4'],
    ['a src in &quot; quotes ends at the first "&"', '<video src=&quot;f.mp4?x=1&quot;>', 'f.mp4?x=1'],
    ['an empty video src falls through', '<video src="  "><source src="g.mp4">', 'g.mp4'],
    ['no video', '<p>text</p>', ''],
    ['no content', undefined, ''],
  ])('%s', (_name, content, expected) => {
    expect(getAnswerVideoSrc(content)).toBe(expected)
  })
})

describe('getFirstMediaSource', () => {
  // Entities are decoded before the address is searched, so "&quot;" turns into a quote that ends
  // it.
  it.each([
    ['the first of a list', ' a.mp4,\nb.mp4 ', 'a.mp4'],
    ['the address inside a text, entities decoded', 'watch https://x.test/v.mp4?a=1&amp;b=2 now', 'https://x.test/v.mp4?a=1&b=2'],
    ['an address stops at a quote', 'HTTPS://x.test/v.mp4&quot;>', 'HTTPS://x.test/v.mp4'],
    ['a bare path as it is', ' /media/clip.mp4 ', '/media/clip.mp4'],
    ['blanks only', '   ', ''],
  ])('%s', (_name, value, expected) => {
    expect(getFirstMediaSource(value)).toBe(expected)
  })
})

describe('buildVideoHtml', () => {
  // The match stops at the first ">", so an unescaped one in the address would cut the tag short
  // and fail the checks below.
  const sourceTags = (html: string) => [...html.matchAll(/<source\b[^>]*>/g)].map(([tag]) => tag)

  it('builds a page with one inline, non-autoplaying video of the address', () => {
    const html = buildVideoHtml('https://cdn.test/v.mp4?a=1&b=2')
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true)
    expect(html).toContain('<html lang="en">')
    expect(html).toContain('user-scalable=no')
    expect(html).toMatch(/<video controls playsinline webkit-playsinline preload="metadata">/)
    expect(html).not.toMatch(/autoplay|loop|muted/)
    expect(html).toContain('object-fit: contain')
    expect(sourceTags(html)).toEqual(['<source src="https://cdn.test/v.mp4?a=1&amp;b=2" />'])
  })

  it.each([
    ['a double quote', 'https://x.test/a.mp4" onerror="alert(1)'],
    ['a "<"', 'https://x.test/a.mp4"></video><script>alert(1)</script>'],
    ['an apostrophe and ">"', "https://x.test/it's>.mp4"],
  ])('keeps an address holding %s one attribute value', (_name, address) => {
    const html = buildVideoHtml(address)
    const tags = sourceTags(html)
    expect(tags).toHaveLength(1)
    const value = /^<source src="([^"]*)" \/>$/.exec(tags[0])?.[1]
    expect(value).toBeDefined()
    expect(value).not.toMatch(/[<>"']/)
    // "&amp;" is decoded last, so that an escaped "&" cannot form a new entity with the text after
    // it.
    const decoded = value!
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&')
    expect(decoded).toBe(address)
    expect(html).not.toContain('<script')
  })
})
