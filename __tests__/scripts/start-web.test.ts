import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { join } from 'node:path'

const root = join(__dirname, '../..')

/** A port that nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer()
    // Resolves only once the port is bound, so a caller that awaits it knows the port is taken.
    server.listen(port, () => resolve(server))
  })
}

/** Whether nothing listens on the port just now. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Tries to bind the port: an error means it is held. On success the probe closes before
    // answering, so that it does not hold the port itself.
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, () => probe.close(() => resolve(true)))
  })
}

/** The ids of every process below the given one, as `ps` sees them now. */
function descendantsOf(pid: number): number[] {
  // The empty titles after `=` make `ps` leave out its header line, so every row parses as two
  // numbers.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number))
  const found: number[] = []
  // Goes down one generation at a time. If 10 started 11 and 11 started 12, `parents` runs [10],
  // [11], [12], [] and the result is [11, 12]; the starting process is not included.
  for (let parents = [pid]; parents.length > 0; ) {
    parents = rows.filter(([, ppid]) => parents.includes(ppid)).map(([child]) => child)
    found.push(...parents)
  }
  return found
}

/**
 * The dev server as a person runs it, on the given ports: the script itself, or `npm start` (npm
 * runs it through a shell); its output gathered as it comes.
 */
function startApp(
  appPort: number,
  backendPort: number,
  how: 'script' | 'npm start' = 'script',
): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  let text = ''
  // the dev server refuses to start inside a test run: the child gets a person's shell, not jest's
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development' }
  delete env['JEST_WORKER_ID']
  const [command, args] = how === 'npm start' ? ['npm', ['start']] : [process.execPath, ['scripts/start-web.mjs']]
  const child: ChildProcess = spawn(command, args, {
    cwd: root,
    env: { ...env, PORT: String(appPort), E2E_BACKEND_PORT: String(backendPort), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk))
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk))
  // Subscribed right after the spawn, so an early exit is not missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code: number | null) => resolve(code)))
  return { child, output: () => text, exited }
}

async function waitFor(condition: () => boolean, what: string, detail?: () => string, ms = 60000): Promise<void> {
  const deadline = Date.now() + ms
  while (!condition()) {
    // `detail` is a function so that the error shows the output as it stands at the timeout, not
    // at the call.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}${detail ? `:\n${detail()}` : ''}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** The processes whose command line names the port. */
function processesOn(port: number): string[] {
  const list = execFileSync('ps', ['-eo', 'pid,args'], { encoding: 'utf8' })
  return list.split('\n').filter((line) => line.includes(`--port ${port}`))
}

describe('npm start', () => {
  it('stops the dev server and every process it started on SIGTERM', async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()]
    const app = startApp(appPort, backendPort)
    try {
      await waitFor(() => app.output().includes(`Waiting on http://localhost:${appPort}`), 'the dev server', app.output)
      expect(processesOn(appPort)).toHaveLength(1)
      app.child.kill('SIGTERM')
      // Code 0 rather than null shows that the script caught SIGTERM and ended by itself.
      expect(await app.exited).toBe(0)
      expect(processesOn(appPort)).toEqual([])
      // both ports are free again
      await (await listenOn(appPort)).close()
      await (await listenOn(backendPort)).close()
    } finally {
      app.child.kill('SIGKILL')
    }
  }, 90000)

  it('stops with its npm process: SIGTERM to `npm start` frees both ports within 15 s', async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()]
    const app = startApp(appPort, backendPort, 'npm start')
    let started: number[] = []
    try {
      await waitFor(() => app.output().includes(`Waiting on http://localhost:${appPort}`), 'the dev server', app.output)
      // Must be read before the signal: once npm has gone, its children get another parent and can
      // no longer be found from its pid.
      started = descendantsOf(app.child.pid as number)
      // npm ends on SIGTERM without passing it on to the script it runs
      app.child.kill('SIGTERM')
      await app.exited
      const deadline = Date.now() + 15000
      // Polls because npm's exit says nothing about when the processes below it let go of the
      // ports.
      while (!((await portFree(appPort)) && (await portFree(backendPort)))) {
        if (Date.now() > deadline) throw new Error(`a port is still held 15 s after SIGTERM:\n${app.output()}`)
        await new Promise((resolve) => setTimeout(resolve, 200))
      }
      expect(processesOn(appPort)).toEqual([])
    } finally {
      // Clears up whatever outlived the test, by the pids noted earlier. `process.kill` throws for
      // a pid that no longer exists, so each call has its own catch.
      for (const pid of started) {
        try {
          process.kill(pid, 'SIGKILL')
        } catch {
          // already gone
        }
      }
    }
  }, 90000)

  // `busy` is an index into `ports`: 0 blocks the app's port, 1 the backend's, and the message
  // must name the matching setting.
  it.each([
    ['the app', 'PORT', 0],
    ['the stand-in backend', 'E2E_BACKEND_PORT', 1],
  ])('says which setting to change when the port of %s is in use', async (what, setting, busy) => {
    const ports = [await freePort(), await freePort()]
    const squatter = await listenOn(ports[busy])
    try {
      const app = startApp(ports[0], ports[1])
      expect(await app.exited).toBe(1)
      expect(app.output()).toContain(`Port ${ports[busy]} is in use, so ${what} cannot start.`)
      expect(app.output()).toContain(`${setting}=<free port> npm start`)
      // The pattern matches an indented "at ..." line, the shape of a stack trace, so the user
      // must see only the plain message.
      expect(app.output()).not.toMatch(/\n\s+at /)
    } finally {
      squatter.close()
    }
  })

  it('refuses one port for both the app and the backend before starting either', async () => {
    const port = await freePort()
    const app = startApp(port, port)
    expect(await app.exited).toBe(1)
    expect(app.output()).toContain(`PORT and E2E_BACKEND_PORT are both ${port}: the app and the stand-in backend need a port each.`)
    expect(app.output()).toContain('PORT=<free port> npm start')
    expect(app.output()).not.toMatch(/\n\s+at /)
    // Runs after the script has exited, so it shows that nothing was left listening.
    expect(await portFree(port)).toBe(true)
  })
})

