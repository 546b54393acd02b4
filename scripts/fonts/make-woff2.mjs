// Writes the web target's font files into packages/ui/assets/fonts/web/, made from the same TTF
// files the Android build ships (the three of packages/ui/assets/fonts and the four Inter weights
// of @expo-google-fonts/inter): each face split by script into WOFF2 subsets (latin, latin-ext,
// vietnamese, cyrillic, greek, other; only those the face has glyphs for), and the list of them
// with their unicode ranges, packages/ui/src/fontFiles.web.ts, from which the web build declares
// one @font-face per subset. A page then downloads only the subsets of the characters it draws.
// The subsets keep the OpenType features a browser applies by default and drop the hinting
// instructions (Android and the other phone browsers draw without them): about 40 % fewer bytes.
// Run it again after changing a face: `node scripts/fonts/make-woff2.mjs` (it writes only what changed).
import { Buffer } from 'node:buffer'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { Blob, Face } from 'harfbuzzjs'
import subsetFont from 'subset-font'
import wawoff2 from 'wawoff2'

import { SUBSETS, subsetOf, unicodeRange, WEB_FONT_SOURCES } from './sources.mjs'

const root = join(import.meta.dirname, '../..')
const outDir = join(root, 'packages/ui/assets/fonts/web')
const listFile = join(root, 'packages/ui/src/fontFiles.web.ts')
mkdirSync(outDir, { recursive: true })

function writeIfChanged(path, data) {
  const same = existsSync(path) && readFileSync(path).equals(Buffer.from(data))
  if (!same) writeFileSync(path, data)
  return same
}

const DEFAULT_FEATURES = ['ccmp', 'locl', 'rlig', 'rclt', 'calt', 'liga', 'clig', 'kern', 'mark', 'mkmk', 'curs', 'rvrn']
const ORDER = [...SUBSETS.map((s) => s.name), 'other']
const entries = []
const written = new Set()
for (const { source, face, split } of WEB_FONT_SOURCES) {
  const ttf = readFileSync(join(root, source))
  const codePoints = [...new Face(new Blob(ttf)).collectUnicodes()].sort((a, b) => a - b)
  const groups = new Map()
  if (split) for (const cp of codePoints) groups.set(subsetOf(cp), [...(groups.get(subsetOf(cp)) ?? []), cp])
  else groups.set('all', codePoints)
  for (const subset of [...groups.keys()].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b))) {
    const points = groups.get(subset)
    const woff2 = split
      ? await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'woff2', noHinting: true, keepFeatures: DEFAULT_FEATURES })
      : Buffer.from(await wawoff2.compress(ttf))
    const file = split ? `${face}.${subset}.woff2` : `${face}.woff2`
    const same = writeIfChanged(join(outDir, file), woff2)
    written.add(file)
    entries.push({ face, subset, file, range: split ? unicodeRange(points) : undefined })
    console.log(`${file}: ${points.length} characters, ${(woff2.length / 1024).toFixed(1)} KiB${same ? '' : ' (written)'}`)
  }
}
for (const file of readdirSync(outDir).filter((f) => f.endsWith('.woff2') && !written.has(f))) {
  rmSync(join(outDir, file))
  console.log(`${file}: removed`)
}

const lines = entries.map(
  ({ face, subset, file, range }) =>
    `  { face: '${face}', subset: '${subset}', unicodeRange: ${range ? `'${range}'` : 'undefined'}, source: require('../assets/fonts/web/${file}') },`,
)
const list = `// Made by scripts/fonts/make-woff2.mjs from the faces' TTF files: run it again instead of editing.
// The web font files, one per face and script subset, with the characters each holds.

export type WebFontFile = {
  face: string
  subset: string
  /** The characters of the file as a CSS unicode-range; none for a face kept whole. */
  unicodeRange: string | undefined
  source: number
}

export const WEB_FONT_FILES: readonly WebFontFile[] = [
${lines.join('\n')}
]
`
console.log(`${listFile}${writeIfChanged(listFile, list) ? '' : ' (written)'}`)
