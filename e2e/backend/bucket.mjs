// Stand-in storage bucket for the picture upload.
//
// The stand-in backend's credential fixture hands out a temporary credential for one object
// (`issueCredential`); this server accepts a PUT of that object only when the request carries a
// valid signature made with that credential's secret key, checked the way the object storage
// service checks it (its published request-signing scheme: HMAC-SHA1 over the method, the decoded
// path, the signed query values and the signed headers). It serves one bucket on 127.0.0.1 and
// tells buckets apart by the Host header, like the real service, so a client must send the
// bucket's host name. Run it alone with `node e2e/backend/bucket.mjs` (BUCKET_PORT, default 8799).
//
// Answers: 200 with an ETag for a stored object; otherwise the service's XML error body with one
// of NoSuchBucket, AccessDenied, InvalidAccessKeyId, ExpiredToken, RequestHasExpired,
// RequestTimeTooSkewed or SignatureDoesNotMatch.
//
// Control (JSON): GET /__control/objects (the stored objects, without their bytes),
// POST /__control/reject-next { code, status?, times? } (refuse the next PUTs with that code),
// POST /__control/stall-next { times?, client? } (take the next PUTs' bytes, send a 200 status
// and headers, and never finish the answer; with `client`, only PUTs that came through
// `routeBucketHost` with that client name, so that tests running side by side leave each other's
// uploads alone),
// POST /__control/reset, GET /__control/health.
import { Buffer } from 'node:buffer'
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto'
import { createServer, request as httpRequest } from 'node:http'

import { isMainModule, listen, readBody } from './serve.mjs'

export const DEFAULT_BUCKET_PORT = 8799

/** The one bucket of the stand-in. */
export const STAND_IN_BUCKET = {
  bucket: 'kelvaron-1250000000',
  region: 'ap-singapore',
  domain: 'myqcloud.com',
}
export const BUCKET_HOST = `${STAND_IN_BUCKET.bucket}.cos.${STAND_IN_BUCKET.region}.${STAND_IN_BUCKET.domain}`

/** Names the test a routed PUT came from (`routeBucketHost`'s `client`); never signed, never stored. */
const CLIENT_HEADER = 'x-stand-in-client'

// Credentials are derived from this seed, so the backend process that issues them and the bucket
// process that checks them agree without sharing state. A test setting, not a secret.
const SEED = process.env.STAND_IN_STORAGE_SEED || 'kelvaron-stand-in-storage'
const CREDENTIAL_LIFETIME_S = 1800
const ALLOWED_SKEW_S = 900

const hmacHex = (key, text) => createHmac('sha1', key).update(text, 'utf8').digest('hex')
const sha1Hex = (text) => createHash('sha1').update(text, 'utf8').digest('hex')
const secretKeyFor = (secretId) => createHmac('sha256', SEED).update(`key:${secretId}`).digest('base64url').slice(0, 32)
const sealOf = (payload) => createHmac('sha256', SEED).update(`token:${payload}`).digest('base64url')

function sameText(a, b) {
  const x = Buffer.from(String(a))
  const y = Buffer.from(String(b))
  return x.length === y.length && timingSafeEqual(x, y)
}

/** A temporary credential for one new object of a purpose, as the backend hands it out. */
export function issueCredential({ bizType, ext, nowMs = Date.now() }) {
  const day = new Date(nowMs).toISOString().slice(0, 10).replaceAll('-', '/')
  const objectKey = `${bizType}/${day}/${randomUUID().replaceAll('-', '')}.${ext}`
  const startTime = Math.floor(nowMs / 1000)
  const expiredTime = startTime + CREDENTIAL_LIFETIME_S
  const tmpSecretId = `AKID${randomBytes(18).toString('base64url')}`
  const payload = Buffer.from(JSON.stringify({ id: tmpSecretId, key: objectKey, exp: expiredTime })).toString('base64url')
  return {
    tmpSecretId,
    tmpSecretKey: secretKeyFor(tmpSecretId),
    sessionToken: `${payload}.${sealOf(payload)}`,
    bucket: STAND_IN_BUCKET.bucket,
    region: STAND_IN_BUCKET.region,
    objectKey,
    startTime,
    expiredTime,
    domain: `https://${BUCKET_HOST}`,
  }
}

/** The readable address of a stored object. */
export function objectUrl(objectKey) {
  return `https://${BUCKET_HOST}/${objectKey.split('/').map(encodeURIComponent).join('/')}`
}

function readSessionToken(token) {
  const [payload, seal] = String(token ?? '').split('.')
  if (!payload || !seal || !sameText(seal, sealOf(payload))) return null
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))
  } catch {
    return null
  }
}

/** The signing scheme's UrlEncode: all but letters, digits and "-_.~". */
const cosEncode = (text) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)

