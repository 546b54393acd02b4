import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const METHODS = { get: 'GET', post: 'POST', put: 'PUT', del: 'DELETE', upload: 'POST' }

// Every call of the API groups and of the picture upload, as "METHOD /path" read from the source;
// an id appended to a path (`withPathId(path, id)`) stands for one path segment.
function apiCalls() {
  const root = join(import.meta.dirname, '../../packages/app/core')
  const files = [
    ...readdirSync(join(root, 'api'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !['client.ts', 'testSupport.ts'].includes(f))
      .map((f) => join(root, 'api', f)),
    join(root, 'upload/index.ts'),
  ]
  const calls = new Set()
  for (const file of files) {
    const source = readFileSync(file, 'utf8')
    const call = /\b(get|post|put|del|upload)(?:<[^>]*>)?\(\s*(`\$\{)?(withPathId\(\s*)?['`]([^'`]+)['`]/g
    for (const [, fn, , withId, path] of source.matchAll(call)) {
      calls.add(`${METHODS[fn]} ${path}${withId ? '/:id' : ''}`)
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
}
