import type { KycIdType } from '../kycRules'

type ChosenKind = Exclude<KycIdType, ''>

/** The catalog key of each document kind's name. */
export const ID_TYPE_LABEL_KEYS: Record<ChosenKind, string> = {
  passport: 'accountOpen.submit.idTypes.passport',
  id_card: 'accountOpen.submit.idTypes.idCard',
  driver_license: 'accountOpen.submit.idTypes.driverLicense',
}

/** The icon of each document kind. */
export const ID_TYPE_ICONS: Record<ChosenKind, 'passport' | 'idCard' | 'driverLicense'> = {
  passport: 'passport',
  id_card: 'idCard',
  driver_license: 'driverLicense',
}

/** The labels of the front and back slots for a kind; no kind shows the identity card's. */
export function photoSlotLabelKeys(idType: KycIdType | (string & {})): { front: string; back: string } {
  if (idType === 'passport') return { front: 'accountOpen.submit.passportHomePage', back: 'accountOpen.submit.idCardBack' }
  if (idType === 'driver_license') {
    return { front: 'accountOpen.submit.driverLicenseFront', back: 'accountOpen.submit.driverLicenseBack' }
  }
  return { front: 'accountOpen.submit.idCardFront', back: 'accountOpen.submit.idCardBack' }
}
