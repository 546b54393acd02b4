import { storeRateTable } from '@app/core/init'
import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

/**
 * Stores the usable rates of a rate reply, each as its reciprocal and as sent; a missing or
 * unusable code keeps its stored rate.
 */
export function storeRates(answer: Parameters<typeof storeRateTable>[0]): void {
  storeRateTable(answer, useAppStore.getState())
}

/** Asks for the rate table and stores its usable rates. */
export async function refreshStoredRates(): Promise<void> {
  storeRates(await appConfigService.getExchangeRate())
}
