// Finds the texts a person sees cut on the page: a text wider than its own box (an ellipsis that
// truncates, a word that runs out of its box), a text or a line of it that a clipping container
// cuts off (a box with hidden overflow, the screen's edge), a clamped text that loses lines, a
// vector text that runs past its drawing, and a word broken over two lines although it alone is
// narrower than the whole box it stands in. What lies beyond a scrolling container is reached by
// scrolling and counts as whole; a text that is hidden, or wholly outside what its containers
// show (a slide not in view), is not looked at. Asked to, it also finds the placeholder of an
// empty field that is longer than the field. `findWidePage` finds a page wider than the window,
// which pans sideways.
//
// `findClippedText` runs inside the page in one evaluate:
//   page.evaluate(findClippedText, { allowed: ONE_LINE_TEXTS, firstWordShown: FIRST_WORD_SHOWN, within: 'a-test-id', placeholders: true })
// `allowed` holds the test ids of the texts that may end in an ellipsis (or lose lines beyond
// their clamp) on purpose: cut any other way, by a container or mid-word, they are found all the
// same, and those in `firstWordShown` also when they are cut within their first word; `within`,
// when given, looks only inside the element of that test id (an open dialog);
// `placeholders` looks at the fields' placeholders as well.

/**
 * Texts that stay on one line (or a fixed number of lines) and end in an ellipsis by design, by
 * the test id the text element carries itself, each with the reason.
 */
export const ONE_LINE_TEXTS = {
  'product-title-line-1': 'product title: the card fixes it to two one-line rows cut with an ellipsis',
  'product-title-line-2': 'product title: the card fixes it to two one-line rows cut with an ellipsis',
  'qa-question': 'Q&A card: the question is at most two lines, cut with an ellipsis',
  'qa-preview': 'Q&A card: the answer preview is at most two lines, cut with an ellipsis',
  'goods-description-line-1': 'goods description: two one-line rows cut with an ellipsis',
  'goods-description-line-2': 'goods description: two one-line rows cut with an ellipsis',
  'product-lead-tag-text': 'product lead tag: a pill at the start of the title line, at most its share of the line, ending in an ellipsis',
  'product-tag-text': 'product tag chip: at most the width of its row, ending in an ellipsis',
  'goods-lead-tag-text': 'goods lead tag: a pill at the start of the description line, at most its share of the line, ending in an ellipsis',
  'seckill-badge-text': 'flash-sale pill on a picture: at most the picture wide, ending in an ellipsis',
  'product-card-name': 'shop-window card: the product name is one line',
  'product-card-end-time-text': 'shop-window card: the end time is one line; cut, a press shows it whole in a bubble',
  'promotion-package-name': 'package card: the package name is one line',
  'manage-product-name': 'manage-products row: the product name is one line',
  'team-member-name': 'team member row: the name is one line',
  'goods-info-value': 'goods info card: each row\'s value is one line cut with an ellipsis',
  'goods-warehouse-text': 'goods info card: the warehouse value is one line cut with an ellipsis',
  'team-info-name': 'team card: the team name is one line cut at its end',
  'team-position-title': 'team card: the position tag is at most 120 wide, its title on one line',
  'profile-nickname': 'profile header: the nickname is one line cut at its end',
  'search-title': 'search row: the title is one line, beside the flash-sale badge',
  'search-tag': 'search row: the tag is one line',
  'search-status': 'search row: the flash-sale status is one line',
  'search-right': 'search row: the right column is one line, right-aligned',
}

/**
 * Of the texts above, those that show at least their first word however narrow the screen: a cut
 * within it (a title box of no width beside a badge, "Hyd…") is a fault.
 */
export const FIRST_WORD_SHOWN = ['search-title']

