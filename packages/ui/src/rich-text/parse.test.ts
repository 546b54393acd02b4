/*
 * Checks the reading of small HTML snippets into blocks, segments and styles, mostly through
 * tables whose rows hold a case name, the input and the exact result expected. The block tests run
 * the whole path from raw content to blocks, while the inline, tag style and entity tests call one
 * stage directly, so content given to them skips the block rewriting. One test also joins the
 * video lookup, since both readers normalise content the same way. The cases share no state and
 * can run in any order.
 */
import {
  decodeHtmlEntities,
  parseAnswerBlocks,
  parseInlineSegments,
  parseTagStyle,
  type InlineTextStyle,
  type RichTextBlock,
  type RichTextSegment,
} from './parse'
import { getAnswerVideoSrc } from './video'

/**
 * The style is spread beside the text, as the parser does it. `toEqual` ignores keys that are
 * undefined but not `bold: false`, so a run made thin inside a bold tag must state that false.
 */
const text = (value: string, style: InlineTextStyle = {}): RichTextSegment => ({ type: 'text', text: value, ...style })
const paragraph = (...segments: RichTextSegment[]): RichTextBlock => ({ type: 'paragraph', segments })
/**
 * Takes one array per item, because an item is itself a list of segments.
 */
const bullets = (...items: RichTextSegment[][]): RichTextBlock => ({ type: 'bullet', items })

