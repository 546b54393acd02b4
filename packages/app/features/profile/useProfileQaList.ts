import { useIsFocused } from 'expo-router'
import { useEffect } from 'react'

import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { readQaItems } from '@app/features/qa/qaItems'

/** Q&A entries of this kind feed the profile area's support pages. */
export const PROFILE_QA_TYPE = 1

/**
 * Reloads the store's Q&A list on every focus of the profile tab and on a change of language
 * while focused. An answer is kept only while its request is current: leaving the tab, or a newer
 * request after a change of language, makes it stale. The entries are read by `readQaItems`, so the
 * support pages never get a malformed answer.
 */
export function useProfileQaList(): void {
  const isFocused = useIsFocused()
  const language = useAppStore((state) => state.currentLanguage)
  const setQaList = useAppStore((state) => state.setQaList)

  useEffect(() => {
    if (!isFocused) return
    let current = true
    void appConfigService.getQA({ type: PROFILE_QA_TYPE }).then((answer) => {
      if (current && answer.code === 0) setQaList(readQaItems(answer.data))
    })
    return () => {
      current = false
    }
  }, [isFocused, language, setQaList])
}
