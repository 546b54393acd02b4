import { ratesToStore } from './rates'

describe('ratesToStore', () => {
  it('stores only reciprocals that are finite and above 0, leaving the others out', () => {
    expect(ratesToStore({ code: 0, data: { CNY: '8', VND: 'abc', HKD: '0' } })).toEqual({ exchangeRate: 0.125 })
    expect(ratesToStore({ code: 0, data: { CNY: 4, VND: '25000' } })).toEqual({ exchangeRate: 0.25, vndExchangeRate: 0.00004 })
    expect(ratesToStore({ code: 1, data: { CNY: 8 } })).toEqual({})
  })
})
