// Picture upload: the picture goes straight from the device to the storage bucket under a
// temporary credential for one object that the backend hands out; the backend then records it.
import { post } from '@app/core/api/client'
import { apiPaths, underApi, type ApiResponse } from '@app/core/backend'
import { t } from '@app/core/i18n'

import { validateImagePickerAsset, type UploadImageAsset } from './asset'
import { COS_CREDENTIAL_EXPIRED, uploadBlobToCos, uploadError, type StorageGrant } from './cos'

export { ALLOWED_EXTENSIONS, MAX_UPLOAD_BYTES, resolveExtension, validateImagePickerAsset } from './asset'
export type { UploadImageAsset, ValidatedImage } from './asset'
export { COS_CREDENTIAL_EXPIRED, buildCosAuthorization, buildKeyTime, buildUploadTarget } from './cos'
export type { UploadError } from './cos'

/** The upload purposes, sent as `bizType`. */
export const FILE_BIZ_TYPE = {
  avatar: 'avatar',
  teamAvatar: 'team_avatar',
  kycFront: 'kyc_front',
  kycBack: 'kyc_back',
  rechargeVoucher: 'recharge_voucher',
  withdrawQr: 'withdraw_qr',
} as const

export type FileBizType = (typeof FILE_BIZ_TYPE)[keyof typeof FILE_BIZ_TYPE]

/** The temporary credential for one object, as the backend sends it. */
export interface FileCredential {
  tmpSecretId?: string
  secretId?: string
  tmpSecretKey?: string
  secretKey?: string
  sessionToken?: string
  bucket?: string
  region?: string
  objectKey?: string
  /** The credential's end, Unix time in seconds. */
  expiredTime?: number
  /** A public read host; the upload does not need it. */
  domain?: string
}

/** A stored picture: its object key (what the backend takes) and its readable address. */
export interface UploadedFile {
  objectKey: string
  url: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true
  return typeof data === 'object' && Object.keys(data).length === 0
}

/** The credential's usable parts, or a failure when the key pair or the bucket is missing. */
export function toStorageGrant(credential: FileCredential): StorageGrant {
  const secretId = text(credential.tmpSecretId) || text(credential.secretId)
  const secretKey = text(credential.tmpSecretKey) || text(credential.secretKey)
  const expiredTime = Number(credential.expiredTime)
  const grant = {
    secretId,
    secretKey,
    sessionToken: text(credential.sessionToken),
    bucket: text(credential.bucket),
    region: text(credential.region),
    objectKey: typeof credential.objectKey === 'string' ? credential.objectKey : '',
    expiredTime,
  }
  if (!secretId || !secretKey || !grant.bucket || !grant.region || !grant.objectKey || !Number.isFinite(expiredTime)) {
    throw uploadError(t('common.uploadCredentialMissing'))
  }
  return grant
}

function toUploadedFile(data: unknown, objectKey: string): UploadedFile {
  const record = (data ?? {}) as Record<string, unknown>
  return {
    objectKey: typeof record.objectKey === 'string' && record.objectKey ? record.objectKey : objectKey,
    url: typeof record.url === 'string' ? record.url : '',
  }
}

async function requestCredential(bizType: FileBizType, ext: string): Promise<FileCredential> {
  // A credential request changes nothing on the backend, so it may be repeated.
  const answer = await post<ApiResponse<FileCredential>>(underApi(apiPaths.file.credential), { bizType, ext }, { retries: 3 })
  if (answer?.code !== 0 || isEmptyData(answer.data)) {
    throw uploadError(answer?.msg || t('common.uploadCredentialFailed'))
  }
  return answer.data as FileCredential
}

async function confirmUpload(bizType: FileBizType, objectKey: string): Promise<UploadedFile> {
  const answer = await post<ApiResponse<UploadedFile>>(underApi(apiPaths.file.confirm), { bizType, objectKey })
  if (answer?.code !== 0 || isEmptyData(answer.data)) {
    throw uploadError(answer?.msg || t('common.uploadConfirmFailed'))
  }
  return toUploadedFile(answer.data, objectKey)
}

async function uploadOnce(bizType: FileBizType, ext: string, bytes: Uint8Array, mimeType: string): Promise<UploadedFile> {
  const grant = toStorageGrant(await requestCredential(bizType, ext))
  const objectKey = await uploadBlobToCos(grant, bytes, mimeType)
  return confirmUpload(bizType, objectKey)
}

/**
 * Uploads a picked picture for a purpose: checks it, gets a credential, PUTs the bytes to the
 * bucket and confirms the object. A PUT refused for an expired credential or signature time is
 * run once more with a fresh credential; every other failure is final.
 */
export async function uploadImageToCos(asset: UploadImageAsset, bizType: FileBizType): Promise<UploadedFile> {
  const image = await validateImagePickerAsset(asset)
  try {
    return await uploadOnce(bizType, image.extension, image.bytes, image.mimeType)
  } catch (error) {
    if ((error as { code?: unknown })?.code !== COS_CREDENTIAL_EXPIRED) throw error
    return uploadOnce(bizType, image.extension, image.bytes, image.mimeType)
  }
}
