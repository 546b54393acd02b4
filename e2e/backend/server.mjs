// Stand-in backend for the web build and the browser tests.
//
// It answers the backend's paths with response envelopes taken from the fixture files in
// ./fixtures, records every request it receives, and can be told per path to answer with another
// HTTP status, a delay, a non-JSON or a malformed body. Run it alone with `npm run backend`
// (on E2E_BACKEND_PORT, 8787 by default).
//
// Fixtures: every `fixtures/*.mjs` module exports `routes`, an object whose keys are
// "METHOD /path" (":name" matches one path segment) and whose values are either an envelope object
// or a function `(req) => envelope | { status, headers, body }`. Later features add their own
// files; a key must not appear in two files.
//
// Control (JSON over HTTP, so a browser test can drive it too):
//   GET  /__control/requests            the recorded requests (oldest first)
//   POST /__control/reset               forget requests and overrides, empty the shared state
//   POST /__control/override            { method, path, status?, delayMs?, body?, json?, times?,
//                                          redirectTo?, stall? }
//   POST /__control/outage              { down } while down, every other request's connection is
//                                          closed before any answer (as a backend that is not there)
//   GET  /__control/health              "ok"
//
// An override with `redirectTo` answers with that address as its Location (status 307 unless
// given); one with `stall` sends the status and headers of a JSON answer and the start of its
// body, and never finishes it (the connection stays open until the client gives up).
//
// Fixture functions also receive `req.shared`: one object per backend in which modules that
// work together keep state they share (the accounts of sign-in and of the profile); it is emptied
// on every reset. State of one module alone stays inside that module.
import { Buffer } from 'node:buffer'
import { readdirSync } from 'node:fs'
import { createServer } from 'node:http'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

import { E2E_BACKEND_PORT } from '../ports.mjs'
import { isMainModule, listen, readBody } from './serve.mjs'
import { busyPortMessage } from '../../scripts/busy-port.mjs'

export const DEFAULT_BACKEND_PORT = 8787

const fixturesDir = join(import.meta.dirname, 'fixtures')
const pagesDir = join(import.meta.dirname, 'pages')

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
}

let instances = 0

/**
 * Loads every fixture module; a key defined twice is an error worth failing loudly for.
 * Each backend gets its own copy of the fixture modules (a module may keep state, such as orders
 * that change between polls), so backends running side by side never share it. A module's
 * exported `reset()` runs whenever its backend is reset.
 */
export async function loadFixtures(dir = fixturesDir) {
  const routes = []
  const resets = []
  const seen = new Map()
  const instance = ++instances
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(`${pathToFileURL(join(dir, file)).href}?backend=${instance}`)
    if (typeof mod.reset === 'function') resets.push(mod.reset)
    for (const [key, answer] of Object.entries(mod.routes ?? {})) {
      if (seen.has(key)) throw new Error(`fixture "${key}" is defined in ${seen.get(key)} and ${file}`)
      seen.set(key, file)
      const [method, pattern] = key.split(' ')
      routes.push({ method: method.toUpperCase(), pattern, segments: pattern.split('/'), answer, file })
    }
  }
  // Literal paths win over patterns with parameters.
  routes.sort((a, b) => Number(a.pattern.includes(':')) - Number(b.pattern.includes(':')))
  return Object.assign(routes, { resets })
}

function matchRoute(routes, method, path) {
  const parts = path.split('/')
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== parts.length) continue
    const params = {}
    const ok = route.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[i])
        return parts[i] !== ''
      }
      return segment === parts[i]
    })
    if (ok) return { route, params }
  }
  return undefined
}

function parseBody(buffer, contentType = '') {
  const text = buffer.toString('utf8')
  if (contentType.includes('application/json')) {
    try {
      return { text, json: JSON.parse(text) }
    } catch {
      return { text }
    }
  }
  if (contentType.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
    const name = boundary?.[1] ?? boundary?.[2]
    if (name) return { text: `<multipart ${buffer.length} bytes>`, form: parseMultipart(buffer, name) }
  }
  return { text }
}

/** Reads the parts of a multipart body into { name: value } (files as { filename, type, size }). */
function parseMultipart(buffer, boundary) {
  const form = {}
  const body = buffer.toString('latin1')
  for (const part of body.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd < 0) continue
    const headers = part.slice(0, headerEnd)
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '')
    const name = /name="([^"]*)"/.exec(headers)?.[1]
    if (!name) continue
    const filename = /filename="([^"]*)"/.exec(headers)?.[1]
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? ''
      form[name] = { filename, type, size: Buffer.byteLength(value, 'latin1') }
    } else {
      form[name] = Buffer.from(value, 'latin1').toString('utf8')
    }
  }
  return form
}

function send(res, status, headers, body) {
  res.writeHead(status, { ...CORS_HEADERS, ...headers })
  res.end(body)
}

