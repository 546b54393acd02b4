// Draws the UI kit's packaged pictures (packages/ui/assets/images) from the SVG artwork below.
//
//   node scripts/art/make-images.mjs            every picture of the table
//   node scripts/art/make-images.mjs noData lv3 only the named ones
//
// The picture names and their files come from the picture tables themselves: the kit's `images`
// (packages/ui/src/images/images.ts) and the reward screens' `REWARD_CENTER_ASSETS`
// (packages/app/features/reward-center/taskCopy.ts), so a file is made for exactly each entry. Every drawing
// is rendered by headless Chromium (CHROMIUM_PATH or the one on PATH) at twice the size the
// screens show it, then stripped and recompressed with ImageMagick (`convert`). The PNGs are
// committed; builds never run this script.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'

/**
 * Two levels up from scripts/art is the repository root. Every path is built from it, so the
 * script gives the same result from whatever folder it is started in.
 */
const root = join(import.meta.dirname, '..', '..')
/**
 * The labels are drawn with this font file, embedded in every page, so they do not depend on the
 * fonts installed on the machine. The text helper asks for weight 700, which has to agree with the
 * font-face rule in page.
 */
const fontPath = join(root, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')

// ---------------------------------------------------------------------------------------------
// palette

const RED = '#FE2C55'
const PURPLE = '#8A38F5'
const ORANGE = '#FD800C'
const GRAY3 = '#878999'
/**
 * The metal pairs are ordered light, then dark: medal and shield take the first colour as the
 * start of their gradient and the second as its end.
 */
const GOLD = ['#FFE08A', '#F5A623']
const SILVER = ['#F1F4F9', '#A7B2C3']
const BRONZE = ['#F8CBA6', '#C9784A']
/**
 * The index is the level, 0 to 5, and each pair is light, then dark. A further level needs a pair
 * here first, because levelStar destructures the entry and would throw on a missing one.
 */
const LEVEL = [
  ['#D3DBEA', '#8E9CB7'],
  ['#AFC8FF', '#5A84F4'],
  ['#78E3DC', '#00A3A2'],
  ['#C0B1FF', '#7458F2'],
  ['#FFA3CD', '#EE3F8E'],
  ['#ABDF95', '#4B9B38'],
]

// ---------------------------------------------------------------------------------------------
// SVG helpers

const stop = ([offset, color, opacity = 1]) =>
  `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`

/** Linear gradient, from (x1, y1) to (x2, y2) in the box of the shape (0 … 1). */
const lin = (id, [x1, y1, x2, y2], stops) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops.map(stop).join('')}</linearGradient>`

/**
 * Centre and radius are fractions of the painted shape's box. With the defaults the last stop
 * falls exactly on the rim of a circle, so a glow whose last stop has opacity 0 fades out without
 * a visible edge.
 */
const rad = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops.map(stop).join('')}</radialGradient>`

/** A soft round glow of one colour. */
let glowCount = 0
/**
 * Each call takes a new gradient id from the module's counter. A picture may hold several glows,
 * and with a shared id they would all resolve to the first gradient in the page. The ids run on
 * from picture to picture, which leaves no trace in the PNG.
 */
const glow = (cx, cy, r, color, opacity = 0.5) => {
  const id = `glow${glowCount++}`
  return `<defs>${rad(id, [[0, color, opacity], [1, color, 0]])}</defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
}

/** Flat translucent rings: the soft light of a background, cheap to store. */
const halo = (cx, cy, r, color, opacity = 0.5) =>
  [1, 0.72, 0.46].map((k) => `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="${color}" opacity="${(opacity * 0.4).toFixed(3)}"/>`).join('')

/** A star polygon as a path. */
const starPath = (cx, cy, outer, inner, points = 5, turn = -90) => {
  // Corners alternate between the outer and inner radius, so five points give ten corners 36°
  // apart. The default turn of -90 puts the first one straight up, since y grows downwards in SVG.
  // For starPath(50, 53, 19, 8.5) the first corner is 50.00 34.00 and the second, at -54° on the
  // inner radius, is 55.00 46.12.
  const pts = []
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer
    const a = ((turn + (i * 180) / points) * Math.PI) / 180
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`)
  }
  // The corners are joined by straight lines and Z closes the last side, so the outline has a
  // proper join at the first corner too.
  return `M${pts.join('L')}Z`
}

/** A regular polygon (corner up) as a path. */
const polygon = (cx, cy, r, sides, turn = -90) => {
  // All corners lie on one circle, 360 / sides degrees apart. A hexagon of radius 40 around (50,
  // 52) starts at 50.00 12.00 and goes on clockwise to 84.64 32.00.
  const pts = []
  for (let i = 0; i < sides; i++) {
    const a = ((turn + (i * 360) / sides) * Math.PI) / 180
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`)
  }
  return `M${pts.join('L')}Z`
}

/**
 * Fill is switched off because SVG would otherwise fill an open path with black. The extra
 * argument goes into the tag as it stands, so it must be ready-made attributes such as
 * opacity="0.8".
 */
const line = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`

/**
 * x is the middle of the text but y is its baseline, not its centre: callers that centre a label
 * add about 0.36 of the font size to y. The content is inserted unescaped, so a label holding < or
 * & would be read as markup.
 */
const text = (x, y, size, content, color = '#fff', extra = '') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle" ${extra}>${content}</text>`

/**
 * s is the reach from the centre to each of the four tips, so the shape is 2 × s wide. Both
 * control points of a side lie only 0.15 × s from the centre, which pulls the side inwards and
 * makes the tips sharp. With x = 50 and s = 44 it spans 6 to 94.
 */
const sparkle = (x, y, s, color = '#fff', opacity = 0.9) =>
  `<path d="M${x} ${y - s}C${x + s * 0.15} ${y - s * 0.15} ${x + s * 0.15} ${y - s * 0.15} ${x + s} ${y}C${x + s * 0.15} ${y + s * 0.15} ${x + s * 0.15} ${y + s * 0.15} ${x} ${y + s}C${x - s * 0.15} ${y + s * 0.15} ${x - s * 0.15} ${y + s * 0.15} ${x - s} ${y}C${x - s * 0.15} ${y - s * 0.15} ${x - s * 0.15} ${y - s * 0.15} ${x} ${y - s}Z" fill="${color}" opacity="${opacity}"/>`

/** A person's head and shoulders, on a 100 grid. */
const person = (color, cx = 50, top = 24, scale = 1) => {
  // Every offset from cx and top is multiplied by the scale, so a figure grows down and outwards
  // from its top middle. At scale 1 and top 24 the head is a circle around y = 40 with radius 15,
  // and the shoulders run from y = 60 to 90, 60 units wide.
  const s = scale
  return (
    `<circle cx="${cx}" cy="${top + 16 * s}" r="${15 * s}" fill="${color}"/>` +
    `<path d="M${cx - 30 * s} ${top + 66 * s}C${cx - 30 * s} ${top + 46 * s} ${cx - 16 * s} ${top + 36 * s} ${cx} ${top + 36 * s}S${cx + 30 * s} ${top + 46 * s} ${cx + 30 * s} ${top + 66 * s}Z" fill="${color}"/>`
  )
}

// ---------------------------------------------------------------------------------------------
// picture families

/**
 * A header background: a tinted top fading to transparent, soft glows, and an optional
 * illustration; drawn on the real pixel grid.
 */
const backdrop = ({ top, bottom = top, fade = 1, glows = [], extra = '' }) => ({ w, h }) =>
  `<defs>${lin('bg', [0, 0, 0, 1], [[0, top], [fade * 0.6, bottom, 0.85], [fade, bottom, 0]])}</defs>` +
  `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
  glows.map(([x, y, r, c, o]) => halo(x * w, y * h, r * w, c, o)).join('') +
  (typeof extra === 'function' ? extra({ w, h }) : extra)

/** A small round badge with a glyph, on a 100 grid. */
const roundBadge = (colors, glyph, ring = true) =>
  `<defs>${lin('b', [0.2, 0, 0.8, 1], [[0, colors[0]], [1, colors[1]]])}</defs>` +
  (ring ? `<circle cx="50" cy="50" r="48" fill="${colors[1]}" opacity="0.16"/>` : '') +
  `<circle cx="50" cy="50" r="${ring ? 40 : 48}" fill="url(#b)"/>` +
  `<ellipse cx="50" cy="${ring ? 26 : 20}" rx="${ring ? 24 : 30}" ry="10" fill="#fff" opacity="0.18"/>` +
  glyph

/**
 * The ribbon comes first so that the disc covers its lower ends. An empty label leaves the disc
 * blank, as rank_other does. The baseline of 72 is the disc's centre, 62, plus about 0.36 of the
 * font size of 28.
 */
const medal = (colors, label) =>
  `<defs>${lin('m', [0.2, 0, 0.8, 1], [[0, colors[0]], [1, colors[1]]])}</defs>` +
  `<path d="M30 8h16l10 34H40zM54 8h16L60 42H44z" fill="${RED}" opacity="0.9"/>` +
  `<path d="M30 8h16l4 14z" fill="#fff" opacity="0.25"/>` +
  `<circle cx="50" cy="62" r="30" fill="url(#m)"/>` +
  `<ellipse cx="50" cy="44" rx="18" ry="7" fill="#fff" opacity="0.22"/>` +
  `<circle cx="50" cy="62" r="23" fill="none" stroke="#fff" stroke-width="3" opacity="0.55"/>` +
  (label ? text(50, 72, 28, label, '#fff', 'style="paint-order:stroke" stroke="rgba(0,0,0,0.12)" stroke-width="3"') : '')

/**
 * The dots under the star count the level and stay centred on x = 50 with a spacing of 6: level 3
 * puts them at 44, 50 and 56, level 4 at 41, 47, 53 and 59, and level 0 draws none. The row widens
 * with the level, so more levels would bring it closer to the hexagon's edges.
 */
const levelStar = (level) => {
  const [light, dark] = LEVEL[level]
  return (
    `<defs>${lin('h', [0.2, 0, 0.8, 1], [[0, light], [1, dark]])}${lin('s', [0, 0, 0, 1], [[0, '#fff'], [1, '#fff', 0.78]])}</defs>` +
    halo(50, 52, 50, light, 0.9) +
    `<path d="${polygon(50, 52, 40, 6)}" fill="url(#h)" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${polygon(50, 52, 31, 6)}" fill="none" stroke="#fff" stroke-width="2" opacity="0.45"/>` +
    `<path d="${starPath(50, 53, 19, 8.5)}" fill="url(#s)" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M22 36L50 20 78 36" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.35"/>` +
    Array.from({ length: level }, (_, i) => `<circle cx="${50 + (i - (level - 1) / 2) * 6}" cy="79" r="2" fill="#fff" opacity="0.9"/>`).join('')
  )
}

