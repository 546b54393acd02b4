import { storeRateTable } from './rates'

/** A store that writes down what it is given: the reciprocal rates by setter, the rates as sent by code. */
function recordingStore() {
  const stored: Record<string, unknown> = {}
  return {
    stored,
    setExchangeRate: (rate: number | null) => void (stored.exchangeRate = rate),
    setVndExchangeRate: (rate: number | null) => void (stored.vndExchangeRate = rate),
    setHkdExchangeRate: (rate: number | null) => void (stored.hkdExchangeRate = rate),
    setSentExchangeRate: (code: string, text: string | null) => void (stored[`sent${code}`] = text),
  }
}

describe('storeRateTable', () => {
  it.each([
    [{ code: 0, data: { CNY: '8', VND: 'abc', HKD: '0' } }, { exchangeRate: 0.125, sentCNY: '8' }],
    [{ code: 0, data: { CNY: 4, VND: '25000' } }, { exchangeRate: 0.25, sentCNY: '4', vndExchangeRate: 0.00004, sentVND: '25000' }],
    [{ code: 1, data: { CNY: 8 } }, {}],
    [{ code: 0, data: [8] }, {}],
  ])('stores only reciprocals that are finite and above 0, leaving the others as they were: %j', (answer, expected) => {
    const store = recordingStore()
    storeRateTable(answer, store)
    expect(store.stored).toEqual(expected)
  })
})
