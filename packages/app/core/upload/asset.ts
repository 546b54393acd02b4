// Checks of a picked picture before upload, and reading its bytes.
import { base64ToBytes } from '@app/core/crypto'
import { t } from '@app/core/i18n'

/** The picture as the image picker hands it over; only `uri` is always there. */
export interface UploadImageAsset {
  uri: string
  mimeType?: string | null
  fileName?: string | null
  fileSize?: number | null
  /** The picture's bytes as base64 text, when the picker was asked for them. */
  base64?: string | null
}

export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'] as const
export type ImageExtension = (typeof ALLOWED_EXTENSIONS)[number]

/** The largest picture accepted: 20 MiB; a picture of exactly this size is accepted. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024

const isAllowed = (ext: string | null): ext is ImageExtension =>
  ext !== null && (ALLOWED_EXTENSIONS as readonly string[]).includes(ext)

/** The text after the last "." of a name or address, once any "?" part is cut away; lower case. */
function extensionOf(name: string | null | undefined): string | null {
  if (typeof name !== 'string') return null
  const cut = name.split('?')[0].trim().toLowerCase()
  const dot = cut.lastIndexOf('.')
  return dot < 0 ? null : cut.slice(dot + 1)
}

function mimeSubtype(mimeType: string | null | undefined): string | null {
  if (typeof mimeType !== 'string' || !mimeType.includes('/')) return null
  return mimeType.slice(mimeType.indexOf('/') + 1).trim().toLowerCase()
}

/** The first allowed extension among the file name's, the MIME subtype and the address's. */
export function resolveExtension(asset: UploadImageAsset): ImageExtension | null {
  for (const candidate of [extensionOf(asset.fileName), mimeSubtype(asset.mimeType), extensionOf(asset.uri)]) {
    if (isAllowed(candidate)) return candidate
  }
  return null
}

/** The picker's MIME type, else the one that the extension implies. */
export function resolveMimeType(asset: UploadImageAsset, extension: ImageExtension): string {
  const given = typeof asset.mimeType === 'string' ? asset.mimeType.trim() : ''
  return given || `image/${extension === 'jpg' ? 'jpeg' : extension}`
}

function readWithXhr(uri: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    if (typeof XMLHttpRequest === 'undefined') {
      reject(new Error('xhr failed'))
      return
    }
    const xhr = new XMLHttpRequest()
    xhr.responseType = 'arraybuffer'
    xhr.onload = () => {
      // Local files answer with status 0.
      if (xhr.status === 0 || (xhr.status >= 200 && xhr.status <= 299)) {
        resolve(new Uint8Array(xhr.response as ArrayBuffer))
      } else {
        reject(new Error(`xhr failed: ${xhr.status}`))
      }
    }
    xhr.onerror = () => reject(new Error('xhr failed'))
    xhr.open('GET', uri)
    xhr.send()
  })
}

async function readWithFetch(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri)
  if (response.status < 200 || response.status > 299) throw new Error(`fetch failed: ${response.status}`)
  return new Uint8Array(await response.arrayBuffer())
}

/** The picture's bytes: from a data address, else read from its address, else from the picker's base64. */
export async function resolveAssetBytes(asset: UploadImageAsset): Promise<Uint8Array> {
  if (asset.uri.startsWith('data:')) {
    return base64ToBytes(asset.uri.slice(asset.uri.indexOf(',') + 1))
  }
  try {
    return await readWithFetch(asset.uri)
  } catch (firstError) {
    try {
      return await readWithXhr(asset.uri)
    } catch {
      if (asset.base64) return base64ToBytes(asset.base64)
      throw firstError
    }
  }
}

export interface ValidatedImage {
  extension: ImageExtension
  mimeType: string
  bytes: Uint8Array
  size: number
}

const reportedSize = (asset: UploadImageAsset) =>
  typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : null

/**
 * Checks a picture (allowed extension, at most 20 MiB) and reads its bytes. A reported size above
 * the limit is refused before the bytes are read; without one the bytes read are measured.
 */
export async function validateImagePickerAsset(asset: UploadImageAsset): Promise<ValidatedImage> {
  const extension = resolveExtension(asset)
  if (!extension) throw new Error(t('common.uploadInvalidFormat'))
  const mimeType = resolveMimeType(asset, extension)
  const tooLarge = () => new Error(t('common.uploadTooLarge'))

  const reported = reportedSize(asset)
  if (reported !== null && reported > MAX_UPLOAD_BYTES) throw tooLarge()
  const bytes = await resolveAssetBytes(asset)
  const size = reported ?? bytes.length
  if (size > MAX_UPLOAD_BYTES) throw tooLarge()
  return { extension, mimeType, bytes, size }
}
