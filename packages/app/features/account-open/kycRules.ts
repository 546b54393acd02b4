// The identity check's records and rules: document kinds, the form's validity, the request body,
// the stored record and how its status reads. Plain functions without state; they never throw.
// The user's own state (the profile's `authStatus`, one step above the record's status) is read
// in verifyStatus.ts.
import { VERIFY_STATUS_KEYS, wholeNumber } from './verifyStatus'

/** The document kind as the form holds it; "" while none is chosen. */
export type KycIdType = 'passport' | 'id_card' | 'driver_license' | ''

/** The document kinds in the order the kind sheet offers them. */
export const KYC_ID_TYPES = ['passport', 'id_card', 'driver_license'] as const satisfies readonly KycIdType[]

/** The state of a stored record: 1 under review, 2 verified, 3 rejected. */
const KycStatus = {
  PENDING: 1,
  SUCCESS: 2,
  FAILED: 3,
} as const

/** The form's values as the rules read them. */
export interface KycSubmitForm {
  idType: KycIdType | (string & {})
  name: string
  idNumber: string
  /** the chosen region's code, "" when none */
  nationality: string
  /** the chosen region's name, "" when none */
  nationalityName: string
  /** local address of the picked front picture, "" when none */
  frontPhoto: string
  /** local address of the picked back picture, "" when none or for a passport */
  backPhoto: string
}

/** The body of the account-opening request, fields in the order they are sent. */
export interface KycSubmitPayload {
  type: number
  name: string
  idNumber: string
  countryId: string
  countryName: string
  /** storage object key of the front picture (the local address until uploaded) */
  frontPhoto: string
  /** the same for the back picture; "" for a passport */
  backPhoto: string
}

/** The stored identity-check record as the screens read it. */
export interface KycRecord {
  name: string
  idNumber: string
  countryName: string
  /** document kind code: 1 passport (one picture), anything else two-sided */
  type?: number
  /** the record's status: 1 under review, 2 verified, 3 rejected */
  status?: number
  remark: string
  frontPhoto: string
  backPhoto: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The record of the query's `data`; null when the data is no record. */
export function toKycRecord(data: unknown): KycRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null
  const record = data as Record<string, unknown>
  return {
    name: text(record.name),
    idNumber: text(record.idNumber),
    countryName: text(record.countryName),
    type: wholeNumber(record.type),
    status: wholeNumber(record.status),
    remark: text(record.remark),
    frontPhoto: text(record.frontPhoto),
    backPhoto: text(record.backPhoto),
  }
}

/** At least two characters once trimmed, and no digit 0-9; letters of any script are welcome. */
export function isKycNameValid(name: unknown): boolean {
  const trimmed = text(name).trim()
  return trimmed.length >= 2 && !/[0-9]/.test(trimmed)
}

/** One or more ASCII letters and digits once trimmed, nothing else. */
export function isKycDocumentNumberValid(idNumber: unknown): boolean {
  return /^[A-Za-z0-9]+$/.test(text(idNumber).trim())
}

/** The code sent for a document kind: passport 1, identity card 2, driving licence 3, else 0. */
export function getIdTypeValue(idType: unknown): number {
  if (idType === 'passport') return 1
  if (idType === 'id_card') return 2
  if (idType === 'driver_license') return 3
  return 0
}

/** Whether a kind needs the back of the document as well (every kind but the passport). */
export function needsBackPhoto(idType: unknown): boolean {
  return idType !== 'passport'
}

/** Everything filled in and well-formed: the submit button's one rule. */
export function isKycSubmitFormValid(form: KycSubmitForm): boolean {
  return (
    text(form.idType) !== '' &&
    isKycNameValid(form.name) &&
    isKycDocumentNumberValid(form.idNumber) &&
    text(form.nationality).trim() !== '' &&
    text(form.nationalityName).trim() !== '' &&
    text(form.frontPhoto).trim() !== '' &&
    (!needsBackPhoto(form.idType) || text(form.backPhoto).trim() !== '')
  )
}

/** The request body of a form; the photo fields hold the local addresses until uploaded. */
export function buildKycSubmitPayload(form: KycSubmitForm): KycSubmitPayload {
  return {
    type: getIdTypeValue(form.idType),
    name: text(form.name).trim(),
    idNumber: text(form.idNumber).trim(),
    countryId: text(form.nationality).trim(),
    countryName: text(form.nationalityName).trim(),
    frontPhoto: text(form.frontPhoto).trim(),
    backPhoto: needsBackPhoto(form.idType) ? text(form.backPhoto).trim() : '',
  }
}

/** The catalog key of a record's status; a missing or unknown status reads "verify now". */
export function getKycStatusLabelKey(status: unknown): string {
  const value = wholeNumber(status)
  if (value === KycStatus.PENDING) return VERIFY_STATUS_KEYS.pending
  if (value === KycStatus.SUCCESS) return VERIFY_STATUS_KEYS.verified
  if (value === KycStatus.FAILED) return VERIFY_STATUS_KEYS.rejected
  return VERIFY_STATUS_KEYS.unverified
}

/** Whether a record was rejected (and the user may apply again). */
export function isKycRecordRejected(record: Pick<KycRecord, 'status'> | null | undefined): boolean {
  return wholeNumber(record?.status) === KycStatus.FAILED
}

/** The reviewer's reason of a rejected record, trimmed; "" for any other record or none. */
export function getKycFailureReason(record: Pick<KycRecord, 'status' | 'remark'> | null | undefined): string {
  if (!isKycRecordRejected(record)) return ''
  return text(record?.remark).trim()
}

/** Where the record view's back arrow leads: the profile tab. */
export function getKycInfoBackRoute() {
  return '/profile' as const
}
