// The web build resolves the app's `import … from 'tamagui'` to metro/tamagui-web.mjs, the Android
// build to its twin metro/tamagui-native.mjs. A name missing there, or re-exported from a module
// that lacks it, would be `undefined` on that platform only, with no build error: these checks
// stand in for the one the bundler does not make.
import { readdirSync, readFileSync } from 'fs'
import { dirname, join } from 'path'

const root = join(__dirname, '../../..')
const tamaguiEsm = join(dirname(require.resolve('tamagui/package.json')), 'dist/esm')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Value names (not types) a module's source takes from `from`, by import or re-export. */
function namesFrom(source: string, from: string): string[] {
  const quoted = from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  const pattern = new RegExp(`(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+['"]${quoted}['"]`, 'g')
  return [...source.matchAll(pattern)].flatMap((match) =>
    match[1]
      ? []
      : match[2]
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part && !part.startsWith('type '))
          .map((part) => part.split(/\s+as\s+/)[0].trim()),
  )
}

/** The names an ES module file exports, its `export *` followed. */
function exportedNames(file: string, index: string, names = new Set<string>()): Set<string> {
  const source = readFileSync(file, 'utf8')
  for (const match of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
    exportedNames(match[1].startsWith('.') ? join(dirname(file), match[1]) : moduleFile(match[1], index), index, names)
  }
  for (const match of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of match[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop()
      if (name) names.add(name)
    }
  }
  for (const match of source.matchAll(/export\s+(?:const|function|class|let)\s+(\w+)/g)) names.add(match[1])
  return names
}

function moduleFile(specifier: string, index: string): string {
  if (specifier.startsWith('.')) return join(tamaguiEsm, specifier)
  const manifest = require.resolve(`${specifier}/package.json`)
  return join(dirname(manifest), 'dist/esm', index)
}

const sourcesOf = (barrel: string) => [...barrel.matchAll(/export\s*\{[^}]*\}\s*from\s*'([^']+)'/g)].map((match) => match[1])
const builds = [
  { name: 'web', barrel: readFileSync(join(root, 'metro/tamagui-web.mjs'), 'utf8'), index: 'index.mjs' },
  { name: 'Android', barrel: readFileSync(join(root, 'metro/tamagui-native.mjs'), 'utf8'), index: 'index.native.js' },
]

describe.each(builds)("the $name build's kit entry", ({ barrel, index }) => {
  const barrelSources = sourcesOf(barrel)

  it("exports every name the app's modules take from 'tamagui'", () => {
    const offered = new Set(barrelSources.flatMap((specifier) => namesFrom(barrel, specifier)))
    const wanted = new Map<string, string>()
    for (const dir of ['packages', 'routes', 'e2e/harness']) {
      for (const file of sourceFiles(join(root, dir))) {
        for (const name of namesFrom(readFileSync(file, 'utf8'), 'tamagui')) wanted.set(name, file.slice(root.length + 1))
      }
    }
    expect(wanted.size).toBeGreaterThan(10)
    const missing = [...wanted].filter(([name]) => !offered.has(name)).map(([name, file]) => `${name} (${file})`)
    expect(missing).toEqual([])
  })

  it.each(barrelSources)('re-exports from %s only names that module exports', (specifier) => {
    const exported = exportedNames(moduleFile(specifier, index), index)
    const absent = namesFrom(barrel, specifier).filter((name) => !exported.has(name))
    expect(absent).toEqual([])
  })
})