describe('parseAnswerBlocks', () => {
  // Several rows depend on the order of steps. Lines are trimmed before entities are decoded, so
  // the blank from "&nbsp;" survives. Every line starts with an empty tag stack, so "Two" after
  // the break is not bold. "&lt;i&gt;" has the whole text decoded before the block pass and
  // becomes an italic tag, whereas "&amp;lt;i&amp;gt;" is decoded only in the inline text, where
  // the resulting "<i>" is cut.
  it.each<[string, string | null | undefined, RichTextBlock[]]>([
    ['two adjacent paragraphs', '<p>One</p>\n  <p class="x">Two</p>', [paragraph(text('One')), paragraph(text('Two'))]],
    ['a line break inside a paragraph', '<p>One<br />Two< br ></p>', [paragraph(text('One')), paragraph(text('Two'))]],
    ['a br with attributes is no break', '<p>One<br class="x">Two</p>', [paragraph(text('OneTwo'))]],
    ['headings and divs end their line', '<h1>Title</h1> <div>Body</div>Tail', [paragraph(text('Title')), paragraph(text('Body')), paragraph(text('Tail'))]],
    [
      'a list followed by a paragraph',
      '<ul><li>A</li><li>B</li></ul><p>C</p>',
      [bullets([text('A')], [text('B')]), paragraph(text('C'))],
    ],
    [
      'a paragraph between list items splits the list',
      '<ul><li>A</li></ul><p>C</p><ul><li>B</li></ul>',
      [bullets([text('A')]), paragraph(text('C')), bullets([text('B')])],
    ],
    ['an ordered list gets bullets, no numbers', '<ol><li>x</li><li>y</li><li>z</li></ol>', [bullets([text('x')], [text('y')], [text('z')])]],
    ['a nested list flattens into the same list', '<ul><li>A<ul><li>A1</li></ul></li></ul>', [bullets([text('A')], [text('A1')])]],
    ['lines that begin with "•" become bullets', '• first\n•second', [bullets([text('first')], [text('second')])]],
    ['formatting does not carry over a break', '<b>One<br>Two</b>', [paragraph(text('One', { bold: true })), paragraph(text('Two'))]],
    [
      'scripts, styles and iframes go with their content; event attributes vanish',
      '<style>p{color:red}</style><p onclick="steal()" onmouseover = \'x\' onload=go>Hi<SCRIPT type="x">alert(1)</script> there</p><iframe src="https://x.test">frame</iframe>',
      [paragraph(text('Hi there'))],
    ],
    ['entities are decoded, an unmatched "<" stays', '<p>Tom &amp; Jerry&nbsp;&lt;3 &copy;</p>', [paragraph(text('Tom & Jerry <3 &copy;'))]],
    ['an escaped tag turns into markup', '<p>a &lt;i&gt;b</p>', [paragraph(text('a '), text('b', { italic: true }))]],
    ['a tag escaped twice is cut from the text', '<p>c &amp;lt;i&amp;gt;d</p>', [paragraph(text('c d'))]],
    ['a blank paragraph keeps its blank', '<p>&nbsp;</p>', [paragraph(text(' '))]],
    ['white space only', ' \n\t ', []],
    ['empty tags only', '<p></p><ul><li></li></ul><img>', []],
    ['missing content', undefined, []],
    ['null content', null, []],
  ])('%s', (_name, content, expected) => {
    expect(parseAnswerBlocks(content)).toEqual(expected)
  })

  // A start tag ends at its first ">", even one inside quotes: in the third row the search for the
  // end tag begins after the quoted "</script>" and finds the real one, leaving "ab". An unclosed
  // element keeps its content and loses only its tag, so "y" stays in "aby". Text after the last
  // ">" holds no complete tag and is kept as written.
  it.each<[string, string, RichTextBlock[]]>([
    ['two scripts, each to its nearest end tag', 'a<script>x</script>b<script>y</script >c', [paragraph(text('abc'))]],
    ['an unclosed script after a closed one stays as text, its tag cut', 'a<script>x</script>b<script>y', [paragraph(text('aby'))]],
    ['an end tag written in the start tag ends nothing', 'a<script t="</script>">x</script>b', [paragraph(text('ab'))]],
    ['a name that only begins with "script" is no script', 'a<scripts>x</scripts>b', [paragraph(text('axb'))]],
    ['upper case and blanks before ">" of the end tag', 'a<STYLE media="x">p{}</Style\n>b', [paragraph(text('ab'))]],
    ['a script start tag that never closes stays as text', 'a<script src=x b', [paragraph(text('a<script src=x b'))]],
    ['a "<" after the last ">" stays', '<p>x</p>1 < 2 <p and <b', [paragraph(text('x')), paragraph(text('1 < 2 <p and <b'))]],
    ['an unclosed iframe and a closed style', '<iframe src=a>b<style>c</style>d', [paragraph(text('bd'))]],
  ])('%s', (_name, content, expected) => {
    expect(parseAnswerBlocks(content)).toEqual(expected)
  })

  it('reads content whose markup arrives escaped exactly like the same markup unescaped', () => {
    const markup =
      '<p style="color: #FF0000">Rules &amp; terms</p><ul><li><b>one</b></li><li>two</li></ul>' +
      '<img src="https://cdn.test/a.png" width="600" height="300"><video src="https://cdn.test/v.mp4"></video>'
    // The ampersand has to be escaped first, or the "&" of each new "&lt;" would be escaped again.
    // "&amp;" in the markup thus becomes "&amp;amp;", which one decoding turns back into "&amp;".
    const escaped = markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

    expect(parseAnswerBlocks(escaped)).toEqual(parseAnswerBlocks(markup))
    // Equality alone would also hold if both forms were misread alike, so the blocks are spelled
    // out too. The video adds no segment, as its tags are cut from the inline text; its address is
    // read separately below.
    expect(parseAnswerBlocks(markup)).toEqual([
      paragraph(text('Rules & terms', { color: '#FF0000' })),
      bullets([text('one', { bold: true })], [text('two')]),
      paragraph({ type: 'image', src: 'https://cdn.test/a.png', width: 600, height: 300 }),
    ])
    expect(getAnswerVideoSrc(escaped)).toBe('https://cdn.test/v.mp4')
  })
})

