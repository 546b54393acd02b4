// Runs the app on the web target against the stand-in backend and its sample data:
// the backend on 127.0.0.1:8787 and the Expo dev server for the web on 127.0.0.1:8081.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { startBackend } from '../e2e/backend/server.mjs'
import { API_BASE_URL, E2E_BACKEND_PORT } from '../e2e/ports.mjs'

const root = join(import.meta.dirname, '..')
const port = process.env.PORT ?? '8081'
const backend = await startBackend({ port: E2E_BACKEND_PORT, quiet: false })
console.log(`stand-in backend on ${backend.url}`)

const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
})
const stop = () => {
  child.kill('SIGINT')
  void backend.close()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
child.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0))
})
