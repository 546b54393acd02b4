/*
 * Checks with input and output tables that outside text and addresses are escaped for HTML, and
 * that an address which is not http or https becomes an empty string.
 */
import { escapeHtml, escapeHtmlUrl } from './html'

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['" onload="steal()', '&quot; onload=&quot;steal()'],
    ["it's `here` & there", 'it&#39;s &#96;here&#96; &amp; there'],
    ['&amp;', '&amp;amp;'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (input, output) => {
    // Text that is already escaped is escaped again: `&amp;` gives `&amp;amp;`, so a value must
    // pass through only once.
    expect(escapeHtml(input)).toBe(output)
  })
})

describe('escapeHtmlUrl', () => {
  it.each([
    ['https://cdn.example.com/v.mp4?a=1&b="2"', 'https://cdn.example.com/v.mp4?a=1&amp;b=&quot;2&quot;'],
    ['  http://cdn.example.com/v.mp4 ', 'http://cdn.example.com/v.mp4'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['file:///etc/hosts', ''],
    [undefined, ''],
  ])('%j → %j', (input, output) => {
    expect(escapeHtmlUrl(input)).toBe(output)
  })
})
