// How long the rich-text reader takes over large hostile texts: unclosed script, style and
// iframe elements, and start tags that never close. Each text is 1 MB; every case must stay far
// below the bound (the reader runs on the JS thread while a screen waits for it).
// Run: node scripts/bench/rich-text.mjs
import { Buffer } from 'node:buffer'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

const source = readFileSync(join(import.meta.dirname, '../../packages/ui/src/rich-text/parse.ts'), 'utf8')
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
})
const { parseAnswerBlocks } = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`)

const SIZE = 1 << 20
const BOUND_MS = 1000
const fill = (unit) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE)

const cases = [
  ['unclosed <script>', fill('<script>x ')],
  ['unclosed <style>', fill('<style>p{} ')],
  ['unclosed <iframe>', fill('<iframe src=a>')],
  ['<script without ">"', fill('<script ')],
  ['<p without ">"', fill('<p ')],
  ['<li without ">"', fill('<li ')],
  ['<div without ">"', fill('<div ')],
  ['<span without ">"', fill('<span ')],
  ['<img without ">"', fill('<img ')],
  ['</p> followed by blanks', fill('</p>   ')],
  ['event attributes', fill(' onclick=')],
  ['plain paragraphs', fill('<p>Promote products and earn commission on every order.</p>')],
]

let slowest = 0
for (const [name, text] of cases) {
  const t0 = performance.now()
  parseAnswerBlocks(text)
  const ms = performance.now() - t0
  slowest = Math.max(slowest, ms)
  console.log(`${name.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms`)
}
console.log(`slowest ${slowest.toFixed(0)} ms (bound ${BOUND_MS} ms)`)
process.exit(slowest < BOUND_MS ? 0 : 1)
