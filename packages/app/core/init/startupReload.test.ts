/*
 * Checks the hook through which a screen follows a start-up load, with a faked network and the
 * app's own store. Each test puts the load in a given state with noteStartupLoad, or leaves it
 * waiting, then renders the hook, whose mount effect asks again only after a failure. The tests
 * then compare the requests sent, the stored settings and the failure text the hook returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { fakeFetch, jsonAnswer } from '@app/test-kit'

import { noteStartupLoad, resetStartupSettings, useStartupSetting } from './startupReload'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const FEE = { fee: '2', minAmount: '10' }
const down = new TypeError('Failed to fetch')

beforeAll(async () => {
  // The store restores itself asynchronously, so this polls until it has finished; a restore
  // landing later could overwrite what a test sets.
  while (!useAppStore.getState().isHydrated) await new Promise((resolve) => setTimeout(resolve, 1))
})

beforeEach(() => {
  resetStartupSettings()
  useAppStore.setState({ withdrawConfig: null })
})

describe('a start-up load a screen needs', () => {
  it.each([
    ['has not answered yet', () => {}],
    ['was stored', () => noteStartupLoad('withdrawConfig', null)],
  ])('is not asked again when it %s', async (_name, before) => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '', data: FEE }))
    before()
    const { result } = renderHook(() => useStartupSetting('withdrawConfig'))
    await act(async () => {})
    expect(sent).toHaveLength(0)
    expect(result.current.failure).toBeNull()
  })

  it('is asked again once when a screen opens after it failed, and stored', async () => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '', data: FEE }))
    noteStartupLoad('withdrawConfig', 'Network connection failed')
    const first = renderHook(() => useStartupSetting('withdrawConfig'))
    // The first hook's effect has already moved the load to loading, so this second one finds
    // nothing failed and sends no request.
    renderHook(() => useStartupSetting('withdrawConfig'))
    await waitFor(() => expect(useAppStore.getState().withdrawConfig).toEqual(FEE))
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/api/withdraw/fee'])
    expect(first.result.current.failure).toBeNull()
  })

  // An answer with code 0 but no data counts as failed too, yet its msg 'success' is not shown:
  // the general network text takes its place.
  it.each([
    ['cannot reach the backend', down, t('common.networkConnectionFailed')],
    ['is answered with a failure code', jsonAnswer({ code: 5003, msg: 'Maintenance', data: null }), 'Maintenance'],
    ['is answered with code 0 and no settings', jsonAnswer({ code: 0, msg: 'success', data: null }), t('common.networkError')],
  ])('shows why when asking again %s, and its retry asks once more', async (_name, failure, message) => {
    const { sent } = fakeFetch(failure, jsonAnswer({ code: 0, msg: '', data: FEE }))
    noteStartupLoad('withdrawConfig', 'Network connection failed')
    const { result } = renderHook(() => useStartupSetting('withdrawConfig'))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.failure).toBe(message)
    expect(useAppStore.getState().withdrawConfig).toBeNull()
    act(() => result.current.retry())
    await waitFor(() => expect(result.current.failure).toBeNull())
    expect(useAppStore.getState().withdrawConfig).toEqual(FEE)
    expect(sent).toHaveLength(2)
  })
})