function canonical(entries) {
  const pairs = entries
    .map(([key, value]) => [cosEncode(key).toLowerCase(), cosEncode(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return { list: pairs.map(([k]) => k).join(';'), text: pairs.map(([k, v]) => `${k}=${v}`).join('&') }
}

/** The signature that a request must carry, from the names it says it signed. */
export function expectedSignature({ method, pathname, query, headers, headerList, paramList, keyTime, secretKey }) {
  const names = (list) => (list ? list.split(';') : [])
  const params = canonical(names(paramList).map((name) => [name, query[name] ?? '']))
  const signed = canonical(names(headerList).map((name) => [name, headers[name] ?? '']))
  const httpString = `${method.toLowerCase()}\n${pathname}\n${params.text}\n${signed.text}\n`
  const stringToSign = `sha1\n${keyTime}\n${sha1Hex(httpString)}\n`
  return hmacHex(hmacHex(secretKey, keyTime), stringToSign)
}

function parseAuthorization(value) {
  const fields = {}
  for (const part of String(value ?? '').split('&')) {
    const at = part.indexOf('=')
    if (at > 0) fields[part.slice(0, at)] = part.slice(at + 1)
  }
  return fields
}

const REASONS = {
  NoSuchBucket: [404, 'The specified bucket does not exist.'],
  AccessDenied: [403, 'Access Denied.'],
  InvalidAccessKeyId: [403, 'The access key Id format you provided is invalid.'],
  ExpiredToken: [400, 'The provided token has expired.'],
  RequestHasExpired: [403, 'Request has expired.'],
  RequestTimeTooSkewed: [403, 'The difference between the request time and the server time is too large.'],
  SignatureDoesNotMatch: [403, 'The Signature you specified is invalid.'],
  NoSuchKey: [404, 'The specified key does not exist.'],
  MethodNotAllowed: [405, 'The specified method is not allowed against this resource.'],
}

/** Decides a PUT; returns { ok: true, key } or { code }. */
export function checkPut({ host, method, rawPath, query, headers, nowS = Math.floor(Date.now() / 1000) }) {
  if (String(host ?? '').toLowerCase().replace(/:\d+$/, '') !== BUCKET_HOST) return { code: 'NoSuchBucket' }
  if (method !== 'PUT') return { code: 'MethodNotAllowed' }
  const auth = parseAuthorization(headers.authorization)
  if (auth['q-sign-algorithm'] !== 'sha1' || !auth['q-ak'] || !auth['q-signature'] || !auth['q-key-time']) {
    return { code: 'AccessDenied' }
  }
  const grant = readSessionToken(headers['x-cos-security-token'])
  if (!grant || grant.id !== auth['q-ak']) return { code: 'InvalidAccessKeyId' }
  if (grant.exp < nowS) return { code: 'ExpiredToken' }

  const [start, end] = auth['q-key-time'].split(';').map(Number)
  if (!Number.isFinite(start) || !Number.isFinite(end) || auth['q-sign-time'] !== auth['q-key-time']) {
    return { code: 'AccessDenied' }
  }
  if (end < nowS) return { code: 'RequestHasExpired' }
  if (start > nowS + ALLOWED_SKEW_S) return { code: 'RequestTimeTooSkewed' }

  const headerList = auth['q-header-list'] ?? ''
  if (!headerList.split(';').includes('host')) return { code: 'AccessDenied' }
  let pathname
  try {
    pathname = decodeURIComponent(rawPath)
  } catch {
    return { code: 'SignatureDoesNotMatch' }
  }
  const expected = expectedSignature({
    method,
    pathname,
    query,
    headers,
    headerList,
    paramList: auth['q-url-param-list'] ?? '',
    keyTime: auth['q-key-time'],
    secretKey: secretKeyFor(grant.id),
  })
  if (!sameText(expected, auth['q-signature'])) return { code: 'SignatureDoesNotMatch' }
  const key = pathname.slice(1)
  if (key !== grant.key) return { code: 'AccessDenied' }
  return { ok: true, key }
}

function errorXml(code, resource, requestId) {
  return [
    "<?xml version='1.0' encoding='utf-8' ?>",
    '<Error>',
    `  <Code>${code}</Code>`,
    `  <Message>${REASONS[code]?.[1] ?? code}</Message>`,
    `  <Resource>${BUCKET_HOST}${resource.replace(/[<>&]/g, '')}</Resource>`,
    `  <RequestId>${requestId}</RequestId>`,
    '</Error>',
  ].join('\n')
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'PUT, GET, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'ETag, x-cos-request-id',
}

/** Starts the stand-in bucket on 127.0.0.1; returns { port, url, objects, close }. */
export async function startBucket({ port = DEFAULT_BUCKET_PORT } = {}) {
  const objects = new Map()
  let rejections = []
  let stalls = []

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    const method = (req.method ?? 'GET').toUpperCase()
    const send = (status, headers, body) => {
      res.writeHead(status, { ...CORS_HEADERS, ...headers })
      res.end(body)
    }
    const sendJson = (value) => send(200, { 'content-type': 'application/json' }, JSON.stringify(value))
    try {
      if (method === 'OPTIONS') return send(204, {}, '')
      if (url.pathname.startsWith('/__control/')) {
        const action = url.pathname.slice('/__control/'.length)
        if (action === 'health') return send(200, { 'content-type': 'text/plain' }, 'ok')
        if (action === 'objects') {
          return sendJson([...objects.values()].map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })))
        }
        if (action === 'reset' && method === 'POST') {
          objects.clear()
          rejections = []
          stalls = []
          return sendJson({ ok: true })
        }
        if (action === 'reject-next' && method === 'POST') {
          const rule = JSON.parse((await readBody(req)).toString('utf8') || '{}')
          rejections.push({ code: rule.code ?? 'AccessDenied', status: rule.status, times: rule.times ?? 1 })
          return sendJson({ ok: true })
        }
        if (action === 'stall-next' && method === 'POST') {
          const rule = JSON.parse((await readBody(req)).toString('utf8') || '{}')
          stalls.push({ client: rule.client, times: rule.times ?? 1 })
          return sendJson({ ok: true })
        }
        return send(404, { 'content-type': 'application/json' }, '{"ok":false}')
      }

      const body = await readBody(req)
      const requestId = randomBytes(12).toString('base64url')
      const rawPath = url.pathname
      const refuse = (code, status) =>
        send(status ?? REASONS[code]?.[0] ?? 403, { 'content-type': 'application/xml', 'x-cos-request-id': requestId }, errorXml(code, rawPath, requestId))

      if (method === 'GET' || method === 'HEAD') {
        const stored = objects.get(decodeURIComponent(rawPath).slice(1))
        if (!stored) return refuse('NoSuchKey', 404)
        return send(200, { 'content-type': stored.contentType, etag: `"${stored.md5}"` }, method === 'HEAD' ? '' : stored.bytes)
      }

      const client = req.headers[CLIENT_HEADER]
      delete req.headers[CLIENT_HEADER]
      const stall = method === 'PUT' ? stalls.find((rule) => rule.client === undefined || rule.client === client) : undefined
      if (stall) {
        if (--stall.times <= 0) stalls.splice(stalls.indexOf(stall), 1)
        res.writeHead(200, { ...CORS_HEADERS, 'x-cos-request-id': requestId })
        res.flushHeaders()
        return
      }
      const rejection = rejections[0]
      if (rejection && method === 'PUT') {
        if (--rejection.times <= 0) rejections.shift()
        return refuse(rejection.code, rejection.status)
      }
      const verdict = checkPut({
        host: req.headers.host,
        method,
        rawPath,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
      })
      if (!verdict.ok) return refuse(verdict.code)
      const md5 = createHash('md5').update(body).digest('hex')
      objects.set(verdict.key, { key: verdict.key, contentType: req.headers['content-type'] ?? '', md5, bytes: body })
      return send(200, { etag: `"${md5}"`, 'x-cos-request-id': requestId }, '')
    } catch (error) {
      send(500, { 'content-type': 'text/plain' }, String(error?.message ?? error))
    }
  })

  const listening = await listen(server, port)
  return { ...listening, objects }
}

