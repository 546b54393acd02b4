// Runs the app on the web target against the stand-in backend and its sample data: the backend on
// 127.0.0.1:$E2E_BACKEND_PORT (8787) and the Expo dev server for the web on localhost:$PORT (8081).
// Ctrl-C or SIGTERM stops both: the signal goes to the dev server's whole process group (Metro's
// workers included), and the script ends once every one of them has. So does the end of the
// program that started it: npm ends on SIGTERM without passing the signal on, and a closed
// terminal or a process manager may end the parent alone.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { startBackend } from '../e2e/backend/server.mjs'
import { API_BASE_URL, E2E_BACKEND_PORT } from '../e2e/ports.mjs'
import { busyPortMessage, ensurePortFree } from './busy-port.mjs'

const root = join(import.meta.dirname, '..')
const appPort = Number(process.env.PORT ?? 8081)
/** How long the dev server may take to stop before it is killed. */
const STOP_GRACE_MS = 10000
/** How often the script looks whether the program that started it is still there. */
const PARENT_CHECK_MS = 500

const PORTS_NOTE =
  '(the ports are PORT for the app, 8081 by default, and E2E_BACKEND_PORT for the stand-in backend, 8787 by default)'

/** A port that something else listens on, told the way a person can act on it. */
const busyPort = (port, what, setting) => busyPortMessage({ port, what, setting, command: 'npm start', note: PORTS_NOTE })

/** True while some process of the group still runs. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0)
    return true
  } catch {
    return false
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal)
  } catch {
    // the group is gone already
  }
}

async function waitForGroupEnd(pgid, ms) {
  const deadline = Date.now() + ms
  while (groupAlive(pgid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100))
  if (groupAlive(pgid)) signalGroup(pgid, 'SIGKILL')
}

if (appPort === E2E_BACKEND_PORT) {
  console.error(
    `PORT and E2E_BACKEND_PORT are both ${appPort}: the app and the stand-in backend need a port each.\n` +
      'Choose another port for one of them: PORT=<free port> npm start\n' +
      PORTS_NOTE,
  )
  process.exit(1)
}

let backend
try {
  await ensurePortFree(appPort, busyPort(appPort, 'the app', 'PORT'))
  await ensurePortFree(E2E_BACKEND_PORT, busyPort(E2E_BACKEND_PORT, 'the stand-in backend', 'E2E_BACKEND_PORT'))
  backend = await startBackend({ port: E2E_BACKEND_PORT, quiet: false })
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? busyPort(E2E_BACKEND_PORT, 'the stand-in backend', 'E2E_BACKEND_PORT') : error.message)
  process.exit(1)
}
console.log(`stand-in backend on ${backend.url}`)
console.log(`the app on http://localhost:${appPort} (Ctrl-C stops both)`)

// The dev server runs in a process group of its own, so that a stop reaches every process it
// starts. A process outside the terminal's foreground group may not read the terminal, so the dev
// server takes no key presses; reload from the browser.
const child = spawn(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(appPort)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: { ...process.env, NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
})

let stopping = false
const stop = (signal) => {
  if (stopping) return
  stopping = true
  signalGroup(child.pid, signal)
  setTimeout(() => signalGroup(child.pid, 'SIGKILL'), STOP_GRACE_MS).unref()
}
process.on('SIGINT', () => stop('SIGINT'))
process.on('SIGTERM', () => stop('SIGTERM'))

// A process whose parent has ended is handed to another one (init or a subreaper).
const parentPid = process.ppid
setInterval(() => {
  if (process.ppid !== parentPid) stop('SIGTERM')
}, PARENT_CHECK_MS).unref()

child.on('exit', async (code) => {
  // the dev server's own children stop with it
  signalGroup(child.pid, 'SIGTERM')
  await waitForGroupEnd(child.pid, STOP_GRACE_MS)
  await backend.close()
  process.exit(stopping ? 0 : (code ?? 1))
})
