import i18next, { type i18n as I18n, type InitOptions } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { catalogs, type TranslationCatalog } from '@app/locales'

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

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init(createTranslationOptions(catalogs))
}

export const t: typeof i18n.t = i18n.t.bind(i18n)

export default i18n
