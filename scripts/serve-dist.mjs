// Static server for the web export, with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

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

export function startStaticServer({ root = join(import.meta.dirname, '..', 'dist'), port = 8081 } = {}) {
  const base = normalize(root + sep)
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    let file
    try {
      file = normalize(join(root, decodeURIComponent(url.pathname)))
    } catch {
      res.writeHead(400).end()
      return
    }
    if (!file.startsWith(base) && file !== normalize(root)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    // Bundles and assets carry their content hash in the name, so they can be kept for good.
    const hashed = /^\/(assets|_expo\/static)\//.test(url.pathname) && file !== join(root, 'index.html')
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(hashed ? { 'cache-control': 'public, max-age=31536000, immutable' } : { 'cache-control': 'no-cache' }),
    })
    createReadStream(file).pipe(res)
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

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startStaticServer({ port: Number(process.env.PORT ?? 8081) })
  console.log(`serving dist/ on ${server.url}`)
}