/**
 * Returns the drawing function that backdrop builds, not the SVG itself, so it is passed to soft
 * without a wrapper. With fade 0.7 on the 960-high grid, the level's light colour turns to white
 * by y = 403 and the white is fully transparent from y = 672 on.
 */
const levelBackground = (level) =>
  backdrop({
    top: LEVEL[level][0],
    bottom: '#ffffff',
    fade: 0.7,
    glows: [
      [0.85, 0.08, 0.45, LEVEL[level][1], 0.35],
      [0.1, 0.02, 0.35, '#ffffff', 0.7],
    ],
    // A function rather than a string, because the hexagons and sparkles are placed by the grid's
    // width: at 750 the two hexagons share the centre x = 615. The y positions and radii are fixed
    // grid units.
    extra: ({ w }) =>
      `<path d="${polygon(w * 0.82, 150, 120, 6)}" fill="none" stroke="#fff" stroke-width="10" opacity="0.35"/>` +
      `<path d="${polygon(w * 0.82, 150, 80, 6)}" fill="#fff" opacity="0.16"/>` +
      sparkle(w * 0.6, 70, 16) +
      sparkle(w * 0.93, 300, 10, '#fff', 0.7),
  })

/** Identity documents on a 320 × 208 grid: the page/card itself, then a verdict overlay. */
const documentArt = {
  // The coloured band takes two rectangles: one with rounded top corners, and a square one from y
  // = 26 to 40 that fills in its rounded lower corners. The portrait is centred on x = 63, the
  // middle of its frame. The two rows of 22 marks step by 12.2 and end at x = 292.2, inside the
  // page's right edge at 310.
  passport: () =>
    `<defs>${lin('p', [0, 0, 1, 1], [[0, '#FBF6EC'], [1, '#EFE5D2']])}</defs>` +
    `<rect x="10" y="10" width="300" height="188" rx="14" fill="url(#p)" stroke="#E0D2B6" stroke-width="2"/>` +
    `<rect x="10" y="10" width="300" height="30" rx="14" fill="#C95A6F"/><rect x="10" y="26" width="300" height="14" fill="#C95A6F"/>` +
    `<rect x="28" y="54" width="70" height="88" rx="8" fill="#DCE3EF"/>` +
    person('#A8B4CB', 63, 62, 0.9) +
    [60, 80, 100, 120].map((y, i) => `<rect x="114" y="${y}" width="${[150, 120, 160, 96][i]}" height="9" rx="4.5" fill="#CDBFA3"/>`).join('') +
    `<g fill="#B9AA8C">${Array.from({ length: 22 }, (_, i) => `<rect x="${28 + i * 12.2}" y="158" width="8" height="6" rx="1"/><rect x="${28 + i * 12.2}" y="174" width="8" height="6" rx="1"/>`).join('')}</g>`,
  // The header band is squared off at the bottom by a second rectangle, as on the passport. The
  // gradient id c appears in several drawings without a clash, because each picture is rendered in
  // a document of its own.
  idFront: () =>
    `<defs>${lin('c', [0, 0, 1, 1], [[0, '#EEF4FF'], [1, '#D3E3FF']])}</defs>` +
    `<rect x="10" y="10" width="300" height="188" rx="16" fill="url(#c)" stroke="#BFD3F6" stroke-width="2"/>` +
    `<rect x="10" y="10" width="300" height="36" rx="16" fill="#5A84F4"/><rect x="10" y="30" width="300" height="16" fill="#5A84F4"/>` +
    `<rect x="30" y="22" width="90" height="10" rx="5" fill="#fff" opacity="0.8"/>` +
    `<rect x="28" y="62" width="78" height="100" rx="10" fill="#fff"/>` +
    person('#B5C3DF', 67, 74, 0.95) +
    [70, 92, 114, 136].map((y, i) => `<rect x="124" y="${y}" width="${[140, 110, 160, 90][i]}" height="10" rx="5" fill="#A9BEE6"/>`).join(''),
  // The barcode is 40 bars at a fixed step of 6.5, with widths that repeat every four bars, which
  // makes it look irregular while the output stays the same on each run. The last bar ends at x =
  // 286.5, within the card.
  idBack: () =>
    `<defs>${lin('c', [0, 0, 1, 1], [[0, '#EEF4FF'], [1, '#D3E3FF']])}</defs>` +
    `<rect x="10" y="10" width="300" height="188" rx="16" fill="url(#c)" stroke="#BFD3F6" stroke-width="2"/>` +
    `<rect x="30" y="32" width="46" height="36" rx="6" fill="#F2C66D"/><path d="M30 50h46M53 32v36" stroke="#D9A646" stroke-width="2"/>` +
    [40, 60].map((y, i) => `<rect x="96" y="${y}" width="${[170, 130][i]}" height="10" rx="5" fill="#A9BEE6"/>`).join('') +
    `<g fill="#5C6B8A">${Array.from({ length: 40 }, (_, i) => `<rect x="${30 + i * 6.5}" y="110" width="${[2, 4, 1.5, 3][i % 4]}" height="56"/>`).join('')}</g>`,
  // The three text bars end at y = 124, which leaves the lower right free for the car outline,
  // whose roof is at y = 139. The wheels are drawn after the body so that they cover its bottom
  // line.
  licenceFront: () =>
    `<defs>${lin('c', [0, 0, 1, 1], [[0, '#EFFAF3'], [1, '#D2F0DE']])}</defs>` +
    `<rect x="10" y="10" width="300" height="188" rx="16" fill="url(#c)" stroke="#B7E2C8" stroke-width="2"/>` +
    `<rect x="10" y="10" width="300" height="36" rx="16" fill="#3FAE6E"/><rect x="10" y="30" width="300" height="16" fill="#3FAE6E"/>` +
    `<rect x="28" y="62" width="78" height="100" rx="10" fill="#fff"/>` +
    person('#A9CDB7', 67, 74, 0.95) +
    [70, 92, 114].map((y, i) => `<rect x="124" y="${y}" width="${[130, 100, 150][i]}" height="10" rx="5" fill="#9FD1B3"/>`).join('') +
    `<path d="M232 168v-12l8-14c1-2 3-3 5-3h26c2 0 4 1 5 3l8 14v12zM232 156h52" fill="#fff" stroke="#3FAE6E" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="244" cy="168" r="6" fill="#3FAE6E"/><circle cx="272" cy="168" r="6" fill="#3FAE6E"/>`,
  // Four rows of 36 fill y = 30 to 174, the same span as the two column lines. Each pill is 12
  // high and starts 12 below its row's top, so it sits in the middle. A different row height means
  // changing the pill offset and the column lines as well.
  licenceBack: () =>
    `<defs>${lin('c', [0, 0, 1, 1], [[0, '#EFFAF3'], [1, '#D2F0DE']])}</defs>` +
    `<rect x="10" y="10" width="300" height="188" rx="16" fill="url(#c)" stroke="#B7E2C8" stroke-width="2"/>` +
    `<g fill="none" stroke="#9FD1B3" stroke-width="2">${[0, 1, 2, 3].map((r) => `<rect x="28" y="${30 + r * 36}" width="264" height="36"/>`).join('')}<path d="M84 30v144M176 30v144"/></g>` +
    [0, 1, 2, 3].map((r) => `<rect x="38" y="${42 + r * 36}" width="34" height="12" rx="6" fill="#3FAE6E" opacity="0.75"/><rect x="96" y="${42 + r * 36}" width="60" height="12" rx="6" fill="#9FD1B3"/>`).join(''),
}

