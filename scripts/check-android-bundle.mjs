// Checks that an Android export holds its JS bundle as Hermes bytecode.
// Usage: node scripts/check-android-bundle.mjs <export folder>
import { Buffer } from 'node:buffer'
import { openSync, readdirSync, readSync } from 'node:fs'
import { join } from 'node:path'

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])

const folder = join(process.argv[2] ?? 'dist-android', '_expo/static/js/android')
let bundles = []
try {
  bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'))
} catch {
  // reported below
}
if (bundles.length === 0) {
  console.error(`no Hermes bundle (*.hbc) in ${folder}`)
  process.exit(1)
}
for (const name of bundles) {
  const head = Buffer.alloc(8)
  readSync(openSync(join(folder, name), 'r'), head, 0, 8, 0)
  if (!head.equals(HERMES_MAGIC)) {
    console.error(`${name} is no Hermes bytecode`)
    process.exit(1)
  }
  console.log(`${name}: Hermes bytecode`)
}