/** In the page: the cut texts, each { text, testId, why }, each once. */
export function findClippedText({ allowed = {}, firstWordShown = [], within, placeholders = false } = {}) {
  const TOLERANCE = 1
  const viewport = { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity }
  const hides = (value) => value === 'hidden' || value === 'clip'
  const scrolls = (value) => value === 'auto' || value === 'scroll'
  const range = document.createRange()
  const found = new Map()

  /** The part of the page the element's containers let through, per axis, up to the first scroller. */
  function shownWindow(el) {
    const win = { ...viewport }
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a)
      const box = a.getBoundingClientRect()
      if (hides(style.overflowX)) {
        win.left = Math.max(win.left, box.left)
        win.right = Math.min(win.right, box.right)
      }
      if (hides(style.overflowY)) {
        win.top = Math.max(win.top, box.top)
        win.bottom = Math.min(win.bottom, box.bottom)
      }
      // beyond a scroller lies what scrolling brings in
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
        if (scrolls(style.overflowX)) {
          win.left = -Infinity
          win.right = Infinity
        }
        if (scrolls(style.overflowY)) {
          win.top = -Infinity
          win.bottom = Infinity
        }
        break
      }
    }
    return win
  }

  const byDesign = (why) => why === 'ends in an ellipsis' || why.startsWith('loses lines beyond')
  const report = (el, why) => {
    const testId = el.getAttribute('data-testid') ?? el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
    const own = el.getAttribute('data-testid') ?? ''
    if (allowed[own] && byDesign(why)) {
      // cut on purpose, but some not to less than their first word
      if (!firstWordShown.includes(own) || !cutInFirstWord(el)) return
      why = 'cut within its first word'
    }
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 120)
    found.set(`${testId}|${text}|${why}`, { text, testId, why })
  }
  /** Whether a text's box is narrower than its first word (or its first two characters, in a script set without blanks). */
  function cutInFirstWord(el) {
    const text = (el.textContent ?? '').trim()
    const first = UNSPACED.test(text.slice(0, 1)) ? [...text].slice(0, 2).join('') : (text.match(/^[^\s]+/)?.[0] ?? '')
    if (first === '') return false
    const style = getComputedStyle(el)
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    return room + TOLERANCE < canvas.measureText(first).width
  }

  const root = within ? document.querySelector(`[data-testid="${within}"]`) : document.body

  // an empty field's placeholder, measured in the field's own font against the room inside it
  const canvas = document.createElement('canvas').getContext('2d')
  for (const field of placeholders ? (root?.querySelectorAll('input, textarea') ?? []) : []) {
    if (field.value !== '' || !field.placeholder || field.type === 'hidden') continue
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const style = getComputedStyle(field)
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2
    const lines = field instanceof HTMLTextAreaElement ? Math.max(1, Math.floor(field.clientHeight / lineHeight)) : 1
    if (room > 0 && canvas.measureText(field.placeholder).width > room * lines + TOLERANCE) {
      const testId = field.getAttribute('data-testid') ?? field.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
      found.set(`${testId}|${field.placeholder}|placeholder`, { text: field.placeholder, testId, why: 'placeholder cut' })
    }
  }


  // Scripts set without blanks between words break between any two characters.
  const UNSPACED = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u
  const flexRow = (style) => style.display.includes('flex') && style.flexDirection.startsWith('row')
  const inFlow = (node) => {
    const style = getComputedStyle(node)
    return style.display !== 'none' && style.position !== 'absolute' && style.position !== 'fixed'
  }
  /**
   * The whole box a text stands in: it climbs out of every row that it shares with other boxes
   * (a column of figures, a label beside its input) and out of boxes laid over others, up to the
   * first box that its parent stacks in a column, and gives that box's inner width.
   */
  function wholeWidth(el) {
    let node = el
    for (let parent = el.parentElement; parent && parent !== document.body; parent = node.parentElement) {
      const style = getComputedStyle(parent)
      if (scrolls(style.overflowX)) break
      const shared = flexRow(style) && [...parent.children].filter(inFlow).length > 1
      if (!shared && inFlow(node) && getComputedStyle(node).display !== 'inline') break
      node = parent
    }
    const style = getComputedStyle(node)
    return node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
  }
  /** The text's words: runs without blanks, cut after a hyphen or a slash, where a line may break. */
  function* wordsOf(node) {
    for (const run of node.textContent.matchAll(/[^\s\u200B]+/g)) {
      if (UNSPACED.test(run[0])) continue
      for (const part of run[0].matchAll(/[^-\u2010\u2013/\u00AD]+[-\u2010\u2013/\u00AD]*/g)) {
        yield { index: run.index + part.index, text: part[0] }
      }
    }
  }
  /** Whether a run of text was laid out over more than one line: two of its boxes one above the other. */
  function brokenOverLines(rects) {
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]]
        // boxes on one line, side by side or one over the other (a text cut with an ellipsis gives
        // its word twice), are one line
        const level = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2
        if (!level) return true
      }
    }
    return false
  }
  /**
   * A word broken inside itself although it alone is narrower than its whole box. Only the lines
   * the text shows count: the rest of a word cut off by a clamp or by the text's own box is an
   * ellipsis or lost lines, found as such.
   */
  function brokenWord(el, own) {
    const style = getComputedStyle(el)
    const clipped = hides(style.overflowY) || (style.webkitLineClamp && style.webkitLineClamp !== 'none')
    const box = el.getBoundingClientRect()
    const shows = (r) => !clipped || (r.top + r.bottom) / 2 <= box.bottom
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
    const spacing = parseFloat(style.letterSpacing) || 0
    let whole
    for (const node of own) {
      for (const word of wordsOf(node)) {
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word.text.length)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && shows(r))
        if (rects.length < 2 || !brokenOverLines(rects)) continue
        const bare = word.text.replace(/[-\u2010\u2013/\u00AD]+$/, '')
        const width = canvas.measureText(bare).width + spacing * bare.length
        whole ??= wholeWidth(el)
        if (width <= whole + TOLERANCE) return bare
      }
    }
    return null
  }

  for (const el of root?.querySelectorAll('*') ?? []) {
    const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '')
    if (own.length === 0) continue
    if (el.closest('[aria-hidden="true"], noscript, script, style')) continue
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue

    // vector text: its run against the drawing's box
    if (el instanceof SVGElement) {
      const svg = el.ownerSVGElement
      if (!svg) continue
      // in the drawing's own units, so that a text that clips a fill (inside a clip path, which
      // the page does not place) is measured where it draws
      if (typeof el.getBBox !== 'function') continue
      const text = el.getBBox()
      const view = svg.viewBox.baseVal
      const width = view && view.width > 0 ? view.width : svg.width.baseVal.value
      const left = view && view.width > 0 ? view.x : 0
      if (text.x + text.width > left + width + TOLERANCE || text.x < left - TOLERANCE) report(el, 'runs past its drawing')
      continue
    }

    // the boxes of the words as laid out (blanks left out: one that hangs at a line's end stands
    // outside the box without being seen)
    const lines = []
    for (const node of own) {
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        for (const rect of range.getClientRects()) if (rect.width > 0) lines.push(rect)
      }
    }
    if (lines.length === 0) continue
    const win = shownWindow(el)
    const left = Math.min(...lines.map((r) => r.left))
    const right = Math.max(...lines.map((r) => r.right))
    const top = Math.min(...lines.map((r) => r.top))
    const bottom = Math.max(...lines.map((r) => r.bottom))
    // wholly outside what its containers show: not in view at all (a slide aside, a closed part)
    if (right <= win.left || left >= win.right || bottom <= win.top || top >= win.bottom) continue

    const style = getComputedStyle(el)
    if (style.display !== 'inline') {
      if (!scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + TOLERANCE) {
        report(el, style.textOverflow === 'ellipsis' ? 'ends in an ellipsis' : 'runs out of its box')
        continue
      }
      const clamp = style.webkitLineClamp
      const halfLine = (parseFloat(style.lineHeight) || parseFloat(style.fontSize)) / 2
      if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + halfLine) {
        report(el, `loses lines beyond ${clamp}`)
        continue
      }
      // a text box of a fixed height that hides the lines it has no room for
      if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + halfLine) {
        report(el, 'lines cut off by its own box')
        continue
      }
    }
    if (left < win.left - TOLERANCE || right > win.right + TOLERANCE) {
      report(el, 'cut at the side by its container')
      continue
    }
    const word = brokenWord(el, own)
    if (word) {
      report(el, `the word "${word}" broken over two lines`)
      continue
    }
    // a line counts as cut when more than a quarter of its height is hidden (the glyph boxes stand
    // out of a tight line height a little)
    const cutLine = lines.some((r) => Math.max(0, win.top - r.top) + Math.max(0, r.bottom - win.bottom) > r.height / 4)
    if (cutLine) report(el, 'a line cut off by its container')
  }
  return [...found.values()]
}

/**
 * In the page: a page wider than the window, which a person can pan sideways, as { width, window,
 * sticking } with the test ids (or tags) of the innermost boxes that reach past the window's right
 * edge; null when the page fits. Boxes inside a container that scrolls or clips sideways do not
 * widen the page and are not named.
 */
export function findWidePage() {
  const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth)
  const edge = window.innerWidth
  if (width <= edge + 1) return null
  const name = (el) => el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase()
  /** Whether a container between the element and the page scrolls or clips sideways. */
  const held = (el) => {
    for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      if (getComputedStyle(a).overflowX !== 'visible') return true
    }
    return false
  }
  const past = [...document.body.querySelectorAll('*')].filter(
    (el) => el.getBoundingClientRect().right > edge + 1 && getComputedStyle(el).display !== 'none' && !held(el),
  )
  // the innermost of them: those that widen the page themselves
  const sticking = past.filter((el) => !past.some((other) => other !== el && el.contains(other)))
  return { width, window: edge, sticking: [...new Set(sticking.map(name))].slice(0, 8) }
}
