import { useEffect, useRef } from 'react'

import { useAppStore } from '@app/core/store'

import { getThirdLoginInfo, isEmptyThirdLoginInfo } from './socialLogin'
import { createStartupMemory, runStartupLoads, type StartupMemory } from './startupLoads'

/**
 * Keeps the store's backend data in step with the language and the signed-in user: the
 * configuration and level rules per language, the profile per new token, the home info per
 * language. The memory lives as long as the component that calls it.
 */
export function useStartupLoads(): void {
  const isHydrated = useAppStore((state) => state.isHydrated)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const token = useAppStore((state) => state.token)
  const memory = useRef<StartupMemory | null>(null)

  useEffect(() => {
    memory.current ??= createStartupMemory()
    runStartupLoads(memory.current)
  }, [isHydrated, currentLanguage, token])
}

/**
 * The start-up loader of the root layout: the loads above, then, once per run after the store is
 * restored, the social-login settings when none are stored. Their failure is ignored.
 */
export function useInitApp(): void {
  useStartupLoads()

  const isHydrated = useAppStore((state) => state.isHydrated)
  const socialChecked = useRef(false)

  useEffect(() => {
    if (!isHydrated || socialChecked.current) return
    socialChecked.current = true
    if (!isEmptyThirdLoginInfo(useAppStore.getState().thirdLoginInfo)) return
    void getThirdLoginInfo().then((result) => {
      if (result.success && Array.isArray(result.data)) useAppStore.getState().setThirdLoginInfo(result.data)
    })
  }, [isHydrated])
}
