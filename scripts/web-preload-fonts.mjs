// Adds to a web export's index.html a preload link for the Latin subset of each Inter weight (the
// faces most of the first screen's text is drawn in), so that they download beside the bundle
// instead of after it has run (the splash waits for them). The other subsets download when a page
// draws their characters. A preload is fetched like the face it is for (CORS, same-origin
// credentials: `crossorigin`), so the face's load takes the preloaded response, not a second one.
//   node scripts/web-preload-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

/** Writes the links into `dist/index.html` (once: an export already carrying them is left as it is). */
export function preloadFonts(dist) {
  const htmlPath = join(dist, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  if (html.includes('data-font-preload')) return 0
  const fonts = filesBelow(join(dist, 'assets')).filter((file) => /\/Inter_\w+\.latin\.[0-9a-f]+\.woff2$/.test(file))
  const links = fonts
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin data-font-preload />`)
  writeFileSync(htmlPath, html.replace('</head>', `${links.join('')}</head>`))
  return links.length
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? join(import.meta.dirname, '..', 'dist')
  console.log(`preloading ${preloadFonts(dist)} font faces in ${join(dist, 'index.html')}`)
}
