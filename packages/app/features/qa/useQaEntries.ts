import { useEffect, useMemo, useState } from 'react'

import { appConfigService } from '@app/core/services'
import { useAppStore, type QaItem } from '@app/core/store'

import { readQaItems } from './qaItems'
import { STORED_QA_TYPE } from './qaQuery'

export type QaLoadState = 'loading' | 'loaded'

const EMPTY: QaItem[] = []

/**
 * The list of one Q&A type and its load state. Type 1 is the store's list: shown at once when it
 * holds entries, else fetched into the store. Any other type is fetched into the page's own list
 * each time. The load runs again on a new type, language or length of the stored list; an answer
 * that arrives after the page left or a newer load began is dropped. A failure shows no toast: the
 * load ends, and the page says there is nothing.
 */
export function useQaEntries(type: number): { list: QaItem[]; loadState: QaLoadState } {
  const language = useAppStore((state) => state.currentLanguage)
  const stored = useAppStore((state) => state.qaList)
  // the stored list may come from an older version of the app: it is read like an answer
  const storedList = useMemo(() => readQaItems(stored), [stored])
  const storedCount = storedList.length
  const [own, setOwn] = useState<QaItem[]>(EMPTY)
  // the load is over once the run for this type, language and stored length has settled
  const runKey = `${type}|${language}|${storedCount}`
  const [settled, setSettled] = useState<string | null>(null)
  const fromStore = type === STORED_QA_TYPE && storedCount > 0

  useEffect(() => {
    if (fromStore) return undefined
    let current = true
    void appConfigService
      .getQA({ type })
      .then((answer) => {
        if (!current || answer.code !== 0) return
        const list = readQaItems(answer.data)
        if (type === STORED_QA_TYPE) useAppStore.getState().setQaList(list)
        else setOwn(list)
      })
      .catch(() => {})
      .finally(() => {
        if (current) setSettled(runKey)
      })
    return () => {
      current = false
    }
  }, [type, runKey, fromStore])

  const loadState: QaLoadState = fromStore || settled === runKey ? 'loaded' : 'loading'
  return { list: type === STORED_QA_TYPE ? storedList : own, loadState }
}
