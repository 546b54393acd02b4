/*
 * Pins down how an answer's HTML becomes native blocks, from the inside out: one line into runs
 * and pictures, a whole answer into paragraphs and bullet lists, then the size a picture shows at.
 * The tables pair an input with its exact result, so they also fix what is dropped, such as empty
 * bullets and pictures without a source.
 */
import { getImageSize, parseAnswerBlocks, parseInlineSegments } from './answerBlocks'

/**
 * Marks that are off are left out, not set to false: `toEqual` would tell `bold: false` from a
 * missing key.
 */
const text = (value: string, marks: { bold?: true; italic?: true } = {}) => ({ type: 'text', text: value, ...marks })

describe('parseInlineSegments', () => {
  // Several cases rest on entities being decoded before leftover tags are stripped. "&lt;b&gt;"
  // turns into a tag and is then removed, while "a &lt; b" has no closing ">" and keeps its sign.
  // "&amp;lt;" first becomes "&lt;" and then "<", because the ampersand is decoded earlier.
  it.each([
    ['bold, then plain', '<strong>Hi</strong> there', [text('Hi', { bold: true }), text(' there')]],
    ['a formatting tag with attributes is only removed', '<strong class="x">Hi</strong> there', [text('Hi'), text(' there')]],
    ['bold and italic nest, in any case', '<B>a<EM>b</em></b>c', [text('a', { bold: true }), text('b', { bold: true, italic: true }), text('c')]],
    ['an escaped tag vanishes', 'Use &lt;b&gt;this&lt;/b&gt; now', [text('Use this now')]],
    ['a lone &lt; stays', 'a &lt; b', [text('a < b')]],
    ['entities decode in order: &amp;lt; ends as <', 'x &amp;lt; y', [text('x < y')]],
    ['spaces between tags stay', '<b>a</b> <i>b</i>', [text('a', { bold: true }), text(' '), text('b', { italic: true })]],
    ['other entities decode, unknown ones stay', '&quot;q&quot;&nbsp;&#39;s&#39; &copy;', [text('"q" \'s\' &copy;')]],
    ['other tags are removed', '<span style="color:red">red</span>', [text('red')]],
    [
      'a picture ends a run and reads its sizes from the start of the values',
      'See <img src="/p/a.png" width="300px" height=\'150\'> here',
      [text('See '), { type: 'image', src: '/p/a.png', width: 300, height: 150 }, text(' here')],
    ],
    ['a -src name counts, sizes that are no number are absent', "<img data-src=' b.png ' width=\"auto\">", [{ type: 'image', src: 'b.png' }]],
    ['a source between &quot; entities', '<img src=&quot;c.png?a=1&quot;>', [{ type: 'image', src: 'c.png?a=1' }]],
    ['a picture without a source is dropped', '<img alt="x">text', [text('text')]],
    ['an <image> tag is no picture', '<image src="x.png">', []],
    ['empty', '', []],
  ])('%s', (_, line, expected) => {
    expect(parseInlineSegments(line)).toEqual(expected)
  })
})

describe('parseAnswerBlocks', () => {
  it('turns paragraphs, breaks and lists into blocks, a list after a paragraph into its own block', () => {
    // Neighbouring items join the bullet block that comes last, so One and Two share a block. The
    // paragraphs in between make Three start a new one, and the line break splits its paragraph
    // into two blocks.
    const html = '<p>Intro <b>bold</b></p><ul><li>One</li><li><i>Two</i></li></ul><p>Line 1<br/>Line 2</p><ol><li>Three</li></ol>'
    expect(parseAnswerBlocks(html)).toEqual([
      { type: 'paragraph', segments: [text('Intro '), text('bold', { bold: true })] },
      { type: 'bullet', items: [[text('One')], [text('Two', { italic: true })]] },
      { type: 'paragraph', segments: [text('Line 1')] },
      { type: 'paragraph', segments: [text('Line 2')] },
      { type: 'bullet', items: [[text('Three')]] },
    ])
  })

  // Each line is parsed on its own, which is why a bold mark doesn't reach the next paragraph. The
  // escaped paragraph tag passes the line splitting as plain text, then decodes to a tag and is
  // stripped, leaving no segment and so no block.
  it.each([
    ['a bold tag opened on one line bolds only the rest of that line', '<p><b>a</p><p>b</b></p>', [
      { type: 'paragraph', segments: [text('a', { bold: true })] },
      { type: 'paragraph', segments: [text('b')] },
    ]],
    ['a bare bullet gives no block', '<li></li><p>•</p>', []],
    ['an escaped paragraph tag is no block', '&lt;p&gt;', []],
    ['video and source tags leave no trace', '<p>Watch<video src="v.mp4"><source src="w.mp4"></video></p>', [
      { type: 'paragraph', segments: [text('Watch')] },
    ]],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('%s', (_, html, expected) => {
    expect(parseAnswerBlocks(html)).toEqual(expected)
  })
})

describe('getImageSize', () => {
  // A window of 393 leaves 361 after the margins of 32. There 600 by 300 gives 361 × 300 / 600 =
  // 180.5, rounded to 181, and a picture lacking a usable size gets 361 × 0.75 = 270.75, rounded
  // to 271. A window of 20 would leave −12, so the width is held at 1, and the heights of 0.5 and
  // 0.75 both round to 1.
  it.each([
    [{ width: 600, height: 300 }, 393, { width: 361, height: 181 }],
    [{ width: 100, height: 50 }, 393, { width: 100, height: 50 }],
    [{}, 393, { width: 361, height: 271 }],
    [{ width: 600 }, 393, { width: 361, height: 271 }],
    [{ width: 0, height: 50 }, 393, { width: 361, height: 271 }],
    [{ width: 600, height: 300 }, 20, { width: 1, height: 1 }],
    [{}, 20, { width: 1, height: 1 }],
  ])('%j on a window %d wide → %j', (segment, windowWidth, expected) => {
    expect(getImageSize(segment, windowWidth)).toEqual(expected)
  })
})