/**
 * Has to be added after the document so that it lies on top. With its white outline the badge
 * reaches x = 306 and y = 204, just inside the 320 × 208 grid. True gives a green tick, false a
 * red cross.
 */
const verdict = (good) =>
  `<circle cx="282" cy="180" r="22" fill="${good ? '#48C190' : RED}" stroke="#fff" stroke-width="4"/>` +
  line(good ? 'M271 180l8 8 14-15' : 'M274 172l16 16M290 172l-16 16', '#fff', 5)

/**
 * Returns a drawing function for the picture table; nothing is drawn until the render loop calls
 * it. The kind must be a key of documentArt. Leaving out how reaches the default case, which gives
 * the plain document without a badge, as the preview and front/back pictures need.
 */
const documentExample = (kind, how) => () => {
  const page = documentArt[kind]()
  switch (how) {
    case 'good':
      return page + verdict(true)
    case 'edge':
      // Moving the page by (70, -34) takes its right edge from 310 to 380 and its top from 10 to
      // -24, so the picture's border cuts off both sides. The badge stays outside the moved group
      // and keeps its place.
      return `<g transform="translate(70 -34)">${page}</g>` + verdict(false)
    case 'blurry':
      // The filter area is 5% larger than the page on every side, which gives the blurred edge
      // room to spread before it is cut. The badge is added outside the filtered group, so it
      // stays sharp.
      return `<defs><filter id="blur" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="3.2"/></filter></defs><g filter="url(#blur)">${page}</g>` + verdict(false)
    case 'glare':
      // The order is page, glare, badge: the white ellipse hides the middle of the document, stays
      // nearly opaque up to 55% of its radius and then fades out, while the badge remains readable
      // above it.
      return page + `<defs>${rad('g', [[0, '#fff', 0.98], [0.55, '#fff', 0.85], [1, '#fff', 0]])}</defs><ellipse cx="190" cy="86" rx="120" ry="78" fill="url(#g)"/>` + verdict(false)
    default:
      return page
  }
}

/**
 * Passing the same colour twice makes the badge's gradient a flat fill. The ring is left at its
 * default, so the disc has radius 40 within a faint circle of radius 48.
 */
const statusArt = (color, glyph) => roundBadge([color, color], line(glyph, '#fff', 7))

/**
 * The shapes are stacked from back to front: background, bust, face, hair, then the headset over
 * the hair. Without the background the area around the figure stays transparent, which is how
 * floatingServiceCustomerOriginal differs from the other two agent pictures.
 */
const agent = (withBackground, bust) =>
  (withBackground ? `<defs>${lin('a', [0, 0, 0, 1], [[0, '#FFE3E9'], [1, '#FFC2CF']])}</defs><circle cx="50" cy="50" r="50" fill="url(#a)"/>` : '') +
  (bust ? `<path d="M18 100C18 78 32 68 50 68s32 10 32 32z" fill="${RED}"/><path d="M42 68l8 12 8-12z" fill="#fff"/>` : '') +
  `<circle cx="50" cy="46" r="20" fill="#FFD9C2"/>` +
  `<path d="M30 44c0-14 9-22 20-22s20 8 20 22c-4-6-10-9-20-10-8 1-15 4-20 10z" fill="#3B2A2A"/>` +
  `<circle cx="43" cy="48" r="2.2" fill="#3B2A2A"/><circle cx="57" cy="48" r="2.2" fill="#3B2A2A"/>` +
  line('M45 56c3 2.5 7 2.5 10 0', '#D77B6A', 2.2) +
  line('M27 48c0-15 10-25 23-25s23 10 23 25', '#2D2D3A', 4) +
  `<rect x="22" y="42" width="9" height="15" rx="4" fill="#2D2D3A"/><rect x="69" y="42" width="9" height="15" rx="4" fill="#2D2D3A"/>` +
  line('M73 57c0 7-6 10-14 10', '#2D2D3A', 3) +
  `<circle cx="58" cy="67" r="3" fill="#2D2D3A"/>`

/**
 * The label is centred by moving its baseline down by 0.36 of the font size: size 25 gives y = 59
 * and size 30 gives y = 60.8. Longer labels need a smaller size to stay within the inner ring, so
 * USDT is set at 25 and the three-letter ones at 30.
 */
const coin = (label, colors, size) =>
  `<defs>${lin('c', [0.2, 0, 0.8, 1], [[0, colors[0]], [1, colors[1]]])}</defs>` +
  `<circle cx="50" cy="50" r="49" fill="url(#c)"/>` +
  `<circle cx="50" cy="50" r="41" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>` +
  text(50, 50 + size * 0.36, size, label)

/**
 * The clip keeps the shoulders inside the round background. At this scale they end at y = 91.3
 * with a half width of 31.5, where the circle is only about 28.2 wide on each side, so their lower
 * corners would otherwise stick out.
 */
const avatarArt = (bg, fg) =>
  `<circle cx="50" cy="50" r="50" fill="${bg}"/>` +
  `<clipPath id="r"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#r)">${person(fg, 50, 22, 1.05)}</g>`

/**
 * The darker colour serves both as the end of the gradient and as the outline, so a pair of
 * colours is enough for a new rank. The star's stroke has the same white as its fill and a round
 * join, which thickens it and blunts the tips for the small 28-pixel size.
 */
const shield = (colors) =>
  `<defs>${lin('s', [0, 0, 0, 1], [[0, colors[0]], [1, colors[1]]])}</defs>` +
  `<path d="M50 6l38 14v26c0 24-16 41-38 48C28 87 12 70 12 46V20z" fill="url(#s)" stroke="${colors[1]}" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="${starPath(50, 50, 20, 9)}" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`

/**
 * The hue, in degrees, is the one input: both gradient colours share it and differ in saturation
 * and lightness, 64% at the top left and 48% at the bottom right. A new variant therefore needs
 * just another number in the hue list, whose position gives the picture its name.
 */
const seckill = (hue) => {
  const a = `hsl(${hue} 88% 64%)`
  const b = `hsl(${hue} 72% 48%)`
  return (
    `<defs>${lin('k', [0, 0, 1, 1], [[0, a], [1, b]])}</defs>` +
    `<rect x="4" y="4" width="92" height="92" rx="24" fill="url(#k)"/>` +
    `<circle cx="76" cy="22" r="26" fill="#fff" opacity="0.14"/>` +
    `<path d="M56 16L28 56h20l-6 30 30-42H52z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`
  )
}

/**
 * The glyph is an outline path around (50, 50) on the 100 grid and has to fit in the white disc of
 * radius 34. It is stroked, not filled, so closed shapes appear hollow.
 */
const featureBubble = (glyph) =>
  `<circle cx="50" cy="50" r="46" fill="${RED}" opacity="0.1"/>` +
  `<circle cx="50" cy="50" r="34" fill="#fff"/>` +
  line(glyph, RED, 5)

