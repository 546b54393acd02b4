/*
 * Tests the scripts around the web exports: the check that refuses exports that are absent or
 * built for another backend, the runner that applies it, and the static server. The scripts are ES
 * modules, so they run in node child processes, and the tests judge them by exit code, printed
 * text and HTTP answers. Most cases build small fake exports in a temporary folder that is made
 * before and removed after each test.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process'
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

const root = join(__dirname, '../..')

/** Runs an ES module snippet with node in the repository and returns what it printed as JSON. */
function runModule(code: string): unknown {
  // The snippet may print nothing but its JSON, since the whole of stdout is parsed. A non-zero
  // exit makes `execFileSync` throw, which fails the test.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], { cwd: root, encoding: 'utf8' })
  return JSON.parse(out)
}

/** A port that nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    // Port 0 lets the system pick. The port is handed on only after the probe has closed, or the
    // probe itself would still hold it.
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

let tmp: string
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), 'kelvaron-exports-'))
})
afterEach(() => rmSync(tmp, { recursive: true, force: true }))

/** A web export folder whose bundle carries the app config the way Metro writes it. */
function fakeExport(name: string, bundleText: string) {
  const js = join(tmp, name, '_expo', 'static', 'js', 'web')
  mkdirSync(js, { recursive: true })
  writeFileSync(join(tmp, name, 'index.html'), '<!doctype html><div id="root"></div>')
  // Other statements surround the config, so the check has to find it in the middle of the bundle.
  writeFileSync(join(js, 'entry-abc123.js'), `var a=1;${bundleText};var b=2;`)
}

/**
 * The doubled backslashes leave one in the result, so the bundle reads
 * `JSON.parse("{\"name\":...}")`: JSON text inside a JavaScript string, with its quotes escaped.
 */
const configIn = (apiBaseUrl: string) => `JSON.parse("{\\"name\\":\\"Kelvaron\\",\\"extra\\":{\\"apiBaseUrl\\":\\"${apiBaseUrl}\\"}}")`

function problemFor(apiBaseUrl: string): string | undefined {
  // `JSON.stringify` gives no JSON for undefined, so "no problem" travels as null and is turned
  // back into undefined below. The values are put in with `JSON.stringify` so that quotes or
  // backslashes in a path stay valid code.
  const code =
    "import { exportProblem } from './scripts/e2e-exports.mjs';" +
    `console.log(JSON.stringify(exportProblem({ base: ${JSON.stringify(tmp)}, apiBaseUrl: ${JSON.stringify(apiBaseUrl)}, command: 'npm run build:e2e' }) ?? null))`
  return (runModule(code) as string | null) ?? undefined
}

describe('the exports that the browser tests run against', () => {
  const ours = 'http://127.0.0.1:8841/api'

  it.each([
    ['no export at all', [], 'dist/ holds no web export: build the exports for the browser tests with `npm run build:e2e`.'],
    ['the app but no harness', ['dist'], 'dist-harness/ holds no web export: build the exports for the browser tests with `npm run build:e2e`.'],
  ])('are refused with the command that builds them when there is %s', (_, built, message) => {
    // The first row builds nothing and is told about dist/; the second builds dist/ alone, so the
    // complaint moves on to dist-harness/.
    for (const name of built) fakeExport(name, configIn(ours))
    expect(problemFor(ours)).toBe(message)
  })

  it('are refused when they were built for another backend port, naming both fixes', () => {
    fakeExport('dist', configIn('http://127.0.0.1:8787/api'))
    fakeExport('dist-harness', configIn('http://127.0.0.1:8787/api'))
    // Both folders are wrong here, yet the message names only dist/: the first problem is the one
    // reported. The suggested 8787 is the port in the address found in the bundle.
    expect(problemFor(ours)).toBe(
      'dist/ was built for the backend at http://127.0.0.1:8787/api, not http://127.0.0.1:8841/api: ' +
        'rebuild it with `npm run build:e2e`, or run the tests with E2E_BACKEND_PORT=8787.',
    )
  })

  it('are refused when built without a backend address (the production one)', () => {
    fakeExport('dist', configIn(''))
    fakeExport('dist-harness', configIn(ours))
    // An empty address has no port to offer, so the message suggests only a rebuild.
    expect(problemFor(ours)).toBe(
      'dist/ was built for the backend at the production address, not http://127.0.0.1:8841/api: rebuild it with `npm run build:e2e`.',
    )
  })

  it('are taken when both were built for the backend address', () => {
    fakeExport('dist', configIn(ours))
    fakeExport('dist-harness', configIn(ours))
    expect(problemFor(ours)).toBeUndefined()
  })

  it('are checked by the runner before any test: one line naming the command, no stack', async () => {
    // no export here was built for a port that was free a moment ago
    const port = await freePort()
    const run = spawnSync(process.execPath, ['e2e/run.mjs'], {
      cwd: root,
      env: { ...process.env, E2E_BACKEND_PORT: String(port), E2E_GREP: 'no test has this name' },
      encoding: 'utf8',
    })
    expect(run.status).toBe(1)
    expect(run.stdout).toBe('')
    // Comparing the split output with a list of one proves that stderr is a single line, so a
    // stack trace would fail here.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(`\`E2E_BACKEND_PORT=${port} npm run build:e2e\``)])
  })
})

