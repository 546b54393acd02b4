/*
 * Checks how zone titles are shortened and how the search history grows, first on the pure
 * functions and then through a real store. Identity counts as much as value here: input that needs
 * no change must come back as the same object. The store tests empty the device storage first and
 * wait for the restore before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createAppStore } from '../createAppStore'
import type { HomeInfo } from '../types'
import { addToSearchHistory, normalizeHomeInfoZoneTitles } from './home'

/**
 * Each zoneId is the position of its title in the arguments; the product list is there to show
 * that other fields are carried over.
 */
const homeWith = (...titles: (string | undefined)[]): HomeInfo => ({
  product: [{ id: 1 }],
  zone: titles.map((zoneTitle, zoneId) => ({ zoneId, zoneTitle })),
})

const titlesOf = (info: HomeInfo | null | undefined) => info?.zone?.map((zone) => zone.zoneTitle)

describe('normalizeHomeInfoZoneTitles', () => {
  // The lookup ignores case, accents and the length of white space: "Clothing,   Shoes and Bags"
  // is looked up as "clothing, shoes and bags" and yields "Fashion". A title missing from the
  // language's own table is only trimmed, so "Beauty Care" stays as it is under "vi".
  it.each([
    ['vi', ' Chăm sóc sắc đẹp ', 'Làm đẹp'],
    ['vi', 'Điện tử & Gia dụng', 'Điện máy'],
    ['vi', 'Quần áo, Giày dép và Túi xách', 'Thời trang'],
    ['VI', 'Chăm sóc sắc đẹp', 'Làm đẹp'],
    ['en_us', 'Beauty Care', 'Beauty'],
    ['en_us', 'Clothing,   Shoes and Bags', 'Fashion'],
    ['en', 'Sports\tand\nOutdoor', 'Sports'],
    ['en_us', ' Toys ', 'Toys'],
    ['en_us', undefined, ''],
    ['vi', 'Beauty Care', 'Beauty Care'],
  ])('under %s turns %p into %p', (language, title, short) => {
    expect(titlesOf(normalizeHomeInfoZoneTitles(homeWith(title), language))).toEqual([short])
  })

  it('returns the very same home info when no title changes', () => {
    const info = homeWith('Toys', 'Beauty')
    expect(normalizeHomeInfoZoneTitles(info, 'en_us')).toBe(info)
  })

  it('copies only the zones that change, keeping the other fields', () => {
    const info = homeWith('Toys', ' Toys ', 'Home Life')
    const result = normalizeHomeInfoZoneTitles(info, 'en_us')
    expect(result).not.toBe(info)
    expect(result.product).toBe(info.product)
    // The first zone needs no change and is reused; " Toys " changes by trimming alone and "Home
    // Life" through the table.
    expect(result.zone?.[0]).toBe(info.zone?.[0])
    expect(titlesOf(result)).toEqual(['Toys', 'Toys', 'Home'])
    expect(titlesOf(info)).toEqual(['Toys', ' Toys ', 'Home Life'])
  })

  it.each([
    ['zh_cn', homeWith(' Beauty Care ')],
    [null, homeWith(' Beauty Care ')],
    ['en_us', { product: [] } as HomeInfo],
    ['en_us', { zone: 'Beauty' } as unknown as HomeInfo],
    ['en_us', null],
  ])('under %p leaves %j as it is', (language, info) => {
    expect(normalizeHomeInfoZoneTitles(info, language)).toBe(info)
  })
})

describe('search history', () => {
  it.each([
    ['a repeated search moves to the front', ['a', 'shoes', 'b'], '  shoes ', ['shoes', 'a', 'b']],
    ['case counts', ['a', 'shoes', 'b'], 'Shoes', ['Shoes', 'a', 'shoes', 'b']],
    ['inner blanks count', ['red shoes'], 'red  shoes', ['red  shoes', 'red shoes']],
    ['an 11th entry drops the oldest', ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0'], 'new',
      ['new', '9', '8', '7', '6', '5', '4', '3', '2', '1']],
  ])('%s', (_name, history, text, expected) => {
    expect(addToSearchHistory(history, text)).toEqual(expected)
  })

  it('ignores a text of blanks', () => {
    const history = ['a']
    // The store action compares by identity and skips its update when the same array comes back.
    expect(addToSearchHistory(history, ' \t ')).toBe(history)
  })
})

describe('home slice actions', () => {
  beforeEach(() => AsyncStorage.clear())

  it('shortens titles by the store language at the time of the call', async () => {
    const store = createAppStore()
    // The restore can set the language and replace saved fields, so it must end before the test
    // makes its own changes.
    await store.restored
    store.getState().setLanguage('vi')
    store.getState().setHomeInfo(homeWith('Chăm sóc sắc đẹp'))
    expect(titlesOf(store.getState().homeInfo)).toEqual(['Làm đẹp'])
    store.getState().setLanguage('zh_cn')
    store.getState().setHomeInfo(homeWith(' Beauty Care '))
    expect(titlesOf(store.getState().homeInfo)).toEqual([' Beauty Care '])
  })

  it('keeps eleven searches down to ten and clears them', async () => {
    const store = createAppStore()
    await store.restored
    // Adds q0 to q10: the eleventh entry pushes out q0, which leaves q10 down to q1.
    for (let i = 0; i < 11; i += 1) store.getState().addSearchHistory(`q${i}`)
    expect(store.getState().searchHistory).toHaveLength(10)
    expect(store.getState().searchHistory[0]).toBe('q10')
    expect(store.getState().searchHistory).not.toContain('q0')
    store.getState().clearSearchHistory()
    expect(store.getState().searchHistory).toEqual([])
  })
})