// ---------------------------------------------------------------------------------------------
// the pictures: name → size in pixels, the grid the drawing is written on (100 units across
// unless given), and the drawing

/**
 * A picture drawn on its own pixel grid. Full-width backgrounds are soft shapes that scale up
 * without loss, so they are stored at the screen's own size (`scale` 0.5 of the 2x grid).
 */
const px = (w, h, draw, scale = 1) => ({ size: [w * scale, h * scale], grid: [w, h], draw })

/** A picture of wide smooth gradients, which a palette would band: stored in full colour. */
const soft = (w, h, draw, scale = 1) => ({ ...px(w, h, draw, scale), compress: 'smooth' })

/**
 * The keys must equal the entry names in the kit's picture table, since readTables looks the
 * artwork up by name. A table entry without a key here stops the run; a key without a table entry
 * is simply not drawn. The names built with Object.fromEntries, such as homeSeckill0 to
 * homeSeckill7, follow the same rule.
 */
const ART = {
  homeHeroCart: {
    size: [224, 224],
    // The two parcels are drawn before the cart's outline and tinted basket, so they appear to
    // stand inside it.
    draw: () =>
      halo(50, 50, 50, RED, 0.16) +
      `<rect x="34" y="26" width="20" height="20" rx="3" fill="#FFC247" transform="rotate(-10 44 36)"/>` +
      `<rect x="52" y="22" width="22" height="24" rx="3" fill="${PURPLE}" opacity="0.85" transform="rotate(8 63 34)"/>` +
      `<path d="M14 24h10l8 40h44l8-28H30" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M30 40h52l-6 22H34z" fill="${RED}" opacity="0.18"/>` +
      `<circle cx="38" cy="76" r="6" fill="${RED}"/><circle cx="70" cy="76" r="6" fill="${RED}"/>`,
  },
  homeBanner1Hero: {
    size: [168, 224],
    grid: [84, 112],
    // The 84 × 112 grid is half the pixel size on both axes, so one unit is two pixels. The handle
    // is drawn before the bag, whose top edge at y = 40 hides the handle's lower ends.
    draw: () =>
      `<defs>${lin('g', [0, 0, 0, 1], [[0, '#FF7A93'], [1, RED]])}</defs>` +
      halo(44, 62, 38, RED, 0.3) +
      line('M30 42v-9a12 12 0 0 1 24 0v9', '#C8163D', 5) +
      `<path d="M16 40h52l-4 52a6 6 0 0 1-6 5H26a6 6 0 0 1-6-5z" fill="url(#g)"/>` +
      `<path d="M16 40h52l-1 10H17z" fill="#fff" opacity="0.25"/>` +
      `<circle cx="30" cy="46" r="2.6" fill="#C8163D"/><circle cx="54" cy="46" r="2.6" fill="#C8163D"/>` +
      `<path d="M44 62l12-12h10v10L54 72z" fill="#FFD36B"/><circle cx="61" cy="55" r="2" fill="${RED}"/>` +
      sparkle(72, 26, 6, '#FFC247', 1) +
      sparkle(10, 66, 4, '#FF9AB0', 1),
  },
  homeBanner2Hero: {
    size: [168, 224],
    grid: [84, 112],
    // The grid has the same two pixels per unit as the first banner. The grip starts at y = 68, on
    // the lower edge of the horn's rear block, so moving one of these paths means moving the
    // other.
    draw: () =>
      `<defs>${lin('g', [0, 0, 1, 1], [[0, '#B98BFF'], [1, PURPLE]])}</defs>` +
      halo(42, 60, 38, PURPLE, 0.3) +
      `<path d="M14 50v14a4 4 0 0 0 4 4h8l26 16V30L26 46h-8a4 4 0 0 0-4 4z" fill="url(#g)"/>` +
      `<path d="M26 68l5 20h9l-4-20z" fill="#6A1FD0"/>` +
      `<path d="M18 48h8v18h-8z" fill="#fff" opacity="0.3"/>` +
      line('M62 46a14 14 0 0 1 0 22M70 38a25 25 0 0 1 0 38', '#B98BFF', 4) +
      sparkle(70, 24, 6, '#FFC247', 1) +
      sparkle(14, 30, 4, '#D9C2FF', 1),
  },
  homeBanner3Hero: {
    size: [168, 224],
    grid: [84, 112],
    draw: () => {
      // One coin is a side from y - 2 to y + 6, rounded at the bottom by a dark ellipse, with a
      // lighter face on top at y - 2.
      const coinAt = (y) =>
        `<ellipse cx="36" cy="${y + 6}" rx="22" ry="8" fill="#E06A00"/><rect x="14" y="${y - 2}" width="44" height="8" fill="#E06A00"/>` +
        `<ellipse cx="36" cy="${y - 2}" rx="22" ry="8" fill="#FFB347"/><ellipse cx="36" cy="${y - 2}" rx="14" ry="4.5" fill="none" stroke="#FFD58A" stroke-width="1.6"/>`
      // The stack is drawn from the bottom coin up, in steps of 12. Each coin must follow the one
      // beneath it, or the lower face would cover the side of the upper coin.
      return (
        halo(42, 62, 38, ORANGE, 0.3) +
        coinAt(94) +
        coinAt(82) +
        coinAt(70) +
        coinAt(58) +
        line('M56 44l16-18M62 26h10v10', '#E06A00', 5) +
        sparkle(18, 30, 5, '#FFC247', 1) +
        sparkle(74, 62, 4, '#FFC9A0', 1)
      )
    },
  },
  ...Object.fromEntries(
    [350, 20, 40, 280, 160, 200, 140, 320].map((hue, i) => [`homeSeckill${i}`, { size: [160, 160], draw: () => seckill(hue) }]),
  ),
  homeTopBg: soft(750, 440, backdrop({ top: RED, bottom: '#FF8FA3', fade: 1, glows: [[0.9, 0.1, 0.4, '#FFD36B', 0.45], [0.05, 0.3, 0.35, '#fff', 0.25]] }), 0.5),
  baokuan_bg: soft(750, 480, backdrop({
      top: '#FFD2DB',
      bottom: '#FFF3C8',
      glows: [[0.85, 0.3, 0.35, '#FFB36B', 0.55]],
      extra:
        `<defs>${lin('f', [0, 0, 0, 1], [[0, '#FFB347'], [1, RED]])}${lin('i', [0, 0, 0, 1], [[0, '#FFF1A8'], [1, '#FFB347']])}</defs>` +
        `<g transform="translate(540 60) scale(2.1)"><path d="M50 8c8 18 28 28 26 52-2 18-14 28-26 28S24 78 24 60c0-14 10-22 14-34 4 10 8 14 12 16 0-12-2-22 0-34z" fill="url(#f)"/>` +
        `<path d="M50 46c5 9 14 14 13 25-1 9-7 14-13 14s-13-5-13-14c0-7 5-11 7-17 2 5 4 7 6 8 0-6-1-11 0-16z" fill="url(#i)"/></g>` +
        sparkle(500, 90, 14) +
        sparkle(720, 320, 10),
    })),
  retui_bg: soft(750, 480, backdrop({
      top: '#E7D8FF',
      bottom: '#FFE0EE',
      glows: [[0.85, 0.3, 0.35, '#FF8CC6', 0.45]],
      extra:
        `<defs>${lin('s', [0, 0, 1, 1], [[0, '#C49BFF'], [1, '#FF6FB1']])}</defs>` +
        `<path d="${starPath(640, 170, 110, 48)}" fill="url(#s)" stroke="url(#s)" stroke-width="16" stroke-linejoin="round" transform="rotate(12 640 170)"/>` +
        `<path d="${starPath(640, 170, 60, 26)}" fill="#fff" opacity="0.28" transform="rotate(12 640 170)"/>` +
        sparkle(510, 80, 14) +
        sparkle(735, 330, 10),
    })),
  dijia_bg: soft(750, 480, backdrop({
      top: '#D6E8FF',
      bottom: '#D8F7FA',
      glows: [[0.85, 0.3, 0.35, '#6FE3F0', 0.45]],
      extra:
        `<defs>${lin('t', [0, 0, 1, 1], [[0, '#5FA8FF'], [1, '#2FD0E0']])}</defs>` +
        `<g transform="translate(520 40) scale(2.3)"><path d="M16 46L46 16h34a4 4 0 0 1 4 4v34L54 84a5 5 0 0 1-7 0L16 53a5 5 0 0 1 0-7z" fill="url(#t)"/>` +
        `<circle cx="70" cy="30" r="6" fill="#fff"/>` +
        line('M40 66l22-22', '#fff', 5) +
        `<circle cx="42" cy="48" r="5" fill="none" stroke="#fff" stroke-width="4"/><circle cx="60" cy="62" r="5" fill="none" stroke="#fff" stroke-width="4"/></g>` +
        sparkle(500, 100, 14) +
        sparkle(730, 330, 10),
    })),
  pingzhi_bg: soft(750, 480, backdrop({
      top: '#D3F3DF',
      bottom: '#EDFBE6',
      glows: [[0.85, 0.3, 0.35, '#8BE3A6', 0.5]],
      extra:
        `<defs>${lin('d', [0, 0, 1, 1], [[0, '#7EE0A0'], [1, '#25A963']])}</defs>` +
        `<g transform="translate(520 50) scale(2.4)"><path d="M14 36L32 14h36l18 22-36 50z" fill="url(#d)"/>` +
        `<path d="M14 36h72M32 14l8 22 10 50 10-50 8-22M40 36L50 14l10 22" fill="none" stroke="#fff" stroke-width="2.5" stroke-linejoin="round" opacity="0.7"/></g>` +
        sparkle(500, 90, 14) +
        sparkle(735, 320, 10),
    })),
  rank_1: { size: [96, 96], draw: () => medal(GOLD, '1') },
  rank_2: { size: [96, 96], draw: () => medal(SILVER, '2') },
  rank_3: { size: [96, 96], draw: () => medal(BRONZE, '3') },
  rank_other: { size: [96, 96], draw: () => medal(['#E3E7F0', '#B9C1D1'], '') },
  profile_bg: soft(750, 1624, backdrop({
      top: '#FFD6DF',
      bottom: '#F3F3F3',
      fade: 0.4,
      glows: [[0.9, 0.04, 0.45, '#FFB3C4', 0.6], [0.05, 0.1, 0.35, '#E6D6FF', 0.5]],
    }), 0.5),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`lv${n}`, soft(750, 960, levelBackground(n), 0.5)])),
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((n) => [`lv${n}_star`, { size: [300, 300], draw: () => levelStar(n) }])),
  accountOpenBg: soft(750, 560, backdrop({
      top: '#FFD0DA',
      bottom: '#FFF1F4',
      glows: [[0.85, 0.15, 0.4, '#FF9AB0', 0.5]],
      extra: `<path d="M620 60l90 34v62c0 58-38 98-90 116-52-18-90-58-90-116V94z" fill="#fff" opacity="0.35"/>` + line('M584 160l24 24 46-48', '#fff', 16, 'opacity="0.8"'),
    }), 0.5),
  accountOpenFeature1: { size: [128, 128], draw: () => featureBubble('M50 28l17 6v12c0 11-7 19-17 22-10-3-17-11-17-22V34zM43 48l5 5 10-10') },
  accountOpenFeature2: { size: [128, 128], draw: () => featureBubble('M30 36h40a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V40a4 4 0 0 1 4-4zM36 56c1-4 3-6 6-6s5 2 6 6M42 46a2 2 0 1 0 0-.1M56 45h10M56 53h8') },
  accountOpenFeature3: { size: [128, 128], draw: () => featureBubble('M54 26L36 52h14l-4 22 18-26H50z') },
  accountOpenFeature4: { size: [128, 128], draw: () => featureBubble('M50 28a22 22 0 1 0 0 44 22 22 0 1 0 0-44zM28 50h44M50 28c6 6 9 13 9 22s-3 16-9 22c-6-6-9-13-9-22s3-16 9-22z') },
  passportPreview: px(320, 208, documentExample('passport')),
  passportGoodExample: px(320, 208, documentExample('passport', 'good')),
  passportBadMissingEdge: px(320, 208, documentExample('passport', 'edge')),
  passportBadBlurry: px(320, 208, documentExample('passport', 'blurry')),
  passportBadGlare: px(320, 208, documentExample('passport', 'glare')),
  idCardFront: px(320, 208, documentExample('idFront')),
  idCardBack: px(320, 208, documentExample('idBack')),
  idCardGoodExample: px(320, 208, documentExample('idFront', 'good')),
  idCardBadMissingEdge: px(320, 208, documentExample('idFront', 'edge')),
  idCardBadBlurry: px(320, 208, documentExample('idFront', 'blurry')),
  idCardBadGlare: px(320, 208, documentExample('idFront', 'glare')),
  driverLicenseFront: px(320, 208, documentExample('licenceFront')),
  driverLicenseBack: px(320, 208, documentExample('licenceBack')),
  statusPending: { size: [160, 160], draw: () => statusArt('#FF9F1C', 'M50 32v19l12 8') },
  statusSuccess: { size: [160, 160], draw: () => statusArt('#48C190', 'M35 51l11 11 20-22') },
  statusFailed: { size: [160, 160], draw: () => statusArt(RED, 'M38 38l24 24M62 38L38 62') },
  teamBg: soft(750, 680, backdrop({
      top: '#FFD3DD',
      bottom: '#EFE4FF',
      glows: [[0.88, 0.12, 0.42, '#C9A8FF', 0.55], [0.08, 0.05, 0.35, '#FFB0C2', 0.55]],
      // The rings are centred on x = 645 for the 750 grid. The larger one reaches past the right
      // and top borders and is cut there, while the smaller ends at x = 743, still inside the
      // picture.
      extra: ({ w }) =>
        `<circle cx="${w * 0.86}" cy="120" r="150" fill="none" stroke="#fff" stroke-width="10" opacity="0.3"/>` +
        `<circle cx="${w * 0.86}" cy="120" r="95" fill="none" stroke="#fff" stroke-width="6" opacity="0.25"/>` +
        sparkle(w * 0.62, 80, 14) +
        sparkle(w * 0.2, 200, 9, '#fff', 0.7),
    }), 0.5),
  teamAvatar: {
    size: [160, 160],
    // The rear figure comes first and is smaller, and its group opacity of 0.7 lets the background
    // tint it. The larger front figure then overlaps it in plain white.
    draw: () =>
      `<defs>${lin('t', [0, 0, 1, 1], [[0, '#FF6F8E'], [1, PURPLE]])}</defs><circle cx="50" cy="50" r="50" fill="url(#t)"/>` +
      `<g opacity="0.7">${person('#fff', 64, 28, 0.62)}</g>` +
      person('#fff', 42, 30, 0.72),
  },
  teamPosition1: { size: [28, 28], draw: () => shield(BRONZE) },
  teamPosition2: { size: [28, 28], draw: () => shield(SILVER) },
  teamPosition3: { size: [28, 28], draw: () => shield(GOLD) },
  teamPosition4: { size: [28, 28], draw: () => shield(['#D2B8FF', '#7A45E8']) },
  avatar1: { size: [96, 96], draw: () => avatarArt('#E8EBF4', '#B4BDD2') },
  inviteBg: {
    ...soft(500, 536),
    // The draw key has to come after the spread, because soft was called without a drawing and its
    // undefined value would otherwise win. The pale panel keeps 20 units free at the sides and the
    // bottom: on the 536-high grid it starts at y = 216 and is 300 high, so it ends at 516.
    draw: ({ w, h }) =>
      `<defs>${lin('i', [0, 0, 0, 1], [[0, '#FF6B86'], [0.45, RED]])}${lin('p', [0, 0, 0, 1], [[0, '#FFF5F7'], [1, '#ffffff']])}</defs>` +
      `<rect width="${w}" height="${h}" rx="32" fill="url(#i)"/>` +
      halo(w * 0.15, 40, 160, '#fff', 0.35) +
      halo(w * 0.9, 200, 140, '#FFD36B', 0.3) +
      `<rect x="20" y="216" width="${w - 40}" height="${h - 236}" rx="24" fill="url(#p)"/>` +
      sparkle(70, 160, 10) +
      sparkle(300, 50, 7, '#fff', 0.7),
  },
  inviteHand: {
    size: [270, 270],
    // The envelope and its seal are tilted together as one group and drawn before the hand, so the
    // fingers lie over the envelope's lower part.
    draw: () =>
      halo(50, 50, 46, '#FFD36B', 0.45) +
      `<g transform="rotate(-14 50 40)"><rect x="30" y="14" width="38" height="50" rx="5" fill="${RED}" stroke="#fff" stroke-width="2.5"/>` +
      `<path d="M30 26c6 5 12 7 19 7s13-2 19-7" fill="none" stroke="#FFD36B" stroke-width="2.5"/><circle cx="49" cy="34" r="6" fill="#FFD36B"/></g>` +
      `<path d="M18 96V72c0-6 3-10 8-12l20-8c4-1 7 2 6 6l-2 6h22c4 0 6 3 6 6s-2 6-6 6H58" fill="#FFD3B8" stroke="#E8A98A" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M56 74h20c4 0 6 3 6 6s-2 6-6 6H54M54 86h18c3 0 5 2.5 5 5.5S75 97 72 97H40" fill="#FFD3B8" stroke="#E8A98A" stroke-width="2.5" stroke-linejoin="round"/>` +
      sparkle(82, 22, 5) +
      sparkle(16, 30, 4),
  },
  rewardCenterHeaderTop: soft(750, 400, backdrop({ top: RED, bottom: '#FF7A59', glows: [[0.5, 0.2, 0.5, '#FFD36B', 0.4]] }), 0.5),
  rewardCenterTopGlowCenter: {
    ...px(480, 320, undefined, 0.75),
    compress: 'dither',
    // Twelve rays fan out from one point at 55% of the height, turned from -75° to 74.6° in steps
    // of 13.6° and alternately strong and weak. They are long enough to leave the picture at the
    // top. The two glows come afterwards to hide the point where the rays meet.
    draw: ({ w, h }) =>
      `<g opacity="0.55">${Array.from({ length: 12 }, (_, i) => `<path d="M${w / 2} ${h * 0.55}L${w / 2 - 18} -40h36z" fill="#FFE7A3" opacity="${i % 2 ? 0.5 : 0.9}" transform="rotate(${-75 + i * 13.6} ${w / 2} ${h * 0.55})"/>`).join('')}</g>` +
      glow(w / 2, h * 0.55, h * 0.55, '#FFF6D6', 0.95) +
      glow(w / 2, h * 0.55, h * 0.25, '#ffffff', 0.9),
  },
  rewardCenterIconMoney: {
    size: [24, 24],
    // At 24 pixels each pixel covers about four grid units, so the ring and the sign are drawn
    // thick. The baseline of 70 centres the 56-unit sign in the coin.
    draw: () =>
      `<defs>${lin('c', [0.2, 0, 0.8, 1], [[0, '#FFD36B'], [1, '#F59A0C']])}</defs><circle cx="50" cy="50" r="48" fill="url(#c)"/>` +
      `<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="6" opacity="0.5"/>` +
      text(50, 70, 56, '$'),
  },
  rewardCenterSubtitle: {
    ...px(600, 64),
    // The bar is 40 high on the 64-high grid, and its radius of 20 makes the ends round. The
    // gradient is transparent at both ends and solid from 20% to 80%, so the bar seems to fade out
    // sideways.
    draw: ({ w, h }) =>
      `<defs>${lin('r', [0, 0, 1, 0], [[0, '#FFE7A3', 0], [0.2, '#FFD36B'], [0.8, '#FFD36B'], [1, '#FFE7A3', 0]])}</defs>` +
      `<rect x="0" y="12" width="${w}" height="${h - 24}" rx="${(h - 24) / 2}" fill="url(#r)"/>` +
      sparkle(80, h / 2, 8) +
      sparkle(w - 80, h / 2, 8),
  },
  floatingServiceAvatar: { size: [84, 84], draw: () => agent(true, true) },
  floatingServiceCustomer: { size: [120, 120], draw: () => agent(true, true) },
  floatingServiceCustomerOriginal: { size: [120, 120], draw: () => agent(false, true) },
  emptyNoData: {
    size: [240, 240],
    // The open flaps are drawn after the box so that their white fill covers its upper edges. The
    // ellipse underneath comes first and serves as the shadow.
    draw: () =>
      `<ellipse cx="50" cy="84" rx="34" ry="6" fill="#E7E4F2"/>` +
      `<path d="M22 44l28-12 28 12v28L50 84 22 72z" fill="#F1EFF8" stroke="#C9C4DE" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M22 44l28 12 28-12M50 56v28" fill="none" stroke="#C9C4DE" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M22 44l-8 12 28 12 8-12zM78 44l8 12-28 12-8-12z" fill="#fff" stroke="#C9C4DE" stroke-width="2.5" stroke-linejoin="round"/>` +
      sparkle(30, 20, 5, '#FFB3C4', 1) +
      sparkle(74, 24, 4, '#C9B8FF', 1),
  },
  emptyShopWindow: {
    size: [240, 240],
    // The awning's hem is four scallops, each 19 wide, from x = 12 to 88, matching the lower edge
    // of the red roof. It is drawn over the shop front and hides the top of its frame.
    draw: () =>
      `<ellipse cx="50" cy="86" rx="38" ry="6" fill="#F2E6EA"/>` +
      `<rect x="20" y="40" width="60" height="44" fill="#fff" stroke="#E3C9D1" stroke-width="2.5"/>` +
      `<path d="M16 26h68l4 14H12z" fill="${RED}"/>` +
      `<path d="M12 40c0 5 4 8 9.5 8S31 45 31 40c0 5 4 8 9.5 8S50 45 50 40c0 5 4 8 9.5 8S69 45 69 40c0 5 4 8 9.5 8S88 45 88 40z" fill="#fff" stroke="#E3C9D1" stroke-width="2"/>` +
      `<path d="M29 26l-3 14M43 26l-1 14M57 26l1 14M71 26l3 14" stroke="#fff" stroke-width="3" opacity="0.6"/>` +
      `<rect x="28" y="56" width="22" height="18" rx="2" fill="#FFE3E9"/><rect x="58" y="56" width="14" height="28" rx="2" fill="#FFD0DA"/>` +
      sparkle(82, 16, 5, '#FFB3C4', 1),
  },
  search: { size: [40, 40], grid: [24, 24], draw: () => line('M11 4a7 7 0 1 0 0 14 7 7 0 1 0 0-14zM16.2 16.2l4.3 4.3', GRAY3, 2) },
  close: { size: [32, 32], grid: [24, 24], draw: () => line('M6 6l12 12M18 6L6 18', GRAY3, 2) },
  profileSelectBg: soft(750, 240, backdrop({ top: '#FFE3E9', bottom: '#ffffff', glows: [[0.85, 0.2, 0.3, '#FFC2CF', 0.5]] }), 0.5),
  serviceBg: soft(750, 360, backdrop({
      top: '#FFE2B8',
      bottom: '#FFF4E2',
      glows: [[0.85, 0.35, 0.32, '#FFC66B', 0.5]],
      extra:
        `<g transform="translate(560 70) scale(1.9)" opacity="0.9">` +
        line('M14 58V46a36 36 0 0 1 72 0v12', '#E9B565', 8) +
        `<rect x="8" y="48" width="18" height="30" rx="8" fill="#F5C77A"/><rect x="74" y="48" width="18" height="30" rx="8" fill="#F5C77A"/>` +
        line('M83 78c0 10-10 16-24 16h-6', '#E9B565', 5) +
        `<circle cx="50" cy="94" r="5" fill="#E9B565"/></g>` +
        sparkle(520, 70, 12) +
        sparkle(735, 250, 9),
    })),
  telegram: {
    size: [96, 96],
    draw: () =>
      `<rect x="4" y="4" width="92" height="92" rx="26" fill="#2F9BE0"/>` +
      line('M24 50l50-20-9 42-17-12zM48 60L74 30M48 60v14l8-7', '#fff', 6),
  },
  whatsapp: {
    size: [96, 96],
    draw: () =>
      `<rect x="4" y="4" width="92" height="92" rx="26" fill="#35B865"/>` +
      `<path d="M26 30h48a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H46L32 78V66h-6a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill="#fff"/>` +
      `<circle cx="38" cy="48" r="4" fill="#35B865"/><circle cx="50" cy="48" r="4" fill="#35B865"/><circle cx="62" cy="48" r="4" fill="#35B865"/>`,
  },
  trc20: { size: [64, 64], draw: () => coin('TRC', ['#FF5A6E', '#D9102D'], 30) },
  usdt: { size: [64, 64], draw: () => coin('USDT', ['#3CC79A', '#1E9170'], 25) },
  erc20: { size: [64, 64], draw: () => coin('ERC', ['#8B97F2', '#4453D6'], 30) },
  aboutLogo: {
    size: [160, 160],
    draw: () =>
      `<defs>${lin('l', [0, 0, 1, 1], [[0, '#FF5E7E'], [1, '#E0124A']])}</defs>` +
      `<rect width="100" height="100" rx="22" fill="url(#l)"/>` +
      halo(24, 18, 40, '#fff', 0.3) +
      line('M36 27v46M66 27L41 52M47 46l21 27', '#fff', 11) +
      sparkle(76, 26, 6),
  },
  noData: {
    size: [240, 240],
    draw: () =>
      `<ellipse cx="50" cy="86" rx="32" ry="6" fill="#ECEAF4"/>` +
      `<rect x="24" y="16" width="46" height="62" rx="6" fill="#fff" stroke="#C9C4DE" stroke-width="2.5"/>` +
      `<rect x="36" y="11" width="22" height="10" rx="4" fill="#E3DFF0" stroke="#C9C4DE" stroke-width="2.5"/>` +
      `<path d="M33 34h28M33 44h22M33 54h16" stroke="#DAD6EA" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="66" cy="62" r="11" fill="#F6F4FB" stroke="#B9B2D6" stroke-width="3"/>` +
      line('M74 70l8 8', '#B9B2D6', 4) +
      sparkle(16, 30, 4, '#FFB3C4', 1) +
      sparkle(84, 24, 4, '#C9B8FF', 1),
  },
  ...Object.fromEntries(
    [
      ['#FFD1DC', '#F27D99'],
      ['#DDD1FF', '#9B7CF0'],
      ['#CFE9FF', '#5FA4E8'],
      ['#D3F2E0', '#4FB982'],
      ['#FFE3C4', '#F0A050'],
    ].map(([bg, fg], i) => [`defaultAvatar${i + 1}`, { size: [48, 48], draw: () => avatarArt(bg, fg) }]),
  ),
  loginBg: soft(750, 800, backdrop({
      top: '#FFD3DC',
      bottom: '#FFF1F4',
      glows: [[0.9, 0.08, 0.45, '#FF9AB0', 0.55], [0.05, 0.2, 0.4, '#E3D3FF', 0.6], [0.55, 0.02, 0.25, '#fff', 0.6]],
      // The sparkles are placed by width, at x = 585, 675 and 112.5 on the 750 grid, and by fixed
      // heights near the top, where the background is still tinted.
      extra: ({ w }) => sparkle(w * 0.78, 150, 14) + sparkle(w * 0.9, 260, 9, '#fff', 0.7) + sparkle(w * 0.15, 90, 8, '#fff', 0.8),
    }), 0.5),
  help: {
    size: [64, 64],
    draw: () =>
      `<circle cx="50" cy="50" r="46" fill="${RED}" opacity="0.12"/>` +
      line('M50 14a36 36 0 1 0 0 72 36 36 0 1 0 0-72zM39 40a11 11 0 1 1 15 10c-3 1-4 3-4 6v3', RED, 7) +
      `<circle cx="50" cy="70" r="4.5" fill="${RED}"/>`,
  },
}


