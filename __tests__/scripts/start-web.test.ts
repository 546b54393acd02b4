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
    server.listen(port, () => resolve(server))
  })
}

/** `npm start` as a person runs it, on the given ports; its output gathered as it comes. */
function startApp(appPort: number, backendPort: number): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  let text = ''
  // the dev server refuses to start inside a test run: the child gets a person's shell, not jest's
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'development' }
  delete env['JEST_WORKER_ID']
  const child: ChildProcess = spawn(process.execPath, ['scripts/start-web.mjs'], {
    cwd: root,
    env: { ...env, PORT: String(appPort), E2E_BACKEND_PORT: String(backendPort), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk))
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk))
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code: number | null) => resolve(code)))
  return { child, output: () => text, exited }
}

async function waitFor(condition: () => boolean, what: string, detail?: () => string, ms = 60000): Promise<void> {
  const deadline = Date.now() + ms
  while (!condition()) {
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
      expect(await app.exited).toBe(0)
      expect(processesOn(appPort)).toEqual([])
      // both ports are free again
      await (await listenOn(appPort)).close()
      await (await listenOn(backendPort)).close()
    } finally {
      app.child.kill('SIGKILL')
    }
  }, 90000)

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
      expect(app.output()).not.toMatch(/\n\s+at /)
    } finally {
      squatter.close()
    }
  })
})
