// Sending an account-opening application: both pictures go to storage, one after the other, and
// the request carries their object keys. Nothing entered is ever logged.
import { accountOpenApi } from '@app/core/api'
import type { PickedImage } from '@app/core/hooks'
import { t } from '@app/core/i18n'
import { log } from '@app/core/log'
import { FILE_BIZ_TYPE, uploadImageToCos, type FileBizType } from '@app/core/upload'

import { buildKycSubmitPayload, getIdTypeValue, needsBackPhoto, type KycSubmitForm } from './kycRules'

export type KycSubmitOutcome = { ok: true } | { ok: false; message: string }

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '')

/** Uploads one document picture; gives its object key, else the address the upload returned. */
export async function uploadKycPhoto(image: PickedImage, bizType: FileBizType): Promise<string> {
  const uploaded = await uploadImageToCos(image, bizType)
  return uploaded.objectKey || uploaded.url
}

export type KycImages = { front: PickedImage | null; back: PickedImage | null }

/**
 * Uploads the pictures and posts the application once. Resolves with the outcome; a failed
 * upload stops before the request, and no step is repeated here.
 */
export async function submitKycApplication(form: KycSubmitForm, images: KycImages): Promise<KycSubmitOutcome> {
  const payload = buildKycSubmitPayload(form)
  try {
    if (!images.front) throw new Error(t('common.retry'))
    payload.frontPhoto = await uploadKycPhoto(images.front, FILE_BIZ_TYPE.kycFront)
    payload.backPhoto =
      needsBackPhoto(form.idType) && images.back ? await uploadKycPhoto(images.back, FILE_BIZ_TYPE.kycBack) : ''

    log.info('提交 KYC 认证', {
      idType: form.idType,
      type: getIdTypeValue(form.idType),
      hasName: payload.name !== '',
      hasIdNumber: payload.idNumber !== '',
      hasNationality: payload.countryId !== '',
      hasFrontPhoto: payload.frontPhoto !== '',
      hasBackPhoto: payload.backPhoto !== '',
    })
    const answer = await accountOpenApi.kycUpload(payload)
    if (answer?.code === 0) {
      log.info('KYC 认证成功')
      return { ok: true }
    }
    log.error('KYC 认证失败', answer?.msg)
    return { ok: false, message: answer?.msg || t('common.retry') }
  } catch (error) {
    const message = messageOf(error)
    log.error('KYC 认证异常', message)
    return { ok: false, message: message || t('common.retry') }
  }
}