// ---------------------------------------------------------------------------------------------
// the reward screens' own pictures (REWARD_CENTER_ASSETS)

/** A task badge: a rounded tile in two tones with a white glyph, on a 100 grid. */
const taskTile = (colors, glyph) =>
  `<defs>${lin('t', [0, 0, 1, 1], [[0, colors[0]], [1, colors[1]]])}<clipPath id="tc"><rect x="4" y="4" width="92" height="92" rx="26"/></clipPath></defs>` +
  `<rect x="4" y="4" width="92" height="92" rx="26" fill="url(#t)"/>` +
  `<g clip-path="url(#tc)"><circle cx="82" cy="16" r="24" fill="#fff" opacity="0.16"/>` +
  `<ellipse cx="40" cy="14" rx="26" ry="7" fill="#fff" opacity="0.18"/></g>` +
  glyph

/**
 * Shared by task2 and detailTask2. The small disc with the plus sign is centred on (72, 66), and
 * detailTask2 relies on that position to cover it with its own badge.
 */
const FOLLOW_GLYPH =
  `<path d="M46 74C26 60 20 50 20 40c0-8 6-14 13-14 6 0 10 3 13 8 3-5 7-8 13-8 7 0 13 6 13 14 0 10-6 20-26 34z" fill="#fff"/>` +
  `<circle cx="72" cy="66" r="13" fill="#fff"/><path d="M66 66h12M72 60v12" stroke="#FE2C55" stroke-width="4" stroke-linecap="round"/>`

