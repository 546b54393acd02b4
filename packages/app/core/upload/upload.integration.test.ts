/// <reference types="node" />
// The whole picture upload over real HTTP on 127.0.0.1: the stand-in backend hands out the
// credential and takes the confirmation, the stand-in bucket checks the signature with the secret
// behind that credential and stores the bytes.
import Constants from 'expo-constants'
import { spawn, type ChildProcess } from 'node:child_process'
import { createHash } from 'node:crypto'
import { request as httpRequest } from 'node:http'
import { join } from 'node:path'


jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const root = join(__dirname, '../../../..')
const children: ChildProcess[] = []

/** Starts a stand-in server script with port 0 and resolves with the address it prints. */
function startServer(script: string, portVariable: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, script)], {
      env: { ...process.env, [portVariable]: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    children.push(child)
    child.once('error', reject)
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)))
    child.stdout!.on('data', (chunk: Buffer) => {
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString())?.[0]
      if (url) resolve(url)
    })
  })
}

let bucketUrl = ''

/**
 * fetch over node:http. The bucket's public host name is sent to the stand-in bucket on
 * 127.0.0.1 with its own Host header, the way name resolution would take a device there.
 */
function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const url = new URL(input)
  const toBucket = url.hostname.endsWith('.myqcloud.com')
  const target = toBucket ? new URL(`${url.pathname}${url.search}`, bucketUrl) : url
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>), host: url.host }
  const body = init.body as string | Uint8Array | undefined
  return new Promise((resolve, reject) => {
    const req = httpRequest(target, { method: init.method ?? 'GET', headers, signal: init.signal ?? undefined }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => {
        const buffer = Buffer.concat(chunks)
        const answerHeaders = Object.entries(res.headers).map(([k, v]) => [k, String(v)] as [string, string])
        resolve(new Response(buffer.length ? buffer : null, { status: res.statusCode, statusText: res.statusMessage, headers: answerHeaders }))
      })
    })
    req.on('error', () => reject(new TypeError('Network request failed')))
    req.end(body)
  })
}

const control = async (base: string, path: string, body?: unknown) => {
  const res = await nodeFetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

// A 1×1 transparent PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='
const picture = { uri: `data:image/png;base64,${PNG_BASE64}`, fileName: 'pixel.png', mimeType: 'image/png', fileSize: 0 }

let backendUrl = ''
let upload: typeof import('./index')
let cos: typeof import('./cos')

beforeAll(async () => {
  ;[backendUrl, bucketUrl] = await Promise.all([
    startServer('e2e/backend/server.mjs', 'E2E_BACKEND_PORT'),
    startServer('e2e/backend/bucket.mjs', 'BUCKET_PORT'),
  ])
  // The app reads its backend address from the bundled config when its modules load.
  ;(Constants.expoConfig as { extra?: object }).extra = { apiBaseUrl: `${backendUrl}/api` }
  globalThis.fetch = nodeFetch as typeof fetch
  upload = require('./index')
  cos = require('./cos')
  const { useAppStore } = require('@app/core/store')
  while (!useAppStore.getState().isHydrated) await new Promise((r) => setTimeout(r, 1))
  useAppStore.getState().setToken('tok-integration')
})

beforeEach(async () => {
  await control(backendUrl, 'reset', {})
  await control(bucketUrl, 'reset', {})
})

afterAll(() => {
  for (const child of children) {
    child.removeAllListeners('exit')
    child.kill()
  }
})

type Recorded = { method: string; path: string; headers: Record<string, string>; body: any }
const backendRequests = async (path: string): Promise<Recorded[]> =>
  ((await control(backendUrl, 'requests')) as Recorded[]).filter((r) => r.path === path)

describe('picture upload against the stand-in backend and bucket', () => {
  it('stores the picture in the bucket and confirms it to the backend', async () => {
    const result = await upload.uploadImageToCos(picture, upload.FILE_BIZ_TYPE.kycFront)

    expect(result.objectKey).toMatch(/^kyc_front\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f]{32}\.png$/)
    expect(result.url).toBe(`https://kelvaron-1250000000.cos.ap-singapore.myqcloud.com/${result.objectKey}`)
    const objects = await control(bucketUrl, 'objects')
    expect(objects).toEqual([
      {
        key: result.objectKey,
        contentType: 'image/png',
        size: Buffer.from(PNG_BASE64, 'base64').length,
        md5: createHash('md5').update(Buffer.from(PNG_BASE64, 'base64')).digest('hex'),
      },
    ])
    const [credential] = await backendRequests('/api/user/file/credential')
    expect(credential.body).toEqual({ bizType: 'kyc_front', ext: 'png' })
    expect(credential.headers.authorization).toBe('tok-integration')
    const [confirm] = await backendRequests('/api/user/file/confirm')
    expect(confirm.body).toEqual({ bizType: 'kyc_front', objectKey: result.objectKey })
  })

  it('takes a fresh credential once when the bucket finds the signature time skewed', async () => {
    await control(bucketUrl, 'reject-next', { code: 'RequestTimeTooSkewed', status: 403 })
    const result = await upload.uploadImageToCos(picture, upload.FILE_BIZ_TYPE.avatar)

    expect(await backendRequests('/api/user/file/credential')).toHaveLength(2)
    expect(await backendRequests('/api/user/file/confirm')).toHaveLength(1)
    expect((await control(bucketUrl, 'objects')).map((o: { key: string }) => o.key)).toEqual([result.objectKey])
  })

  const issueGrant = async () => {
    const res = await nodeFetch(`${backendUrl}/api/user/file/credential`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'tok-integration' },
      body: JSON.stringify({ bizType: 'avatar', ext: 'png' }),
    })
    return upload.toStorageGrant((await res.json()).data)
  }
  const bytes = Buffer.from(PNG_BASE64, 'base64')

  it('is refused by the bucket when the signature was made with another key', async () => {
    const grant = { ...(await issueGrant()), secretKey: 'not-the-issued-key' }
    await expect(cos.uploadBlobToCos(grant, bytes, 'image/png')).rejects.toThrow(/: 403 \(SignatureDoesNotMatch\)$/)
    expect(await control(bucketUrl, 'objects')).toEqual([])
  })

  it('signs a key holding a blank over the decoded path, as the bucket checks it', async () => {
    // The bucket checks the signature before the key the credential was issued for, so a key
    // other than that one gets past the signature and is refused for access alone.
    const grant = { ...(await issueGrant()), objectKey: 'avatar/2026/12/my photo.png' }
    await expect(cos.uploadBlobToCos(grant, bytes, 'image/png')).rejects.toThrow(/: 403 \(AccessDenied\)$/)
  })
})
