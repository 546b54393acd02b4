import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { BACKEND_URL } from '../ports.mjs'

const METHODS = { get: 'GET', post: 'POST', put: 'PUT', del: 'DELETE', upload: 'POST' }

// The path tables of the app ("group.key" of `endpoints` and `apiPaths`, relative to the
// backend's "/api" root), read from their source.
function pathTables(root) {
  const source = readFileSync(join(root, 'backend/paths.ts'), 'utf8')
  const paths = new Map()
  for (const table of ['endpoints', 'apiPaths']) {
    const start = source.indexOf(`export const ${table} = {`)
    assert.ok(start >= 0, `no table ${table} in backend/paths.ts`)
    let group = null
    for (const line of source.slice(start, source.indexOf('} as const', start)).split('\n')) {
      const groupLine = /^ {2}(\w+): \{/.exec(line)
      if (groupLine) group = groupLine[1]
      const entry = /^ {4}(\w+): '([^']+)'/.exec(line)
      if (entry) paths.set(`${table}.${group}.${entry[1]}`, entry[2])
    }
  }
  return paths
}

// Every call of the API groups and of the picture upload, as "METHOD /path" read from the source;
// a path is a table entry under "/api" (`underApi(table.group.key)`), and an id appended to it
// (`withPathId(path, id)`) stands for one path segment.
function apiCalls() {
  const root = join(import.meta.dirname, '../../packages/app/core')
  const tables = pathTables(root)
  const files = [
    ...readdirSync(join(root, 'api'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !['client.ts', 'testSupport.ts'].includes(f))
      .map((f) => join(root, 'api', f)),
    join(root, 'upload/index.ts'),
  ]
  const calls = new Set()
  for (const file of files) {
    const source = readFileSync(file, 'utf8')
    const call = /\b(get|post|put|del|upload)(?:<[^>]*>)?\(\s*(`\$\{)?(withPathId\(\s*)?underApi\((\w+\.\w+\.\w+)\)/g
    for (const [, fn, , withId, entry] of source.matchAll(call)) {
      const path = tables.get(entry)
      assert.ok(path, `${entry} is in no path table`)
      calls.add(`${METHODS[fn]} /api${path}${withId ? '/:id' : ''}`)
    }
  }
  return [...calls]
}

export default (test) => {
  test('every API group call has sample data in the stand-in backend', async ({ backend }) => {
    const calls = apiCalls()
    assert.ok(calls.length >= 66, `only ${calls.length} calls read from the API groups`)
    const served = backend.routes.map((r) => ({ method: r.method, segments: r.segments }))
    const missing = calls.filter((call) => {
      const [method, path] = call.split(' ')
      const parts = path.split('/')
      return !served.some(
        (r) => r.method === method && r.segments.length === parts.length && r.segments.every((s, i) => s === parts[i] || s.startsWith(':')),
      )
    })
    assert.deepEqual(missing, [])
  })

  test('a signed-in request to an address that only looks like the backend carries no token', async ({ page, backend, harnessUrl }) => {
    // "\\@" reads as the end of the host to the browser's URL parser: this goes to evil.example
    const backendHost = new URL(BACKEND_URL).host
    const seen = []
    await page.route('http://evil.example/**', (route) => {
      const request = route.request()
      if (request.method() !== 'OPTIONS') seen.push({ method: request.method(), headers: request.headers() })
      return route.fulfill({
        status: request.method() === 'OPTIONS' ? 204 : 200,
        headers: {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': 'GET',
          'content-type': 'application/json',
        },
        body: request.method() === 'OPTIONS' ? '' : JSON.stringify({ code: 0, msg: 'elsewhere', data: null }),
      })
    })
    const outcome = page.getByTestId('api-request-outcome')

    await page.goto(`${harnessUrl}/api-request?to=${encodeURIComponent(`http://evil.example\\@${backendHost}/api/team/home`)}`)
    await page.getByText('resolved {"code":0,"msg":"elsewhere","data":null}').waitFor()
    assert.equal(seen.length, 1)
    assert.equal(seen[0].headers.authorization, undefined)
    assert.equal(backend.requests.length, 0)

    // the same call to the backend itself is signed
    await page.goto(`${harnessUrl}/api-request?to=${encodeURIComponent('/api/team/home')}`)
    await outcome.filter({ hasText: /resolved|rejected/ }).waitFor()
    const signed = backend.requests.find((r) => r.path === '/api/team/home')
    assert.equal(signed?.headers.authorization, 'kvr_harness_token')
  })
}
