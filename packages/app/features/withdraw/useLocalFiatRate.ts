import { useEffect } from 'react'

import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { getStoredFiatToUsdRate } from '@app/features/recharge/rules/channels'
import { ratesToStore } from '@app/features/recharge/rules/wayOptions'

/** Asks for the rate table and stores the usable rates; a missing or unusable code keeps its stored rate. */
export async function loadExchangeRates(): Promise<void> {
  const answer = await appConfigService.getExchangeRate()
  const rates = ratesToStore(answer)
  const store = useAppStore.getState()
  if (rates.exchangeRate !== undefined) store.setExchangeRate(rates.exchangeRate)
  if (rates.vndExchangeRate !== undefined) store.setVndExchangeRate(rates.vndExchangeRate)
  if (rates.hkdExchangeRate !== undefined) store.setHkdExchangeRate(rates.hkdExchangeRate)
}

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
    if (missing) void loadExchangeRates()
  }, [missing, code])
  return missing ? null : rate
}
