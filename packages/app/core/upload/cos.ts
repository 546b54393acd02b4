// The object storage side of an upload: the bucket address, the request signature of the
// storage's published signing scheme (HMAC-SHA1 over a canonical request text), and the signed PUT.
import { abortAfter, BACKEND_TIMEOUT_MS } from '@app/core/backend'
import { hmacSha1Hex, sha1Hex } from '@app/core/crypto'
import { t } from '@app/core/i18n'

/** The storage's public domain for buckets; the bucket host is bucket.cos.region.<domain>. */
export const COS_PUBLIC_DOMAIN = 'myqcloud.com'

/** Storage error codes that mean the credential or the signature time is no longer valid. */
const EXPIRED_CODES = ['ExpiredToken', 'RequestTimeTooSkewed', 'RequestHasExpired']

export const COS_CREDENTIAL_EXPIRED = 'COS_CREDENTIAL_EXPIRED'

/** An upload failure; `code` is set for the expired-credential case. */
export type UploadError = Error & { code?: string }

export function uploadError(message: string, code?: string): UploadError {
  const error: UploadError = new Error(message)
  if (code) error.code = code
  return error
}

/** The parts of a temporary credential that the PUT needs, already checked. */
export interface StorageGrant {
  secretId: string
  secretKey: string
  sessionToken: string
  bucket: string
  region: string
  objectKey: string
  expiredTime: number
}

export interface UploadTarget {
  host: string
  /** "/" and the object key with every segment percent-encoded: the address path. */
  path: string
  url: string
}

/** The bucket address of an object; "/" separators stay, every segment is encoded. */
export function buildUploadTarget(grant: Pick<StorageGrant, 'bucket' | 'region' | 'objectKey'>): UploadTarget {
  const host = `${grant.bucket}.cos.${grant.region}.${COS_PUBLIC_DOMAIN}`.toLowerCase()
  const path = `/${grant.objectKey.split('/').map(encodeURIComponent).join('/')}`
  return { host, path, url: `https://${host}${path}` }
}

/**
 * The signature's validity: from 60 s before now (or one second before the credential's end, when
 * that is earlier) to the credential's end, in Unix seconds.
 */
export function buildKeyTime(nowSeconds: number, expiredTime: number): string {
  const start = Math.min(nowSeconds - 60, expiredTime - 1)
  return `${start};${expiredTime}`
}

/** The signing scheme's UrlEncode: every byte but letters, digits and "-_.~" is percent-encoded. */
function cosEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

/** Keys lower-cased and encoded, sorted; gives the "a;b" list and the "a=1&b=2" text. */
function canonicalPairs(entries: Record<string, string>): { list: string; text: string } {
  const pairs = Object.entries(entries)
    .map(([key, value]) => [cosEncode(key).toLowerCase(), cosEncode(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return { list: pairs.map(([key]) => key).join(';'), text: pairs.map(([key, value]) => `${key}=${value}`).join('&') }
}

export interface CosSigningRequest {
  secretId: string
  secretKey: string
  method: string
  /** The request path as the object key spells it, not percent-encoded. */
  pathname: string
  keyTime: string
  /** The headers to sign, by name. */
  headers: Record<string, string>
  /** The query values to sign, by name. */
  params?: Record<string, string>
}

/** The Authorization value of a request under the storage's signing scheme. */
export function signCosRequest(request: CosSigningRequest): string {
  const params = canonicalPairs(request.params ?? {})
  const headers = canonicalPairs(request.headers)
  const httpString = `${request.method.toLowerCase()}\n${request.pathname}\n${params.text}\n${headers.text}\n`
  const stringToSign = `sha1\n${request.keyTime}\n${sha1Hex(httpString)}\n`
  const signKey = hmacSha1Hex(request.secretKey, request.keyTime)
  const signature = hmacSha1Hex(signKey, stringToSign)
  return [
    'q-sign-algorithm=sha1',
    `q-ak=${request.secretId}`,
    `q-sign-time=${request.keyTime}`,
    `q-key-time=${request.keyTime}`,
    `q-header-list=${headers.list}`,
    `q-url-param-list=${params.list}`,
    `q-signature=${signature}`,
  ].join('&')
}

/**
 * The Authorization header of the object's PUT, signing the host alone. The signed path is the
 * object key as it is: the storage checks the signature against the decoded request path.
 */
export function buildCosAuthorization(grant: StorageGrant, nowSeconds: number = Math.floor(Date.now() / 1000)): string {
  const target = buildUploadTarget(grant)
  return signCosRequest({
    secretId: grant.secretId,
    secretKey: grant.secretKey,
    method: 'put',
    pathname: `/${grant.objectKey}`,
    keyTime: buildKeyTime(nowSeconds, grant.expiredTime),
    headers: { host: target.host },
  })
}

/** The trimmed text of the first <Code> element of a storage error answer, or "". */
export function storageErrorCode(body: string): string {
  return /<code>([\s\S]*?)<\/code>/i.exec(body)?.[1].trim() ?? ''
}

/**
 * Sends the picture's bytes in one signed PUT; resolves with the object key. The PUT and the
 * reading of its answer end within 30 000 ms (then it is aborted and fails like a bucket that
 * cannot be reached).
 */
export async function uploadBlobToCos(grant: StorageGrant, bytes: Uint8Array, mimeType: string): Promise<string> {
  const timer = abortAfter(BACKEND_TIMEOUT_MS)
  try {
    return await putObject(grant, bytes, mimeType, timer.signal)
  } finally {
    timer.cancel()
  }
}

async function putObject(grant: StorageGrant, bytes: Uint8Array, mimeType: string, signal: AbortSignal): Promise<string> {
  const target = buildUploadTarget(grant)
  const headers: Record<string, string> = {
    Authorization: buildCosAuthorization(grant),
    'Content-Type': mimeType,
  }
  if (grant.sessionToken) headers['x-cos-security-token'] = grant.sessionToken

  let response: Response
  try {
    response = await fetch(target.url, { method: 'PUT', headers, body: bytes as Uint8Array<ArrayBuffer>, signal })
  } catch {
    throw uploadError(t('common.uploadFailed'))
  }
  if (response.status >= 200 && response.status <= 299) return grant.objectKey

  const body = await response.text().catch(() => null)
  if (body === null && signal.aborted) throw uploadError(t('common.uploadFailed'))
  const code = storageErrorCode(body ?? '')
  if (EXPIRED_CODES.includes(code) || response.status === 401) {
    throw uploadError(t('common.uploadCredentialExpired'), COS_CREDENTIAL_EXPIRED)
  }
  throw uploadError(`${t('common.uploadFailed')}: ${response.status}${code ? ` (${code})` : ''}`)
}
