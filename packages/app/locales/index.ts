import { en } from './en'
import { en_us } from './en_us'
import type { TranslationCatalog } from './types'
import { zh_cn } from './zh_cn'

export type { TranslationCatalog } from './types'

/**
 * The base catalogs that every fallback chain but Traditional Chinese's ends on, part of the entry
 * bundle and registered at start: en_us (the default language), en (reached only as a fallback)
 * and zh_cn.
 */
export const baseCatalogs: Record<string, TranslationCatalog> = {
  en_us,
  en,
  zh_cn,
}

/** Catalogs that only one language's chain reads, loaded together when that language is chosen or restored. */
export interface CatalogGroupLoader {
  /** The catalogs it registers, by name. */
  names: readonly string[]
  load: () => Promise<Record<string, TranslationCatalog>>
}

/**
 * The two Traditional Chinese base catalogs: zh_tw and zh-TW, the first of its fallbacks, which no
 * other language's chain reads. They load, in one chunk of the web export, when zh_tw is chosen or
 * restored, as a translated catalog does.
 */
export const catalogGroupLoaders: Record<string, CatalogGroupLoader> = {
  zh_tw: {
    names: ['zh_tw', 'zh-TW'],
    load: () => import('./traditionalChinese').then((module) => module.traditionalChinese),
  },
}

/**
 * The 49 translated catalogs, each loaded only when its language is chosen or restored. Each
 * loader is a dynamic import of the catalog's own module, so the web export writes one chunk per
 * language and the entry bundle carries none of them; on Android the same call reads the module
 * from the one bundle. A new catalog needs no line here: fill its module (see README.md).
 */
export const catalogLoaders: Record<string, () => Promise<TranslationCatalog>> = {
  ar: () => import('./ar').then((module) => module.ar),
  az: () => import('./az').then((module) => module.az),
  bn: () => import('./bn').then((module) => module.bn),
  ca: () => import('./ca').then((module) => module.ca),
  ceb: () => import('./ceb').then((module) => module.ceb),
  cs: () => import('./cs').then((module) => module.cs),
  da: () => import('./da').then((module) => module.da),
  de: () => import('./de').then((module) => module.de),
  el: () => import('./el').then((module) => module.el),
  es: () => import('./es').then((module) => module.es),
  et: () => import('./et').then((module) => module.et),
  fi: () => import('./fi').then((module) => module.fi),
  fil: () => import('./fil').then((module) => module.fil),
  fr: () => import('./fr').then((module) => module.fr),
  ga: () => import('./ga').then((module) => module.ga),
  he: () => import('./he').then((module) => module.he),
  hi: () => import('./hi').then((module) => module.hi),
  hr: () => import('./hr').then((module) => module.hr),
  hu: () => import('./hu').then((module) => module.hu),
  id: () => import('./id').then((module) => module.id),
  is: () => import('./is').then((module) => module.is),
  it: () => import('./it').then((module) => module.it),
  ja: () => import('./ja').then((module) => module.ja),
  jv: () => import('./jv').then((module) => module.jv),
  kk: () => import('./kk').then((module) => module.kk),
  km: () => import('./km').then((module) => module.km),
  ko: () => import('./ko').then((module) => module.ko),
  ky: () => import('./ky').then((module) => module.ky),
  lt: () => import('./lt').then((module) => module.lt),
  lv: () => import('./lv').then((module) => module.lv),
  ms: () => import('./ms').then((module) => module.ms),
  my: () => import('./my').then((module) => module.my),
  nb: () => import('./nb').then((module) => module.nb),
  nl: () => import('./nl').then((module) => module.nl),
  pl: () => import('./pl').then((module) => module.pl),
  pt: () => import('./pt').then((module) => module.pt),
  ro: () => import('./ro').then((module) => module.ro),
  ru: () => import('./ru').then((module) => module.ru),
  sk: () => import('./sk').then((module) => module.sk),
  sl: () => import('./sl').then((module) => module.sl),
  sq: () => import('./sq').then((module) => module.sq),
  sv: () => import('./sv').then((module) => module.sv),
  sw: () => import('./sw').then((module) => module.sw),
  th: () => import('./th').then((module) => module.th),
  tr: () => import('./tr').then((module) => module.tr),
  uk: () => import('./uk').then((module) => module.uk),
  ur: () => import('./ur').then((module) => module.ur),
  uz: () => import('./uz').then((module) => module.uz),
  vi: () => import('./vi').then((module) => module.vi),
}

/** Every catalog, the base ones and each translated one loaded, by catalog name (for checks and tools). */
export async function loadAllCatalogs(): Promise<Record<string, TranslationCatalog>> {
  const loaded = await Promise.all(
    Object.entries(catalogLoaders).map(async ([name, load]) => [name, await load()] as const),
  )
  const groups = await Promise.all(Object.values(catalogGroupLoaders).map((group) => group.load()))
  return Object.assign({ ...baseCatalogs }, ...groups, Object.fromEntries(loaded))
}
