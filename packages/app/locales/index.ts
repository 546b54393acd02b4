import type { TranslationCatalog } from './types'

import { en_us } from './en_us'
import { en } from './en'
import { zh_cn } from './zh_cn'
import { zhTW } from './zh-TW'
import { zh_tw } from './zh_tw'
import { ar } from './ar'
import { az } from './az'
import { bn } from './bn'
import { ca } from './ca'
import { ceb } from './ceb'
import { cs } from './cs'
import { da } from './da'
import { de } from './de'
import { el } from './el'
import { es } from './es'
import { et } from './et'
import { fi } from './fi'
import { fil } from './fil'
import { fr } from './fr'
import { ga } from './ga'
import { he } from './he'
import { hi } from './hi'
import { hr } from './hr'
import { hu } from './hu'
import { id } from './id'
import { is } from './is'
import { it } from './it'
import { ja } from './ja'
import { jv } from './jv'
import { kk } from './kk'
import { km } from './km'
import { ko } from './ko'
import { ky } from './ky'
import { lt } from './lt'
import { lv } from './lv'
import { ms } from './ms'
import { my } from './my'
import { nb } from './nb'
import { nl } from './nl'
import { pl } from './pl'
import { pt } from './pt'
import { ro } from './ro'
import { ru } from './ru'
import { sk } from './sk'
import { sl } from './sl'
import { sq } from './sq'
import { sv } from './sv'
import { sw } from './sw'
import { th } from './th'
import { tr } from './tr'
import { uk } from './uk'
import { ur } from './ur'
import { uz } from './uz'
import { vi } from './vi'

export type { TranslationCatalog } from './types'

/** Every catalog the app ships, by catalog name: the 52 language keys plus the fallbacks `en` and `zh-TW`. */
export const catalogs: Record<string, TranslationCatalog> = {
  en_us,
  en,
  zh_cn,
  'zh-TW': zhTW,
  zh_tw,
  ar,
  az,
  bn,
  ca,
  ceb,
  cs,
  da,
  de,
  el,
  es,
  et,
  fi,
  fil,
  fr,
  ga,
  he,
  hi,
  hr,
  hu,
  id,
  is,
  it,
  ja,
  jv,
  kk,
  km,
  ko,
  ky,
  lt,
  lv,
  ms,
  my,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sq,
  sv,
  sw,
  th,
  tr,
  uk,
  ur,
  uz,
  vi,
}
