import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

// The service paths as the app's endpoint table spells them, plus the channel-rule path that
// stands outside it.
function servicePaths() {
  const source = readFileSync(join(import.meta.dirname, '../../packages/app/core/backend/paths.ts'), 'utf8')
  const start = source.indexOf('export const endpoints')
  // Searched from `start`, so that an earlier constant's ending cannot cut the table short.
  const table = source.slice(start, source.indexOf('} as const', start))
  // Reads the source as text: an entry counts only when its value is a single-quoted string
  // beginning with a slash.
  return [...table.matchAll(/:\s*'(\/[^']*)'/g)].map((m) => m[1]).concat('/channel/rule')
}

// A body that every sample answer accepts.
const SAMPLE_BODY = { pageNo: 1, email: 'demo@kelvaron.com', amount: '10', productId: 1001, condition: '', network: 1, baseAmount: '50', token: 'sdk' }

export default (test) => {
  test('every service path has sample data in the stand-in backend', async ({ backend }) => {
    const paths = servicePaths()
    // Guards the check below, which would pass with nothing to compare if the table's spelling
    // changed and no path were read.
    assert.ok(paths.length >= 48, `only ${paths.length} paths read from the endpoint table`)
    const patterns = new Set(backend.routes.map((r) => r.pattern))
    // A path also counts as covered when its route takes an id after it.
    const missing = paths.filter((p) => !patterns.has(`/api${p}`) && !patterns.has(`/api${p}/:id`))
    assert.deepEqual(missing, [])
  })

  test('every sample answer is an envelope, and pictures are served', async ({ backend }) => {
    const broken = []
    for (const route of backend.routes.filter((r) => r.pattern.startsWith('/api/'))) {
      const path = route.pattern.replace(':id', '1001')
      const response = await fetch(backend.url + path, {
        method: route.method,
        headers: { 'Content-Type': 'application/json', Authorization: 'kvr_demo', 'Accept-Language': 'en_us' },
        body: route.method === 'GET' ? undefined : JSON.stringify(SAMPLE_BODY),
      })
      // An answer that is not JSON becomes null and is listed as broken, so the remaining routes
      // are still tried.
      const body = await response.json().catch(() => null)
      if (response.status !== 200 || typeof body?.code !== 'number' || typeof body?.msg !== 'string') {
        broken.push(`${route.method} ${path}: ${response.status} ${JSON.stringify(body)}`)
      }
    }
    assert.deepEqual(broken, [])
    const picture = await fetch(`${backend.url}/uploads/product/sample-1.png`)
    assert.equal(picture.headers.get('content-type'), 'image/png')
    // Bytes 1 to 3 of a PNG file spell "PNG".
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47])
  })
}
