import i18next, { type i18n as I18n, type InitOptions } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { showToast } from '@app/core/toast'
import { baseCatalogs, catalogGroupLoaders, catalogLoaders, type TranslationCatalog } from '@app/locales'

import { DEFAULT_LANGUAGE, fallbackChains } from './languages'

export { DEFAULT_LANGUAGE, fallbackChains, languageOptions, normalizeLanguage, type LanguageOption } from './languages'

/** The library options of the app's one instance, over any set of catalogs (tests pass fixtures). */
export function createTranslationOptions(resources: Record<string, TranslationCatalog>): InitOptions {
  return {
    resources: Object.fromEntries(
      Object.entries(resources).map(([name, catalog]) => [name, { translation: catalog }]),
    ),
    lng: DEFAULT_LANGUAGE,
    fallbackLng: fallbackChains,
    // Catalog names are used exactly as written ("en_us", "zh-TW"): no region or script reduction.
    load: 'currentOnly',
    cleanCode: false,
    lowerCaseLng: false,
    // One namespace only: a key is a dotted path, and a ":" in it is part of the key, not a namespace.
    nsSeparator: false,
    initAsync: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    // A path that ends on an object is no text: show the caller's default, else the key path.
    returnedObjectHandler: (key, _value, options) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    react: { useSuspense: false },
  }
}

/** The app's one translation instance (the library's global one, so a second load reuses it). */
const i18n: I18n = i18next

const NAMESPACE = 'translation'

/** Loads under way, by language key, so that two asks for one catalog share one load. */
const pending = new Map<string, Promise<void>>()

/** The catalogs that load on demand for `lng`, by name: its own translated one, or its group (zh_tw's). */
function onDemandCatalogs(lng: string): readonly string[] {
  if (Object.hasOwn(catalogGroupLoaders, lng)) return catalogGroupLoaders[lng].names
  return Object.hasOwn(catalogLoaders, lng) ? [lng] : []
}

/** True when the catalogs that `lng` loads on demand are registered, or it has none (en_us, zh_cn, an unknown key). */
export function isCatalogLoaded(lng: string): boolean {
  return onDemandCatalogs(lng).every((name) => i18n.hasResourceBundle(name, NAMESPACE))
}

/**
 * Registers the catalogs that a language loads on demand, loading them first; settles at once
 * when they are there already. A load that fails shows the common error toast and rejects, and
 * the next ask tries again.
 */
export function loadLanguage(lng: string): Promise<void> {
  if (isCatalogLoaded(lng)) return Promise.resolve()
  const running = pending.get(lng)
  if (running) return running
  const catalogs: Promise<Record<string, TranslationCatalog>> = Object.hasOwn(catalogGroupLoaders, lng)
    ? catalogGroupLoaders[lng].load()
    : catalogLoaders[lng]().then((catalog) => ({ [lng]: catalog }))
  const load = catalogs
    .then((loaded) => {
      for (const [name, catalog] of Object.entries(loaded)) {
        if (!i18n.hasResourceBundle(name, NAMESPACE)) i18n.addResourceBundle(name, NAMESPACE, catalog)
      }
    })
    .catch((error: unknown) => {
      showToast(i18n.t('common.networkError'))
      throw error
    })
    .finally(() => pending.delete(lng))
  pending.set(lng, load)
  return load
}

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init(createTranslationOptions(baseCatalogs))
  // Every switch of language, wherever it is asked for, waits for the language's catalog: the
  // language changes only once its texts are there, and a failed load leaves it as it was (the
  // returned promise rejects). With the catalog there already the switch runs as the library's.
  const switchLanguage = i18n.changeLanguage.bind(i18n)
  i18n.changeLanguage = (lng, callback) =>
    !lng || isCatalogLoaded(lng) ? switchLanguage(lng, callback) : loadLanguage(lng).then(() => switchLanguage(lng, callback))
}

export const t: typeof i18n.t = i18n.t.bind(i18n)

export default i18n
