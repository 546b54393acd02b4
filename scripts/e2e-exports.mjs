// The two web exports that the browser tests run against, both built against the stand-in
// backend's address (http://127.0.0.1:$E2E_BACKEND_PORT/api): the app in dist/ and the component
// harness (the route folder e2e/harness/routes) in dist-harness/.
//   npm run build:e2e                 builds both (npm test builds them too)
// The browser test runner reads back the address an export was built for (exportProblem), so that
// an export that is missing or was built for another backend is refused before any test runs.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { isMainModule } from '../e2e/backend/serve.mjs'
import { API_BASE_URL, E2E_BACKEND_PORT } from '../e2e/ports.mjs'

export const root = join(import.meta.dirname, '..')
export const EXPORT_DIRS = ['dist', 'dist-harness']

// The exports drop unused exports (Metro's tree shaking, production builds only), Android's as it
// ships (package.json "export:android") and the web's alike.
export const TREE_SHAKEN = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

/** Steps as [name, command, args, extra environment]. */
export const e2eExportSteps = [
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL }],
  ['preloads of the web export', 'node', ['scripts/web-preloads.mjs', 'dist']],
  ['web export of the component harness', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-harness'],
    { ...TREE_SHAKEN, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, KELVARON_ROUTES_ROOT: './e2e/harness/routes' }],
]

/** Runs the steps one after the other and ends the process at the first that fails. */
export function runSteps(steps) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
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
}

/** The command that builds the exports for the backend port of this shell. */
export function buildCommand() {
  return process.env.E2E_BACKEND_PORT ? `E2E_BACKEND_PORT=${E2E_BACKEND_PORT} npm run build:e2e` : 'npm run build:e2e'
}

function scriptsBelow(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? scriptsBelow(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
  )
}

// The app config reaches the bundle as JSON inside a string literal, so its quotes may be escaped.
const API_BASE_URL_IN_BUNDLE = /\\*"apiBaseUrl\\*":\\*"([^"\\]*)/

/**
 * The backend address a web export was built for: the `apiBaseUrl` of the app config written into
 * its bundle ('' when it was built without one), or undefined when the folder holds no export.
 */
export function builtApiBaseUrl(dir) {
  if (!existsSync(join(dir, 'index.html'))) return undefined
  for (const file of scriptsBelow(join(dir, '_expo', 'static', 'js'))) {
    const found = API_BASE_URL_IN_BUNDLE.exec(readFileSync(file, 'utf8'))
    if (found) return found[1]
  }
  return undefined
}

/**
 * Why the exports under `base` cannot serve browser tests against `apiBaseUrl`, in one line, or
 * undefined when both can.
 */
export function exportProblem({ base = root, apiBaseUrl = API_BASE_URL, command = buildCommand() } = {}) {
  for (const name of EXPORT_DIRS) {
    const built = builtApiBaseUrl(join(base, name))
    if (built === undefined) {
      return `${name}/ holds no web export: build the exports for the browser tests with \`${command}\`.`
    }
    if (built !== apiBaseUrl) {
      const port = /^http:\/\/127\.0\.0\.1:(\d+)\/api$/.exec(built)?.[1]
      return (
        `${name}/ was built for the backend at ${built || 'the production address'}, not ${apiBaseUrl}: ` +
        `rebuild it with \`${command}\`` +
        (port ? `, or run the tests with E2E_BACKEND_PORT=${port}.` : '.')
      )
    }
  }
  return undefined
}

if (isMainModule(import.meta.url)) {
  const started = Date.now()
  runSteps(e2eExportSteps)
  console.log(`\nexports for the backend at ${API_BASE_URL} built in ${((Date.now() - started) / 1000).toFixed(0)} s`)
}