/**
 * Sends a browser context's requests for the bucket's host to the stand-in bucket at bucketUrl,
 * with the bucket's host name, the way name resolution would take a device there (Playwright).
 * `client` names these requests for the bucket's per-client controls (stall-next).
 */
export async function routeBucketHost(context, bucketUrl, { client } = {}) {
  await context.route(`https://${BUCKET_HOST}/**`, async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    const answer = await new Promise((resolve, reject) => {
      const forwarded = httpRequest(
        new URL(`${url.pathname}${url.search}`, bucketUrl),
        { method: request.method(), headers: { ...request.headers(), host: BUCKET_HOST, ...(client ? { [CLIENT_HEADER]: client } : {}) } },
        (res) => {
          const chunks = []
          res.on('data', (chunk) => chunks.push(chunk))
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }))
        },
      )
      forwarded.on('error', reject)
      forwarded.end(request.postDataBuffer() ?? undefined)
    })
    const headers = Object.fromEntries(Object.entries(answer.headers).map(([name, value]) => [name, String(value)]))
    await route.fulfill({ status: answer.status, headers, body: answer.body })
  })
}

if (isMainModule(import.meta.url)) {
  const port = Number(process.env.BUCKET_PORT ?? DEFAULT_BUCKET_PORT)
  const bucket = await startBucket({ port })
  console.log(`stand-in bucket ${BUCKET_HOST} on ${bucket.url}`)
}
