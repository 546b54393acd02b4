import { useEffect, useState } from 'react'

import { isCatalogLoaded, loadLanguage } from './index'

/**
 * Start-up only: whether the catalog of the restored language `lng` is there, loading it once
 * `active` turns true (the root layout holds the splash screen on this while the store is
 * restored). Once true it stays true: later switches of language wait for their catalog in
 * `changeLanguage`, never by hiding the app. A failed load counts as settled: the app starts in
 * the language it has, and the load is tried again when the language is switched to.
 */
export function useLanguageCatalog(lng: string | undefined, active: boolean): boolean {
  const [started, setStarted] = useState(false)
  const needed = active && lng !== undefined && !isCatalogLoaded(lng)

  useEffect(() => {
    if (started || !active) return
    let current = true
    const load = needed && lng !== undefined ? loadLanguage(lng) : Promise.resolve()
    void load
      .catch(() => {})
      .finally(() => {
        if (current) setStarted(true)
      })
    return () => {
      current = false
    }
  }, [started, active, needed, lng])

  return started || (active && !needed)
}
