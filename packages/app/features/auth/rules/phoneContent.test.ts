/*
 * Tests how a number and a region become the phone text, first the row look-up alone, then the
 * whole resolution. There, `run` starts the call with a mocked fetch and a mocked store setter and
 * hands back the promise with both mocks. A case can thus check the text and also whether the
 * backend was asked and the list stored.
 */
import type { ApiResponse } from '@app/core/http'
import type { AreaItem } from '@app/core/store'

import { findPhoneArea, resolvePhoneContent } from './phoneContent'

const CN: AreaItem = { regionCode: 'CN', name: 'China', area: '86' }
const VN: AreaItem = { regionCode: 'VN', name: 'Vietnam', area: '+84' }

const answer = (code: number, data: AreaItem[] | null): ApiResponse<AreaItem[]> => ({ code, msg: '', data })

describe('findPhoneArea', () => {
  it('skips a row with a blank dial code and takes the first of two', () => {
    const second = { regionCode: 'CN', name: 'China (2)', area: '86' }
    // `toBe` compares identity: the row itself comes back, not a copy. The " " row is passed over
    // because its dial code is trimmed first.
    expect(findPhoneArea([{ regionCode: 'CN', area: ' ' }, CN, second], 'CN')).toBe(CN)
  })

  it.each([
    ['a code in other capitals', [CN], 'cn'],
    ['a row without dial code', [{ regionCode: 'CN' }], 'CN'],
    ['an empty list', [], 'CN'],
  ])('finds nothing for %s', (_name, list, code) => {
    // Region codes are compared exactly, so "cn" doesn't find the row "CN".
    expect(findPhoneArea(list as AreaItem[], code)).toBeUndefined()
  })
})

describe('resolvePhoneContent', () => {
  const run = (areaList: AreaItem[], fetched: ApiResponse<AreaItem[]> | Error, regionCode = 'CN', phone = ' 13800138000 ') => {
    const fetchAreaList = jest.fn(() => (fetched instanceof Error ? Promise.reject(fetched) : Promise.resolve(fetched)))
    const setAreaList = jest.fn()
    // The promise is handed back without waiting, so a case can expect a rejection as well as a
    // result.
    const result = resolvePhoneContent({ phone, regionCode, areaList, fetchAreaList, setAreaList })
    return { result, fetchAreaList, setAreaList }
  }

  it('builds the text from the listed region without asking the backend', async () => {
    const { result, fetchAreaList } = run([VN, CN], answer(0, []))
    await expect(result).resolves.toEqual({ content: '+8613800138000', area: CN })
    expect(fetchAreaList).not.toHaveBeenCalled()
  })

  it('fetches once when the region is missing, stores the list and finds it there', async () => {
    const { result, fetchAreaList, setAreaList } = run([], answer(0, [VN, CN]))
    await expect(result).resolves.toEqual({ content: '+8613800138000', area: CN })
    expect(fetchAreaList).toHaveBeenCalledTimes(1)
    expect(setAreaList).toHaveBeenCalledWith([VN, CN])
  })

  it('stores a fetched list that lacks the region and gives no content', async () => {
    const { result, setAreaList } = run([], answer(0, [VN]))
    // The list is stored before the look-up, so the store changes even though the region isn't
    // found.
    await expect(result).resolves.toEqual({ content: '', area: null })
    expect(setAreaList).toHaveBeenCalledWith([VN])
  })

  // The known list holds only VN, so the look-up of CN misses and a fetch follows. The 500 answer
  // does carry CN, but its data is ignored because the code isn't 0.
  it.each([
    ['a network failure', answer(-1, null)],
    ['an empty list', answer(0, [])],
    ['a failure code', answer(500, [CN])],
    ['no data', answer(0, null)],
  ])('leaves the store alone after %s', async (_name, fetched) => {
    const { result, fetchAreaList, setAreaList } = run([VN], fetched)
    await expect(result).resolves.toEqual({ content: '', area: null })
    expect(fetchAreaList).toHaveBeenCalledTimes(1)
    expect(setAreaList).not.toHaveBeenCalled()
  })

  it('lets an error of the fetch reach the caller', async () => {
    await expect(run([], new Error('offline')).result).rejects.toThrow('offline')
  })
})
