import { useEffect } from 'react'

import { useAppStore } from '@app/core/store'
import { getStoredFiatToUsdRate } from '@app/features/recharge/rules/channels'
import { refreshStoredRates } from '@app/features/recharge/storedRates'

/**
 * The stored rate of a payout currency in US dollars per unit (USD is 1), or null. While it is
 * missing or 0 the rate table is asked for; its answer fills the store even after the form closed.
 */
export function useLocalFiatRate(code: string): number | null {
  const rate = useAppStore((state) =>
    getStoredFiatToUsdRate(code, { CNY: state.exchangeRate, VND: state.vndExchangeRate, HKD: state.hkdExchangeRate }),
  )
  const missing = rate === null || rate === 0
  useEffect(() => {
    if (missing) void refreshStoredRates().catch(() => {})
  }, [missing, code])
  return missing ? null : rate
}
