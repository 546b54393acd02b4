/*
 * Covers the Q&A text and media rules as plain functions, with no rendering. Tables of input and
 * expected output fix the parsing of answers and media texts, including odd quoting. The page
 * builders are checked by searching the HTML they return; their scripts are not run. The last
 * tables cover the two display conditions.
 */
import {
  buildQaDetailVideoHtml,
  buildQaVideoHtml,
  buildQaVideoPreviewHtml,
  getAnswerImageSrc,
  getAnswerVideoSrc,
  getFirstMediaSource,
  getPreviewText,
  shouldRenderQaCarousel,
  shouldShowQaEmptyState,
} from './qaMedia'

describe('getPreviewText', () => {
  // In the first case the closing paragraph and the list tags become line breaks and each item a
  // bullet; the non-empty lines are then joined with blanks. In the third, entities are decoded
  // after the tags are stripped, so the written-out <b> survives as text.
  it.each([
    ['<p>A</p><ul><li>B</li><li>C</li></ul>', 'A • B • C'],
    ['<P class="x">Line one<BR/>line   two</P>', 'Line one line two'],
    ['Use &lt;b&gt;bold&lt;/b&gt; &amp; more&nbsp;text', 'Use <b>bold</b> & more text'],
    ['<div><strong>Hi</strong> &quot;you&quot; &#39;all&#39;</div>', 'Hi "you" \'all\''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (html, expected) => {
    expect(getPreviewText(html)).toBe(expected)
  })
})

describe('media addresses', () => {
  // In the sixth case the first video has no src, so the search moves to the second tag, where the
  // greedy match takes the last src. A data-src does not count, since a hyphen precedes its "src".
  // A quoted source element beats a video written with entities, which is why "s.mp4" wins over
  // "e.mp4".
  it.each([
    ['<video src="https://v.test/a.mp4"></video>', 'https://v.test/a.mp4'],
    ["<p>x</p><video controls src='/video/b.mp4'></video>", '/video/b.mp4'],
    ['<video><source src=" https://v.test/c.mp4 " type="video/mp4"></video>', 'https://v.test/c.mp4'],
    ['<video src=&quot;https://v.test/d.mp4&quot;></video>', 'https://v.test/d.mp4'],
    ['<p>no video</p>', ''],
    // the leftmost tag that has one, and within it the last src; quotes of either kind in any pairing
    ['<video poster="p.png"></video><video src="a.mp4" src=\'b.mp4"></video><video src="c.mp4">', 'b.mp4'],
    ['<VIDEO data-src="x.mp4" SRC="y.mp4">', 'y.mp4'],
    ['<source src="s.mp4"><video src="v.mp4">', 'v.mp4'],
    ['<video src=&quot;e.mp4&quot;><source src="s.mp4">', 's.mp4'],
    ['<source src=&quot;f.mp4&quot;>', 'f.mp4'],
  ])('video of %j → %j', (html, expected) => {
    expect(getAnswerVideoSrc(html)).toBe(expected)
  })

  // Unlike the video rule, a picture's quoted src needs the same quote character at both ends.
  it.each([
    ['<img src="a.png"><img src="b.png">', 'a.png'],
    ["<img alt='x' src='/p/c.png'>", '/p/c.png'],
    ['<img src=&quot;d.png&quot;>', 'd.png'],
    ['none', ''],
  ])('picture of %j → %j', (html, expected) => {
    expect(getAnswerImageSrc(html)).toBe(expected)
  })

  // A comma or line break yields pieces, and the first wins as it stands. A single piece is
  // searched for a web address, which ends at a blank or quote. Decoding runs once: "&AMP;amp;"
  // turns into "&amp;" and stays so.
  it.each([
    ['https://v.test/1.mp4,https://v.test/2.mp4', 'https://v.test/1.mp4'],
    ['  a.mp4\nb.mp4 ', 'a.mp4'],
    ['watch at https://v.test/x.mp4?a=1&amp;b=2 now', 'https://v.test/x.mp4?a=1&b=2'],
    ['&quot;https://v.test/q.mp4&quot;', 'https://v.test/q.mp4'],
    ['uploads/qa/video.mp4', 'uploads/qa/video.mp4'],
    ['uploads/a.mp4?t=&quot;1&quot;, uploads/b.mp4', 'uploads/a.mp4?t="1"'],
    ['&AMP;amp;', '&amp;'],
    ['   ', ''],
    [null, ''],
  ])('first media source of %j → %j', (text, expected) => {
    expect(getFirstMediaSource(text)).toBe(expected)
  })
})

describe('video pages', () => {
  // Holds all five characters that have to be escaped inside an attribute.
  const tricky = 'https://v.test/a.mp4?x="1"&y=<2>\'z\''

  it.each([
    ['player', buildQaVideoHtml],
    ['preview', buildQaVideoPreviewHtml],
  ])('the %s page carries the whole address in one escaped attribute', (_, build) => {
    const html = build(tricky)
    // The pattern stops at the first double quote, so an unescaped one would cut the address short
    // and fail the comparison. Comparing the whole array also proves that the page has a single
    // source.
    const sources = [...html.matchAll(/<source src="([^"]*)">/g)].map((m) => m[1])
    expect(sources).toEqual(['https://v.test/a.mp4?x=&quot;1&quot;&amp;y=&lt;2&gt;&#39;z&#39;'])
    // read back by a browser, the attribute is exactly the address
    const decoded = sources[0].replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&#39;/g, "'").replace(/&amp;/g, '&')
    // The decoding above handles &amp; last, so that an ampersand it restores cannot form a new
    // entity with the text behind it.
    expect(decoded).toBe(tricky)
  })

  it('loads nothing from an address that is no web address', () => {
    // The page is still built, but its source is empty.
    expect(buildQaVideoHtml('javascript:alert(1)')).toContain('<source src="">')
  })

  it('the player closes through the web view channel, else the parent frame', () => {
    const html = buildQaVideoHtml('https://v.test/a.mp4')
    // Both ways of closing are in the page's text; its script picks one when the button is
    // pressed. The player component compares the message with the same constant.
    expect(html).toContain("window.ReactNativeWebView.postMessage('close-video')")
    expect(html).toContain("window.parent.postMessage('close-video','*')")
    expect(html).toMatch(/<button id="close" type="button" aria-label="Close">×<\/button>/)
    expect(buildQaVideoPreviewHtml('https://v.test/a.mp4')).not.toContain('<script')
  })
})

describe('the detail video page', () => {
  const address = 'https://v.test/a.mp4?t="1"&u=<2>'
  // One page serves both checks, since the builder returns a plain string that nothing changes.
  const html = buildQaDetailVideoHtml(address)

  it('holds the address as one escaped attribute value, controls and no script', () => {
    expect([...html.matchAll(/<source src="([^"]*)">/g)].map((m) => m[1])).toEqual([
      'https://v.test/a.mp4?t=&quot;1&quot;&amp;u=&lt;2&gt;',
    ])
    expect(html).toMatch(/<video controls playsinline webkit-playsinline preload="metadata">/)
    // The search runs over the whole page, so neither the styles nor the test address may contain
    // these words.
    expect(html).not.toMatch(/<script|autoplay|muted|loop/)
    // The doctype has to come first for browsers to use standards mode.
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en">/)
  })

  it('loads nothing from an address that is no web address', () => {
    expect(buildQaDetailVideoHtml('javascript:alert(1)')).toContain('<source src="">')
  })
})

describe('display predicates', () => {
  // Each of the first two rows fails one condition alone: two entries without a width, then one
  // entry with a width.
  it.each([
    [2, 0, false],
    [1, 300, false],
    [3, 300, true],
  ])('carousel for %d entries at width %d: %s', (count, width, expected) => {
    expect(shouldRenderQaCarousel(count, width)).toBe(expected)
  })

  // While loading, a missing entry does not count as empty, so the empty view does not flash up
  // before the data arrives.
  it.each([
    [false, 'loaded', true],
    [false, 'loading', false],
    [true, 'loaded', false],
  ])('empty state with entry %s, load %s: %s', (hasEntry, state, expected) => {
    expect(shouldShowQaEmptyState(hasEntry, state)).toBe(expected)
  })
})
