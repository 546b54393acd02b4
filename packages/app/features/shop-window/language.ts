import { useTranslation } from 'react-i18next'

/** Chinese interfaces (zh_cn, zh_tw) count large figures in ten-thousands. */
export function isChineseLanguage(language: string | null | undefined): boolean {
  return String(language ?? '').toLowerCase().startsWith('zh')
}

/** Whether the current interface language is a Chinese one; follows language changes. */
export function useIsChinese(): boolean {
  const { i18n } = useTranslation()
  return isChineseLanguage(i18n.language)
}
