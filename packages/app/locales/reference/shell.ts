import { ALL_BUT_ZH_TW, held, mergeReferences, under } from './build'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/** The key paths of the shell, sign-in, common texts and the single texts, and which base catalogs hold each. */
export const shellKeys: KeyReference = mergeReferences(
  held(ALL_BUT_ZH_TW, under('imagePicker', `albumPermissionDenied cameraNotFound cameraNotSupported
    cameraPermissionDenied cameraUnavailable cancel captureError noImageCaptured noImageSelected openSettings
    permissionDeniedMessage permissionRequired reupload unknownError webSettingsHint`)),
  held(ALL_BUT_ZH_TW, ['cancel', 'confirm', 'profile', 'selectProduction']),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const shellCounts: NamespaceCounts = {
  imagePicker: { en_us: 15, en: 15, zh_cn: 15, 'zh-TW': 15, zh_tw: 0 },
  cancel: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  confirm: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  profile: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  selectProduction: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
}

export const shellPlaceholders: PlaceholderReference = {}

/** Texts of the shell, sign-in, common texts and the single texts that code relies on. */
export const shellFixedTexts: FixedText[] = [
  { key: 'confirm', texts: { en_us: 'Confirm', en: 'Confirm' }, reader: 'generic dialogs: confirm button' },
  {
    key: 'selectProduction',
    texts: { en_us: 'Product Selection', en: 'Product Selection' },
    reader: 'bottom bar and home title: first tab label',
  },
]
