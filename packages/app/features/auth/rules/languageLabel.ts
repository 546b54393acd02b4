import { normalizeLanguage } from '@app/core/i18n/languages'

/** The two-letter label of the language button: "EN", "ZH", else the key's first two letters. */
export function getLanguageShortLabel(language: string | null | undefined): string {
  const key = normalizeLanguage(language ?? '')
  if (!key || key === 'en_us') return 'EN'
  if (key === 'zh_cn' || key === 'zh_tw') return 'ZH'
  return key.slice(0, 2).toUpperCase()
}
