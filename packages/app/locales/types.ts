/** One language's nested tree of texts. Leaves are texts; `search.suggestions` is the one list. */
export interface TranslationCatalog {
  [key: string]: string | readonly string[] | TranslationCatalog
}
