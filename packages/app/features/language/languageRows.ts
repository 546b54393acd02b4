import { languageOptions, normalizeLanguage } from '@app/core/i18n/languages'
import type { LanguageConfigItem } from '@app/core/store'

export interface LanguageRow {
  /** the row's identity: the code, or the entry's id when it has no code */
  key: string
  /** the interface language the row chooses; null for a code the app has no language for */
  languageKey: string | null
  label: string
  selected: boolean
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
const isChinese = (key: string | undefined) => key === 'zh_cn' || key === 'zh_tw'

/**
 * One row per entry of the backend's language list, in its order. A code the app knows is named
 * by the app's own table (in itself, or in Chinese while the interface is Chinese) and can be
 * chosen; any other entry shows the backend's name and cannot be. Two entries for one language
 * are two rows, both ticked while it is the interface language.
 */
export function buildLanguageRows(config: readonly LanguageConfigItem[] | null | undefined, currentLanguage: unknown): LanguageRow[] {
  if (!Array.isArray(config)) return []
  const current = normalizeLanguage(currentLanguage)
  return config.map((item, index) => {
    const entry = item && typeof item === 'object' ? item : {}
    const code = text(entry.langflag)
    const languageKey = normalizeLanguage(code) ?? null
    const option = languageKey ? languageOptions.find((candidate) => candidate.key === languageKey) : undefined
    const own = option ? (isChinese(current) ? option.label : option.nativeLabel) : ''
    const label = own || text(entry.langname) || text(entry.zhname) || code
    const id = text(entry.id)
    return {
      key: code || id || `#${index}`,
      languageKey,
      label,
      selected: languageKey !== null && languageKey === current,
    }
  })
}
