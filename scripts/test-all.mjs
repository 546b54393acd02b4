// The whole test run: typed routes, type-check, lint, unit and component tests, the Android
// export, the web exports against the stand-in backend's address, and the browser tests. Stops at
// the first failure.
import { API_BASE_URL } from '../e2e/ports.mjs'
import { e2eExportSteps, runSteps, TREE_SHAKEN } from './e2e-exports.mjs'

const steps = [
  // the type-check covers the app's own code a second time without jest's globals, which only
  // the tests may use
  ['typed routes and type-check', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit and component tests', 'npx', ['jest', ...process.argv.slice(2)]],
  // Android is the product: a module that resolves on the web and not on Android (a missing
  // native twin, a web-only import) fails here. The bundle is compiled to Hermes bytecode.
  ['Android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL }],
  ['Android bundle is Hermes bytecode', 'node', ['scripts/check-android-bundle.mjs', 'dist-android']],
  ...e2eExportSteps,
  ['browser tests', 'node', ['e2e/run.mjs']],
]

const started = Date.now()
runSteps(steps)
console.log(`\nall checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`)
