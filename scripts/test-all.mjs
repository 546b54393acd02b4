// The whole test run: typed routes, type-check, lint, unit and component tests, the Android
// export, the web export against the stand-in backend's address, and the browser tests. Stops at
// the first failure.
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'

import { API_BASE_URL } from '../e2e/ports.mjs'

const root = join(import.meta.dirname, '..')
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
// The exports drop unused exports (Metro's tree shaking, production builds only), Android's as it
// ships (package.json "export:android") and the web's alike.
const TREE_SHAKEN = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

const steps = [
  ['typed routes', 'node', ['scripts/typegen.mjs']],
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and component tests', 'npx', ['jest', ...process.argv.slice(2)]],
  // Android is the product: a module that resolves on the web and not on Android (a missing
  // native twin, a web-only import) fails here. The bundle is compiled to Hermes bytecode.
  ['Android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL }],
  ['Android bundle is Hermes bytecode', 'node', ['scripts/check-android-bundle.mjs', 'dist-android']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL }],
  ['preloads of the web export', 'node', ['scripts/web-preloads.mjs', 'dist']],
  ['web export of the component harness', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-harness'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, KELVARON_ROUTES_ROOT: './e2e/harness/routes' }],
  ['browser tests', 'node', ['e2e/run.mjs']],
]

const started = Date.now()
for (const [name, command, args, extraEnv] of steps) {
  const t0 = Date.now()
  console.log(`\n== ${name}`)
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } })
  const seconds = ((Date.now() - t0) / 1000).toFixed(1)
  if (result.status !== 0) {
    console.error(`\n== ${name} failed after ${seconds} s`)
    process.exit(result.status ?? 1)
  }
  console.log(`== ${name}: ok (${seconds} s)`)
}
console.log(`\nall checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`)
