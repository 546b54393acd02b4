import type { TFunction } from 'i18next'

/** The translation of a key, or the fallback when no catalog of the language's chain holds it. */
export function getWalletText(t: TFunction | ((key: string) => string), key: string, fallback?: string): string {
  const text = (t as (key: string) => string)(key)
  return text === key && fallback !== undefined ? fallback : text
}
