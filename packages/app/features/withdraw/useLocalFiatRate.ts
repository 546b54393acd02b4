import type { Big } from 'big.js'
import { useEffect } from 'react'

import { useAppStore } from '@app/core/store'
import { getSentUnitsPerUsd, refreshStoredRates } from '@app/features/wallet'

/**
 * The units of a payout currency per US dollar as the backend sent them (USD is 1), or null.
 * While it is missing the rate table is asked for; its answer fills the store even after the
 * form closed.
 */
export function useLocalFiatRate(code: string): Big | null {
  const sent = useAppStore((state) => state.sentExchangeRates)
  const rate = getSentUnitsPerUsd(code, sent)
  const missing = rate === null
  useEffect(() => {
    if (missing) void refreshStoredRates().catch(() => {})
  }, [missing, code])
  return rate
}
