// Static server for the web export, with the single-page fallback to index.html: a route path (no
// file extension) gets the app's page, a file that is not there gets 404. A file that cannot be
// read answers 404 too; nothing a request asks for stops the server.
//   npm run serve:web             serves dist/ on PORT (8081)
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'

import { isMainModule } from '../e2e/backend/serve.mjs'
import { busyPortMessage } from './busy-port.mjs'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
}

/** The path when it names a regular file, else undefined. */
function regularFile(path) {
  try {
    return statSync(path).isFile() ? path : undefined
  } catch {
    return undefined
  }
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }).end('Not found')
}

export function startStaticServer({ root = join(import.meta.dirname, '..', 'dist'), port = 8081 } = {}) {
  const base = normalize(root + sep)
  const index = join(root, 'index.html')
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    let path
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)))
    } catch {
      res.writeHead(400).end()
      return
    }
    if (!path.startsWith(base) && path !== normalize(root)) {
      res.writeHead(403).end()
      return
    }
    const file = regularFile(path) ?? (extname(url.pathname) ? undefined : regularFile(index))
    if (!file) return notFound(res)
    // Bundles and assets carry their content hash in the name, so they can be kept for good.
    const hashed = /^\/(assets|_expo\/static)\//.test(url.pathname) && file !== index
    const stream = createReadStream(file)
    stream.once('error', () => (res.headersSent ? res.destroy() : notFound(res)))
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      stream.pipe(res)
    })
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.close(done)
            server.closeAllConnections()
          }),
      }),
    )
  })
}

if (isMainModule(import.meta.url)) {
  const root = join(import.meta.dirname, '..', 'dist')
  const port = Number(process.env.PORT ?? 8081)
  if (!existsSync(join(root, 'index.html'))) {
    console.error('dist/ holds no web export: build it with `npm run export:web` (or `npm run build:e2e`).')
    process.exit(1)
  }
  try {
    const server = await startStaticServer({ root, port })
    console.log(`serving dist/ on ${server.url}`)
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error
    console.error(busyPortMessage({ port, what: 'the static server', setting: 'PORT', command: 'npm run serve:web' }))
    process.exit(1)
  }
}