/**
 * The keys are matched against the reward screens' table alone, so a name may appear both here and
 * in ART without a clash: each table carries its own artwork object and output folder.
 */
const REWARD_ART = {
  topGlowRight: {
    ...px(240, 240),
    compress: 'dither',
    // Seven rays leave the glow's centre at (144, 96) and turn from -60° to 60° in steps of 20°.
    // Ray and glow use the same fractions of the width and height, so both have to change together
    // if the light source moves.
    draw: ({ w, h }) =>
      glow(w * 0.6, h * 0.4, w * 0.42, '#FFE7A3', 0.85) +
      `<g opacity="0.7">${Array.from({ length: 7 }, (_, i) => `<path d="M${w * 0.6} ${h * 0.4}L${w * 0.6 - 8} ${-h * 0.2}h16z" fill="#FFF3CF" opacity="${i % 2 ? 0.45 : 0.8}" transform="rotate(${-60 + i * 20} ${w * 0.6} ${h * 0.4})"/>`).join('')}</g>` +
      sparkle(w * 0.25, h * 0.7, 10, '#fff', 0.8),
  },
  topGlowCenter: {
    ...px(480, 320, undefined, 0.75),
    compress: 'dither',
    // The two flat ellipses share a centre at 78% of the height, the brighter one inside the
    // larger, and look like a pool of light below the glow. Size and grid differ by a factor of
    // 0.75, so the 480 × 320 drawing is stored at 360 × 240.
    draw: ({ w, h }) =>
      glow(w / 2, h * 0.5, h * 0.5, '#FFD36B', 0.7) +
      `<ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.36}" ry="${h * 0.1}" fill="#FFF6D6" opacity="0.55"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.22}" ry="${h * 0.05}" fill="#fff" opacity="0.7"/>`,
  },
  sparkle: {
    size: [96, 96],
    // The calls reach the helper function of the same name, since an object key does not create a
    // variable. The white sparkle is drawn second so that it forms the bright core of the larger
    // one.
    draw: () => sparkle(50, 50, 44, '#FFF4C7', 1) + sparkle(50, 50, 24, '#ffffff', 1) + sparkle(84, 16, 9, '#FFE08A', 0.9),
  },
  back: { size: [40, 40], grid: [24, 24], draw: () => line('M15 4l-8 8 8 8', '#fff', 2.4) },
  task1: {
    size: [160, 160],
    // The tick uses the tile's darker orange on the white bag, so it reads as if it were cut out.
    // Changing the tile's second colour means changing this stroke too.
    draw: () =>
      taskTile(['#FFB36B', '#FD800C'], `<path d="M28 38h44l-4 38H32z" fill="#fff"/>` + line('M40 44v-8a10 10 0 0 1 20 0v8', '#fff', 6) + `<path d="M44 58l5 5 9-10" fill="none" stroke="#FD800C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  task2: { size: [160, 160], draw: () => taskTile(['#FF7A95', '#FE2C55'], FOLLOW_GLYPH) },
  task3: {
    size: [160, 160],
    // The connecting lines run from centre to centre of the discs and have the same white, so the
    // order of discs and lines does not show.
    draw: () =>
      taskTile(['#8CB7FF', '#4A7DF0'], `<circle cx="32" cy="50" r="9" fill="#fff"/><circle cx="68" cy="30" r="9" fill="#fff"/><circle cx="68" cy="70" r="9" fill="#fff"/>` + line('M32 50L68 30M32 50l36 20', '#fff', 5)),
  },
  task4: {
    size: [160, 160],
    // The door and the scalloped edge are painted in the tile's darker purple over the white shop,
    // which makes them look like openings in it.
    draw: () =>
      taskTile(['#B48CFF', PURPLE], `<path d="M24 40l6-14h40l6 14z" fill="#fff"/><path d="M28 44h44v30H28z" fill="#fff"/>` + `<rect x="43" y="56" width="14" height="18" rx="2" fill="${PURPLE}"/>` + `<path d="M24 40c0 6 4 9 9 9s9-3 9-9c0 6 4 9 8 9s8-3 8-9c0 6 4 9 9 9s9-3 9-9" fill="none" stroke="${PURPLE}" stroke-width="3"/>`),
  },
  iconMoney: {
    size: [24, 24],
    draw: () =>
      `<defs>${lin('c', [0.2, 0, 0.8, 1], [[0, '#FFD36B'], [1, ORANGE]])}</defs><circle cx="50" cy="50" r="48" fill="url(#c)"/>` +
      `<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="6" opacity="0.5"/>` +
      text(50, 70, 56, '$'),
  },
  divider: {
    size: [674, 2],
    grid: [674, 2],
    // The line is transparent at both ends and has its full colour from 15% to 85% of the width.
    // The grid equals the pixel size, so the two-unit height is exactly two pixels.
    draw: ({ w }) => `<defs>${lin('d', [0, 0, 1, 0], [[0, '#E8E9ED', 0], [0.15, '#E8E9ED'], [0.85, '#E8E9ED'], [1, '#E8E9ED', 0]])}</defs><rect width="${w}" height="2" fill="url(#d)"/>`,
  },
  chevronDown: { size: [24, 24], grid: [24, 24], draw: () => line('M6 9l6 6 6-6', GRAY3, 2.4) },
  chevronRight: { size: [24, 24], grid: [24, 24], draw: () => line('M9 6l6 6-6 6', GRAY3, 2.4) },
  detailTask2: {
    size: [160, 160],
    // The yellow disc has the same centre as the glyph's plus badge and a slightly larger radius,
    // 14 against 13 plus its outline, so it covers the plus completely and turns the task picture
    // into its completed form.
    draw: () =>
      taskTile(['#FF7A95', '#FE2C55'], FOLLOW_GLYPH) +
      `<circle cx="72" cy="66" r="14" fill="#FFD36B" stroke="#fff" stroke-width="3"/>` +
      `<path d="M65 66l5 5 9-9" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  detailLine: {
    size: [642, 2],
    grid: [642, 2],
    // Each dash is 7 long in a step of 12. On the 642 grid that gives 53 whole dashes, the last
    // from x = 624 to 631, so no dash is cut off at the right border.
    draw: ({ w }) => `<g fill="#E3E4E8">${Array.from({ length: Math.floor(w / 12) }, (_, i) => `<rect x="${i * 12}" y="0" width="7" height="2" rx="1"/>`).join('')}</g>`,
  },
}

// ---------------------------------------------------------------------------------------------
// tables, rendering, compression

/** Each picture table: its source file, the folder its require lines point into, and its artwork. */
const TABLES = [
  {
    path: join(root, 'packages/ui/src/images/images.ts'),
    dir: join(root, 'packages/ui/assets/images'),
    entry: /^\s*(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),?$/gm,
    art: ART,
  },
  {
    path: join(root, 'packages/app/features/reward-center/taskCopy.ts'),
    dir: join(root, 'packages/app/features/reward-center/assets'),
    entry: /^\s*(\w+): require\('\.\/assets\/([^']+)'\),?$/gm,
    art: REWARD_ART,
  },
]

/**
 * Reads the table sources as text instead of importing them, as their require calls point at image
 * files. The pattern expects one entry per line, made of a name, a colon and a require with a
 * single-quoted path; an entry written over several lines is not matched and gets no picture. The
 * art field is undefined where the name has no drawing, which main checks.
 */
function readTables() {
  return TABLES.flatMap(({ path, dir, entry, art }) =>
    [...readFileSync(path, 'utf8').matchAll(entry)].map(([, name, file]) => ({ name, file, dir, art: art[name] })),
  )
}

/**
 * The font is embedded as a data URL, so the page needs no other file. The margin of 0 and the
 * block display put the SVG exactly at the top left corner, where the screenshot's clip begins;
 * the transparent background lets the PNG keep its alpha channel.
 */
function page(svg, w, h, font) {
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Inter'; font-weight: 700; src: url(data:font/ttf;base64,${font}) format('truetype'); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style></head><body>${svg}</body></html>`
}

/**
 * Picks the table entries, checks that each has artwork and that a browser exists, then renders
 * and compresses them one after another. The checks come before any file is written, so a missing
 * drawing leaves the existing pictures as they were.
 */
async function main() {
  // The arguments are table names, not file names. No arguments means every entry, and a name that
  // neither table holds selects nothing.
  const wanted = new Set(process.argv.slice(2))
  const table = readTables().filter(({ name }) => wanted.size === 0 || wanted.has(name))
  // Looks at the selected entries alone, so a single picture can be made while another still has
  // no drawing. All the missing names are gathered for one message.
  const missing = table.filter(({ art }) => !art)
  if (missing.length) throw new Error(`no artwork for: ${missing.map((m) => m.name).join(', ')}`)
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH')

  // Read and encoded once, because the same text goes into the page of every picture.
  const font = readFileSync(fontPath).toString('base64')
  // The uncompressed screenshots go to a temporary folder of their own, so the asset folders
  // receive just the finished files.
  const scratch = mkdtempSync(join(tmpdir(), 'kit-art-'))
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  try {
    // One tab serves the whole run. Its content and viewport are replaced for each picture, so the
    // loop has to stay sequential: pictures rendered in parallel would overwrite each other's
    // page.
    const tab = await browser.newPage()
    let total = 0
    for (const { file, dir, art } of table) {
      const [w, h] = art.size
      // Without a grid the drawing is 100 units wide and its height follows the picture's
      // proportions, so a square picture gets 100 × 100. That keeps the scale equal on both axes.
      const [gw, gh] = art.grid ?? [100, (100 * h) / w]
      // The drawing receives the size of its grid, not the pixel size; fractions of w and h
      // therefore stay correct when a picture is stored at another scale.
      const body = art.draw({ w: gw, h: gh })
      // The viewBox maps the grid to pixels. homeTopBg is drawn on 750 × 440 and stored at 375 ×
      // 220, so each unit becomes half a pixel.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${gw} ${gh}">${body}</svg>`
      // The viewport takes the picture's size before the content is set, so the whole drawing is
      // in view for the screenshot.
      await tab.setViewportSize({ width: w, height: h })
      await tab.setContent(page(svg, w, h, font))
      // Waits for the embedded font to finish loading. A screenshot taken earlier could show the
      // labels in a fallback font or leave them out.
      await tab.evaluate(() => document.fonts.ready)
      const raw = join(scratch, file)
      // omitBackground drops the browser's white page colour, so areas without a shape stay
      // transparent in the PNG. The clip fixes the output at exactly w × h pixels.
      await tab.screenshot({ path: raw, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
      const out = join(dir, file)
      // Flat drawings lose nothing visible in a 256-colour palette; a soft glow keeps its look
      // with a dithered one; wide background gradients stay in full colour.
      const palette = {
        palette: ['-dither', 'None', '-colors', '256'],
        dither: ['-dither', 'FloydSteinberg', '-colors', '256'],
        smooth: [],
      }[art.compress ?? 'palette']
      // Strips the metadata, reduces the colours as chosen above and overwrites the committed
      // file. The dither option stands before the colour reduction because it has to be set when
      // that step runs. The arguments go to the program without a shell, so paths with spaces need
      // no quoting. If convert is missing or fails, the call throws and the run stops; pictures
      // finished before that stay in place.
      execFileSync('convert', [raw, '-strip', ...palette, '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', out])
      // Measured on the written file, so the report shows the size after compression rather than
      // that of the screenshot.
      const bytes = readFileSync(out).length
      total += bytes
      console.log(`${file.padEnd(40)} ${`${w}×${h}`.padEnd(10)} ${(bytes / 1024).toFixed(1)} KB`)
    }
    console.log(`${table.length} pictures, ${(total / 1024).toFixed(1)} KB`)
  } finally {
    // Runs after a failure as well, so an error in one drawing leaves no browser process behind.
    await browser.close()
    // Removes the folder with all the raw screenshots in it; the force option keeps an already
    // missing folder from raising an error that would hide the first one.
    rmSync(scratch, { recursive: true, force: true })
  }
}

// Awaited at the top level, so an error from main ends the script with a failing exit code and its
// message.
await main()
