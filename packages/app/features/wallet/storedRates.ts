import { sentRateText, STORED_RATE_CODES } from '@app/core/init'
import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { isRecord } from '@app/core/values'

import { ratesToStore } from './rules/rates'

/**
 * Stores the usable rates of a rate reply, each as its reciprocal and as sent; a missing or
 * unusable code keeps its stored rate.
 */
export function storeRates(answer: Parameters<typeof ratesToStore>[0]): void {
  const rates = ratesToStore(answer)
  const store = useAppStore.getState()
  if (rates.exchangeRate !== undefined) store.setExchangeRate(rates.exchangeRate)
  if (rates.vndExchangeRate !== undefined) store.setVndExchangeRate(rates.vndExchangeRate)
  if (rates.hkdExchangeRate !== undefined) store.setHkdExchangeRate(rates.hkdExchangeRate)
  const table = answer?.code === 0 && isRecord(answer.data) ? answer.data : {}
  for (const code of STORED_RATE_CODES) {
    const sent = sentRateText(table[code])
    if (sent !== null) store.setSentExchangeRate(code, sent)
  }
}

/** Asks for the rate table and stores its usable rates. */
export async function refreshStoredRates(): Promise<void> {
  storeRates(await appConfigService.getExchangeRate())
}
