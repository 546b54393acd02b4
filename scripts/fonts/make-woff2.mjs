// Writes the web target's WOFF2 copies of the app's seven font faces into
// packages/ui/assets/fonts/web/, made from the same TTF files the Android build ships (the three
// of packages/ui/assets/fonts and the four Inter weights of @expo-google-fonts/inter). Run it again
// after changing a face: `node scripts/fonts/make-woff2.mjs` (it writes only what changed).
import { Buffer } from 'node:buffer'
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'

import wawoff2 from 'wawoff2'

import { WEB_FONT_SOURCES } from './sources.mjs'

const root = join(import.meta.dirname, '../..')
const outDir = join(root, 'packages/ui/assets/fonts/web')
mkdirSync(outDir, { recursive: true })

for (const { source, output } of WEB_FONT_SOURCES) {
  const ttf = readFileSync(join(root, source))
  const woff2 = Buffer.from(await wawoff2.compress(ttf))
  const target = join(outDir, output)
  const same = existsSync(target) && readFileSync(target).equals(woff2)
  if (!same) writeFileSync(target, woff2)
  console.log(`${output}: ${(ttf.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB${same ? '' : ' (written)'}`)
}
