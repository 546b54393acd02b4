import '@app/core/i18n'

import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { appConfigService, selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { HomeScreen } from './HomeScreen'

const mockPush = jest.fn()
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }))

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 0, msg: '', data })
const HOUR = 3_600_000
const home = {
  product: [
    { id: 101, name: 'Serum', price: '24.90', status: 1, isSeckill: 1, seckillType: 2, seckillRemainMs: HOUR },
    { id: 102, name: 'Lipstick', price: '18.50', status: 1 },
  ],
  pageSize: 20,
  total: 2,
  zone: [{ zoneId: 1, zoneTitle: 'Featured' }],
  seckill: { newbie: [], promotion: [{ productId: 101, seckillType: 2, price: '24.90', remainMs: 5000 }], serverTime: Date.now() },
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  useAppStore.setState({ isHydrated: true, homeInfo: null, currentLanguage: 'en_us', token: 'token-1' })
  jest.spyOn(appConfigService, 'getQA').mockResolvedValue(ok([]))
  jest.spyOn(selectProductService, 'getHomeInfo').mockResolvedValue(ok(home))
  jest.spyOn(selectProductService, 'addToWindow').mockResolvedValue(ok(null))
})
afterEach(() => jest.useRealTimers())

async function mount() {
  const view = renderWithKit(<HomeScreen refreshKey={1} />)
  await act(async () => {})
  return view
}

describe('HomeScreen', () => {
  it('shows the rows of home page 1; a row opens goods detail with its kind, a slot too', async () => {
    await mount()
    expect(screen.getByTestId('home-row-101')).toBeTruthy()
    fireEvent.press(screen.getByTestId('home-row-101').findByProps({ testID: 'product-title' }))
    expect(mockPush).toHaveBeenLastCalledWith('/goods/101?seckillType=2')
    fireEvent.press(screen.getByTestId('promo-slot-2-101'))
    expect(mockPush).toHaveBeenLastCalledWith('/goods/101?seckillType=2')
  })

  it('marks a row added once the shop window took it', async () => {
    await mount()
    const button = () => screen.getByTestId('home-row-102').findByProps({ testID: 'product-add-button' })
    await act(async () => fireEvent.press(button()))
    expect(selectProductService.addToWindow).toHaveBeenCalledWith(102, undefined)
    expect(screen.getByTestId('home-row-102').findAllByType(require('react-native').Text).some((node) => node.props.children === 'Added to Shop Window')).toBe(true)
  })

  it('offers a retry after a failed first page, which loads the rows', async () => {
    jest.mocked(selectProductService.getHomeInfo).mockResolvedValueOnce({ code: -1, msg: 'offline', data: null })
    await mount()
    expect(screen.getByText('Network abnormality, please try again later')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('home-retry')))
    expect(screen.getByTestId('home-row-101')).toBeTruthy()
  })

  it('leaves no timer running once it goes away', async () => {
    const view = await mount()
    expect(jest.getTimerCount()).toBeGreaterThan(0)
    view.unmount()
    act(() => jest.runOnlyPendingTimers())
    expect(jest.getTimerCount()).toBe(0)
  })
})