function sendJson(res, status, value) {
  send(res, status, { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(value))
}

const PAGE_TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.png': 'image/png' }

/**
 * Starts the stand-in backend on 127.0.0.1.
 * Returns { url, port, requests, shared, override, reset, settled, close } for tests that run in the same
 * process.
 */
export async function startBackend({ port = DEFAULT_BACKEND_PORT, quiet = true } = {}) {
  const routes = await loadFixtures()
  const requests = []
  let overrides = []
  let down = false

  const override = (rule) => {
    overrides.push({ ...rule, method: (rule.method ?? 'GET').toUpperCase() })
  }
  const shared = {}
  const reset = () => {
    for (const key of Object.keys(shared)) delete shared[key]
    requests.length = 0
    overrides = []
    down = false
    for (const resetFixture of routes.resets) resetFixture()
  }

  // requests being answered: a test's page closed with a request on its way must not leave that
  // request to be recorded for the next test
  let answering = 0
  const server = createServer(async (req, res) => {
    answering++
    res.on('close', () => answering--)
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1')
      const method = (req.method ?? 'GET').toUpperCase()
      if (down && !url.pathname.startsWith('/__control/')) {
        req.socket.destroy()
        return
      }
      if (method === 'OPTIONS') return send(res, 204, {}, '')

      if (url.pathname.startsWith('/__control/')) {
        const action = url.pathname.slice('/__control/'.length)
        if (action === 'health') return send(res, 200, { 'content-type': 'text/plain' }, 'ok')
        if (action === 'requests') return sendJson(res, 200, requests)
        if (action === 'reset' && method === 'POST') {
          reset()
          return sendJson(res, 200, { ok: true })
        }
        if (action === 'outage' && method === 'POST') {
          setOutage(Boolean(JSON.parse((await readBody(req)).toString('utf8') || '{}').down))
          return sendJson(res, 200, { ok: true })
        }
        if (action === 'override' && method === 'POST') {
          override(JSON.parse((await readBody(req)).toString('utf8') || '{}'))
          return sendJson(res, 200, { ok: true })
        }
        return sendJson(res, 404, { ok: false })
      }

      if (url.pathname.startsWith('/pages/')) {
        const { readFile } = await import('node:fs/promises')
        const name = url.pathname.slice('/pages/'.length)
        if (!/^[\w.-]+$/.test(name)) return send(res, 404, {}, '')
        try {
          const file = await readFile(join(pagesDir, name))
          const ext = name.slice(name.lastIndexOf('.'))
          return send(res, 200, { 'content-type': PAGE_TYPES[ext] ?? 'application/octet-stream' }, file)
        } catch {
          return send(res, 404, {}, '')
        }
      }

      const raw = await readBody(req)
      const body = parseBody(raw, req.headers['content-type'])
      const record = {
        method,
        path: url.pathname,
        // the query as it was written, for tests of its encoding
        search: url.search,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: body.json ?? body.form ?? body.text,
        at: Date.now(),
      }
      requests.push(record)
      if (!quiet) console.log(`${method} ${url.pathname}${url.search}`)

      const rule = overrides.find((o) => o.method === method && o.path === url.pathname)
      if (rule) {
        if (rule.times !== undefined && --rule.times <= 0) overrides = overrides.filter((o) => o !== rule)
        if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs))
        if (rule.redirectTo) return send(res, rule.status ?? 307, { location: rule.redirectTo }, '')
        if (rule.stall) {
          res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' })
          res.write('{"code":0,"msg":"success","data":')
          return
        }
        if (rule.body !== undefined || rule.json !== undefined) {
          const text = rule.body ?? JSON.stringify(rule.json)
          const type = rule.body !== undefined ? rule.contentType ?? 'text/html' : 'application/json'
          return send(res, rule.status ?? 200, { 'content-type': type }, text)
        }
        if (rule.status !== undefined) return sendJson(res, rule.status, { code: rule.status, msg: 'Overridden', data: null })
      }

      const found = matchRoute(routes, method, url.pathname)
      if (!found) return sendJson(res, 404, { code: 404, msg: `No fixture for ${method} ${url.pathname}`, data: null })
      const answer =
        typeof found.route.answer === 'function'
          ? await found.route.answer({ ...record, params: found.params, rawBody: raw, shared })
          : found.route.answer
      if (answer && typeof answer === 'object' && 'status' in answer && 'body' in answer) {
        const isText = typeof answer.body === 'string' || Buffer.isBuffer(answer.body)
        return send(
          res,
          answer.status,
          { 'content-type': isText ? 'text/plain' : 'application/json', ...answer.headers },
          isText ? answer.body : JSON.stringify(answer.body),
        )
      }
      return sendJson(res, 200, answer)
    } catch (error) {
      sendJson(res, 500, { code: 500, msg: String(error?.message ?? error), data: null })
    }
  })

  /**
   * Settles once no request has been in answer for two looks 20 ms apart (so that one whose bytes
   * had already come in is counted too), or after `timeout` ms.
   */
  const settled = async (timeout = 3000) => {
    const deadline = Date.now() + timeout
    for (let quiet = 0; quiet < 2 && Date.now() < deadline; ) {
      await new Promise((r) => setTimeout(r, 20))
      quiet = answering === 0 ? quiet + 1 : 0
    }
  }

  const setOutage = (value) => {
    down = value
  }

  const listening = await listen(server, port)
  return { ...listening, requests, shared, override, reset, settled, routes, setOutage }
}

if (isMainModule(import.meta.url)) {
  // `npm run backend`, on the port that the app's builds and the browser tests use
  try {
    const backend = await startBackend({ port: E2E_BACKEND_PORT, quiet: false })
    console.log(`stand-in backend on ${backend.url} (${backend.routes.length} fixtures)`)
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error
    const what = 'the stand-in backend'
    console.error(busyPortMessage({ port: E2E_BACKEND_PORT, what, setting: 'E2E_BACKEND_PORT', command: 'npm run backend' }))
    process.exit(1)
  }
}