/** GETs a path; resolves with the status and the body. */
function fetchText(url: string): Promise<{ status: number; body: string; cache: string | undefined }> {
  return new Promise((resolve, reject) => {
    // Resolves for a 404 as well; only a connection failure rejects. That lets the tests compare
    // error statuses like any other answer.
    get(url, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, cache: res.headers['cache-control'] }))
    }).on('error', reject)
  })
}

/** The static server in a process of its own, serving `dir`; resolves with its address. */
function serve(dir: string): Promise<{ url: string; stop: () => void; exited: () => boolean }> {
  // With port 0 the caller cannot know the address beforehand, so the child prints it, and that
  // first output also signals that the server is listening.
  const code =
    "import { startStaticServer } from './scripts/serve-dist.mjs';" +
    `const s = await startStaticServer({ root: ${JSON.stringify(dir)}, port: 0 }); console.log(s.url)`
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] })
  let gone = false
  child.on('exit', () => (gone = true))
  return new Promise((resolve, reject) => {
    child.once('error', reject)
    child.stdout.once('data', (chunk: Buffer) =>
      resolve({ url: chunk.toString().trim(), stop: () => child.kill('SIGKILL'), exited: () => gone }),
    )
  })
}

describe('the static server', () => {
  it('answers 404 for a file that is not there and keeps serving, even with no export at all', async () => {
    // This folder is never created, so every path must give 404.
    const server = await serve(join(tmp, 'dist'))
    try {
      for (const path of ['/', '/auth/login', '/_expo/static/js/web/entry-abc123.js']) {
        expect((await fetchText(server.url + path)).status).toBe(404)
      }
      // Checked after the requests, because a server that crashed on one of them would have set
      // the flag by now.
      expect(server.exited()).toBe(false)
    } finally {
      server.stop()
    }
  })

  // A path without a file extension, such as /auth/login, gets index.html so that the app can
  // route it, while an absent .js or .ico file gets a real 404. Only the bundle file is cached for
  // long; the page and the errors are `no-cache`.
  it.each([
    ['/', 200, 'root', 'no-cache'],
    ['/auth/login', 200, 'root', 'no-cache'],
    ['/_expo/static/js/web/entry-abc123.js', 200, 'var a=1', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/entry-gone.js', 404, 'Not found', 'no-cache'],
    ['/favicon.ico', 404, 'Not found', 'no-cache'],
  ])('answers %s with %i', async (path, status, text, cache) => {
    fakeExport('dist', configIn(''))
    const server = await serve(join(tmp, 'dist'))
    try {
      const answer = await fetchText(server.url + path)
      expect(answer).toEqual({ status, body: expect.stringContaining(text), cache })
    } finally {
      server.stop()
    }
  })

  it('`npm run serve:web` without an export says how to build one', () => {
    // the server with what it imports, in a folder that holds no dist/
    const dir = join(tmp, 'clone')
    for (const file of ['scripts/serve-dist.mjs', 'scripts/busy-port.mjs', 'e2e/backend/serve.mjs']) {
      mkdirSync(dirname(join(dir, file)), { recursive: true })
      copyFileSync(join(root, file), join(dir, file))
    }
    const run = spawnSync(process.execPath, ['scripts/serve-dist.mjs'], { cwd: dir, encoding: 'utf8' })
    expect(run.status).toBe(1)
    expect(run.stderr.trim()).toBe('dist/ holds no web export: build it with `npm run export:web` (or `npm run build:e2e`).')
  })
})
