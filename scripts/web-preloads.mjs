// Finishes a web export's index.html with preload links (once: an export already carrying them is
// left as it is), so that what the first screen waits for downloads beside the entry bundle instead
// of after it has run:
// - the Latin subset of each Inter weight, the faces most of the first screen's text is drawn in
//   (the splash waits for them); the other subsets download when a page draws their characters.
//   A preload is fetched like the face it is for (CORS, same-origin credentials: `crossorigin`),
//   so the face's load takes the preloaded response, not a second one;
// - the route chunks of the first screen: the root layout, the tab layout and the home tab, which
//   the router would otherwise ask for one after the other as each layout renders. Their files are
//   read from the entry bundle's route table (the bundler's map of each route's chunk); an export
//   in which they cannot be found fails here rather than losing its preloads unseen.
//   node scripts/web-preloads.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

/** The route files of the first screen, as the route table names them. */
export const FIRST_ROUTE_FILES = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']

/**
 * The chunk of each route file in an entry bundle's source. The route table is one module whose
 * getters load route `key` as `r(d[1])(d[N], d.paths)`: dependency N is the route's module and
 * `paths` maps module ids to chunk files.
 */
export function routeChunks(bundle, files = FIRST_ROUTE_FILES) {
  const table = bundle.indexOf(`{"${files[1]}":`)
  if (table < 0) throw new Error('no route table in the entry bundle')
  // the module's dependency map follows its factory: `},ID,{"0":…,"paths":{…}})`
  const end = bundle.indexOf('__d(function', table)
  const tail = bundle.slice(table, end === -1 ? undefined : end)
  const deps = tail.match(/\},\d+,(\{[^;]*?"paths":\{[^}]*\}\})\);?\s*$/)
  if (!deps) throw new Error('no dependency map for the route table')
  const map = JSON.parse(deps[1])
  return files.map((file) => {
    const escaped = file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    const getter = tail.match(new RegExp(`"${escaped}":\\{enumerable:!0,get[^}]*?\\(d\\[(\\d+)\\],d\\.paths\\)`))
    if (!getter) throw new Error(`no route ${file} in the route table`)
    const chunk = map.paths[String(map[getter[1]])]
    if (!chunk) throw new Error(`no chunk for the route ${file}`)
    return chunk
  })
}

/** Writes the links into `dist/index.html`; returns how many fonts and chunks it preloads. */
export function preloadFirstScreen(dist) {
  const htmlPath = join(dist, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  if (html.includes('data-font-preload')) return { fonts: 0, chunks: 0 }
  const fonts = filesBelow(join(dist, 'assets'))
    .filter((file) => /\/Inter_\w+\.latin\.[0-9a-f]+\.woff2$/.test(file))
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin data-font-preload />`)
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/)
  if (!entry) throw new Error('no entry bundle in index.html')
  const chunks = routeChunks(readFileSync(join(dist, entry[1]), 'utf8')).map(
    (href) => `<link rel="preload" href="${encodeURI(href)}" as="script" data-route-preload />`,
  )
  writeFileSync(htmlPath, html.replace('</head>', `${fonts.join('')}${chunks.join('')}</head>`))
  return { fonts: fonts.length, chunks: chunks.length }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? join(import.meta.dirname, '..', 'dist')
  const { fonts, chunks } = preloadFirstScreen(dist)
  console.log(`preloading ${fonts} font faces and ${chunks} route chunks in ${join(dist, 'index.html')}`)
}
