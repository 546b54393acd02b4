// Plumbing shared by the stand-in backend (server.mjs) and the stand-in bucket (bucket.mjs).
import { Buffer } from 'node:buffer'
import { pathToFileURL } from 'node:url'

/** The whole request body as one buffer. */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** Starts a server on 127.0.0.1 (port 0 picks a free one); resolves with { port, url, close }. */
export async function listen(server, port) {
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', resolve)
  })
  const actualPort = server.address().port
  return {
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve)
        server.closeAllConnections()
      }),
  }
}

/** Whether the module of `moduleUrl` was started as the script itself (`node file.mjs`). */
export function isMainModule(moduleUrl) {
  return Boolean(process.argv[1]) && moduleUrl === pathToFileURL(process.argv[1]).href
}