describe('npm run backend', () => {
  /** The stand-in backend alone, as `npm run backend` starts it, on E2E_BACKEND_PORT. */
  function startBackendAlone(port: number) {
    let text = ''
    // `detached` makes npm the leader of a new process group, which `stop` relies on.
    const child = spawn('npm', ['run', 'backend'], {
      cwd: root,
      env: { ...process.env, E2E_BACKEND_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    })
    child.stdout?.on('data', (chunk: Buffer) => (text += chunk))
    child.stderr?.on('data', (chunk: Buffer) => (text += chunk))
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code: number | null) => resolve(code)))
    const stop = () => {
      try {
        // A negative pid signals the whole group, so the server below npm ends too; killing npm
        // alone could leave it holding the port.
        process.kill(-(child.pid as number), 'SIGKILL')
      } catch {
        // already gone
      }
    }
    return { output: () => text, exited, stop }
  }

  it('listens on E2E_BACKEND_PORT', async () => {
    const port = await freePort()
    const backend = startBackendAlone(port)
    try {
      // The awaited text leaves out the port, so a backend on the wrong port fails at the next
      // check with a clear difference instead of timing out.
      await waitFor(() => backend.output().includes('stand-in backend on'), 'the backend', backend.output, 30000)
      expect(backend.output()).toContain(`stand-in backend on http://127.0.0.1:${port} `)
      expect(await portFree(port)).toBe(false)
    } finally {
      backend.stop()
    }
  })

  it('says which setting to change when E2E_BACKEND_PORT is in use', async () => {
    const port = await freePort()
    const squatter = await listenOn(port)
    try {
      const backend = startBackendAlone(port)
      // The code seen here is npm's own, so the script's failure must come through `npm run`.
      expect(await backend.exited).toBe(1)
      expect(backend.output()).toContain(`Port ${port} is in use, so the stand-in backend cannot start.`)
      expect(backend.output()).toContain('E2E_BACKEND_PORT=<free port> npm run backend')
      expect(backend.output()).not.toMatch(/\n\s+at /)
    } finally {
      squatter.close()
    }
  })
})