describe('parseInlineSegments', () => {
  // The innermost tag wins field by field, so weight 400 inside b gives false and b inside weight
  // 400 gives true. In "<b><i>a</b>b</i>c" the "</b>" removes b from beneath the still open i,
  // leaving "b" italic only. Font size 5 is looked up as 18, but 9 is not in that table and stays
  // 9. A height of "abc" has no leading number, so the key is left out, and an image without an
  // address yields no segment.
  it.each<[string, string, RichTextSegment[]]>([
    [
      'a bold element, plain text and a styled span',
      '<b>Bold</b> plain <span style="color: #FF0000; font-size: 16px">Red</span>',
      [text('Bold', { bold: true }), text(' plain '), text('Red', { color: '#FF0000', fontSize: 16 })],
    ],
    ['font size 5 maps to 18', '<font size="5">Big</font>', [text('Big', { fontSize: 18 })]],
    ['font size outside 1 to 7 is taken as a number', '<font size=" 9 ">Nine</font>', [text('Nine', { fontSize: 9 })]],
    [
      'font colour and face',
      '<font color=" blue " face="\'Noto Sans\', serif">x</font>',
      [text('x', { color: 'blue', fontFamily: 'Noto Sans' })],
    ],
    ['weight 400 inside b is not bold', '<b><span style="font-weight: 400">thin</span></b>', [text('thin', { bold: false })]],
    ['b inside weight 400 is bold', '<span style="font-weight:400"><b>bold</b></span>', [text('bold', { bold: true })]],
    ['the inner colour wins, the outer size stays', '<span style="font-size:20px;color:#111"><i style="color:#222">x</i></span>', [text('x', { fontSize: 20, color: '#222', italic: true })]],
    ['an end tag closes its own latest partner', '<b><i>a</b>b</i>c', [text('a', { bold: true, italic: true }), text('b', { italic: true }), text('c')]],
    ['an end tag without partner is ignored', '</b>text', [text('text')]],
    ['big and br are no b', '<big>x</big><bdi>y</bdi>', [text('xy')]],
    [
      'an image with sizes, one in &quot; quotes, one without an address',
      'a<img src="https://x.test/p.png" width="600px" height="abc"/>b<img src=&quot; /p2.png &quot;><img alt="none">',
      [
        text('a'),
        { type: 'image', src: 'https://x.test/p.png', width: 600 },
        text('b'),
        { type: 'image', src: '/p2.png' },
      ],
    ],
  ])('%s', (_name, line, expected) => {
    expect(parseInlineSegments(line)).toEqual(expected)
  })
})

describe('parseTagStyle', () => {
  // Declarations apply from left to right, then the tag name, then the font attributes, each
  // overwriting what came before: weight 400 on a b tag first sets false, then true, and font size
  // 3 replaces 20 with 14. A declaration needs a colon after at least one character, which drops
  // ":x" and "novalue".
  it.each<[string, string, string, InlineTextStyle]>([
    ['bold in any case', '<span style="font-weight: BOLD">', 'span', { bold: true }],
    ['weights and italic', '<span style="font-weight:700;font-style:Italic">', 'span', { bold: true, italic: true }],
    ['a word weight does nothing', '<span style="font-weight: bolder; font-style: oblique">', 'span', {}],
    ['sizes in px and em', '<span style="font-size: 14PX; line-height: 1.5em">', 'span', { fontSize: 14, lineHeight: 1.5 }],
    ['a size without a number stays unset', '<span style="font-size: large">', 'span', {}],
    ['the first family, unquoted', '<span style=\'font-family: "Helvetica Neue", Arial\'>', 'span', { fontFamily: 'Helvetica Neue' }],
    ['bad declarations skipped, the later one wins', '<span style="color: red; :x; novalue; COLOR : blue;">', 'span', { color: 'blue' }],
    ['style in &quot; quotes', '<span style=&quot;color: green&quot;>', 'span', { color: 'green' }],
    ['the tag name wins over the style', '<b style="font-weight: 400">', 'b', { bold: true }],
    ['font attributes win over the style', '<font size="3" color="#123" style="font-size: 20px; color: #999">', 'font', { fontSize: 14, color: '#123' }],
  ])('%s', (_name, tag, name, expected) => {
    expect(parseTagStyle(tag, name)).toEqual(expected)
  })
})

describe('decodeHtmlEntities', () => {
  it('decodes the six entities in any case, twice-escaped "<" included, and leaves others', () => {
    // "&amp;" is decoded before "&lt;" and "&gt;", so "&amp;lt;" becomes "&lt;" and then "<"
    // within the same call.
    expect(decodeHtmlEntities('&amp;lt;b&AMP;gt; &NBSP;&Quot;&#39;&copy;')).toBe('<b>  "\'&copy;')
  })
})
