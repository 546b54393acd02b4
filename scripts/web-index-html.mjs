// Finishes a web export's index.html (once: an export already carrying the changes is left as it is):
// - a preload link for the Latin subset of each Inter weight (the faces most of the first
//   screen's text is drawn in), so they download beside the bundle instead of after it has run
//   (the splash waits for them); the other subsets download when a page draws their characters.
//   A preload is fetched like the face it is for (CORS, same-origin credentials: `crossorigin`),
//   so the face's load takes the preloaded response, not a second one;
// - the chunk of the modules that several route chunks share (__common) is no longer loaded at
//   start, since the first route is in the entry bundle and needs none of them: a meta tag names
//   it, and the app fetches it beside the first chunk it loads (packages/app/core/entry/sharedChunk.web.ts).
//   node scripts/web-index-html.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/** Rewrites `dist/index.html`; returns the number of font preloads and whether the shared chunk was deferred. */
export function finishIndexHtml(dist) {
  const htmlPath = join(dist, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  if (html.includes('data-font-preload')) return { fonts: 0, sharedChunk: false }
  const fonts = filesBelow(join(dist, 'assets')).filter((file) => /\/Inter_\w+\.latin\.[0-9a-f]+\.woff2$/.test(file))
  const links = fonts
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin data-font-preload />`)
  const shared = html.match(SHARED_CHUNK)
  const meta = shared ? `<meta name="shared-chunk" content="${shared[1]}" />` : ''
  writeFileSync(htmlPath, html.replace(SHARED_CHUNK, '').replace('</head>', `${meta}${links.join('')}</head>`))
  return { fonts: links.length, sharedChunk: Boolean(shared) }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? join(import.meta.dirname, '..', 'dist')
  const { fonts, sharedChunk } = finishIndexHtml(dist)
  console.log(`${join(dist, 'index.html')}: ${fonts} font preloads${sharedChunk ? ', the shared chunk loaded on demand' : ''}`)
}
