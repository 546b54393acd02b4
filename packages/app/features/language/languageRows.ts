import { languageOptions, normalizeLanguage } from '@app/core/i18n/languages'
import type { LanguageConfigItem } from '@app/core/store'
import { recordsOf, textOf } from '@app/core/values'

export interface LanguageRow {
  /** the row's identity: the code, or the entry's id when it has no code */
  key: string
  /** the interface language the row chooses; null for a code the app has no language for */
  languageKey: string | null
  label: string
  selected: boolean
}

const isChinese = (key: string | undefined) => key === 'zh_cn' || key === 'zh_tw'

/**
 * One row per entry of the backend's language list, in its order. A code the app knows is named
 * by the app's own table (in itself, or in Chinese while the interface is Chinese) and can be
 * chosen; any other entry shows the backend's name and cannot be. Two entries for one language
 * are two rows, both ticked while it is the interface language. Only the records of the list are
 * entries, and an entry with neither a code nor a name has nothing to show and is left out.
 */
export function buildLanguageRows(config: readonly LanguageConfigItem[] | null | undefined, currentLanguage: unknown): LanguageRow[] {
  const current = normalizeLanguage(currentLanguage)
  return (recordsOf(config) as LanguageConfigItem[]).flatMap((entry, index) => {
    const code = textOf(entry.langflag)
    const languageKey = normalizeLanguage(code) ?? null
    const option = languageKey ? languageOptions.find((candidate) => candidate.key === languageKey) : undefined
    const own = option ? (isChinese(current) ? option.label : option.nativeLabel) : ''
    const label = own || textOf(entry.langname) || textOf(entry.zhname) || code
    const id = textOf(entry.id)
    if (label === '') return []
    return [
      {
        key: code || id || `#${index}`,
        languageKey,
        label,
        selected: languageKey !== null && languageKey === current,
      },
    ]
  })
}
