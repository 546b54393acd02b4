/*
 * Checks the two pure functions behind the document page with tables of input and expected result.
 * The first table fixes how HTML text becomes paragraphs and lists, the second which entry's text
 * is taken from a backend answer.
 */
import { parseProtocolContent, pickProtocolContent, type ProtocolBlock } from './protocolContent'

/**
 * Builds an expected paragraph, so that the table rows stay short.
 */
const p = (text: string): ProtocolBlock => ({ type: 'paragraph', text })
const list = (...items: string[]): ProtocolBlock => ({ type: 'bullet', items })

describe('a document as blocks', () => {
  // Tags are rewritten first, entities are decoded next, and only then is the text split into
  // lines, trimmed and rid of empty ones. An escaped tag therefore outlives the tag removal and
  // shows as text. A break tag with attributes misses the break rule and is removed by the last
  // catch-all rule without leaving a newline. An empty item adds no block, so the items around it
  // still meet in one list.
  it.each<[string, unknown, ProtocolBlock[]]>([
    ['no text', undefined, []],
    ['the empty text', '', []],
    ['a value that is no text', 42, []],
    ['two paragraph elements', '<p>A</p><p>B</p>', [p('A'), p('B')]],
    ['an opening paragraph tag alone makes no break', 'A<p>B', [p('AB')]],
    ['a paragraph tag with attributes', '<p class="x" style="a:b">A</p>', [p('A')]],
    ['line breaks in every spelling', 'A<br>B<BR/>C< br / >D', [p('A'), p('B'), p('C'), p('D')]],
    ['a break tag with attributes is only removed', 'A<br class="x">B', [p('AB')]],
    ['a newline in the text', 'A\nB\r\nC', [p('A'), p('B'), p('C')]],
    ['a heading or a div makes no break', '<h3>Title</h3>Body<div>More</div>', [p('TitleBodyMore')]],
    ['a list followed by a paragraph', '<ul><li>One</li><li>Two</li></ul><p>End</p>', [list('One', 'Two'), p('End')]],
    ['an ordered list and tags in upper case', '<OL><LI>One</LI><Li>Two</Li></OL>', [list('One', 'Two')]],
    ['two lists with white space only between them', '<ul><li>A</li></ul>\n  \n<ul><li>B</li></ul>', [list('A', 'B')]],
    ['a paragraph between two lists', '<ul><li>A</li></ul><p>X</p><ul><li>B</li></ul>', [list('A'), p('X'), list('B')]],
    ['an empty item is dropped, the list goes on', '<ul><li>A</li><li> </li><li>B</li></ul>', [list('A', 'B')]],
    ['a line of only a bullet and spaces', '&bull;&nbsp; <br>•', []],
    ['"&bull;" at the start of a line', '&bull; First point<br>&bull;Second', [list('First point', 'Second')]],
    ['a bullet inside a line stays text', 'A &bull; B', [p('A • B')]],
    ['formatting and links are dropped, their text kept', '<strong>Bold</strong> <em>it</em> <span style="c">s</span> <a href="x">link</a><img src="y.png">', [p('Bold it s link')]],
    ['an escaped tag shows as its text', '&lt;b&gt;bold&lt;/b&gt;', [p('<b>bold</b>')]],
    ['"&amp;lt;" ends as a single "<"', 'a &amp;lt; b', [p('a < b')]],
    ['the other entities, in any case', '&QUOT;x&quot; it&#39;s&NBSP;&gt; &copy;', [p('"x" it\'s > &copy;')]],
    ['a script tag leaves only inert text', '<script>alert(1)</script>&lt;script&gt;', [p('alert(1)<script>')]],
  ])('%s', (_name, content, blocks) => {
    // toEqual compares the whole list, so an extra, missing or reordered block fails the row.
    expect(parseProtocolContent(content)).toEqual(blocks)
  })
})

describe("the page's document in an answer", () => {
  // The order matters: the text type '2' stands before the number 2, and a second entry of type 2
  // follows, so a loose comparison or a last match would give another text.
  const docs = [
    { type: '2', content: 'as text' },
    { type: 1, content: 'agreement' },
    { type: 2, content: 'privacy' },
    { type: 2, content: 'second privacy' },
  ]

  // The search stops at the first entry of the type. In the row without text that entry has no
  // content, so the result is empty although a later entry of type 1 has some. Null, numbers and
  // strings in the list are passed over without a throw.
  it.each<[string, { code?: unknown; data?: unknown } | null, number, string]>([
    ['the first entry of the type, a number only', { code: 0, data: docs }, 2, 'privacy'],
    ['type 1', { code: 0, data: docs }, 1, 'agreement'],
    ['the type missing', { code: 0, data: [{ type: 1, content: 'agreement' }] }, 2, ''],
    ['an empty list', { code: 0, data: [] }, 1, ''],
    ['no list', { code: 0, data: null }, 1, ''],
    ['an entry without text', { code: 0, data: [{ type: 1 }, { type: 1, content: 'later' }] }, 1, ''],
    ['content that is no text', { code: 0, data: [{ type: 1, content: { html: 'x' } }] }, 1, ''],
    ['malformed entries', { code: 0, data: [null, 3, 'x', { type: 1, content: 'ok' }] }, 1, 'ok'],
    ['a failed answer', { code: 500, data: docs }, 1, ''],
    ['a lost connection', { code: -1 }, 1, ''],
    ['no answer', null, 1, ''],
  ])('%s', (_name, answer, type, content) => {
    expect(pickProtocolContent(answer, type)).toBe(content)
  })
})
