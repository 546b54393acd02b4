import { act, screen } from '@testing-library/react-native'

import i18n from '@app/core/i18n'
import { mapProductToHomeListItem } from '@app/features/home'
import { renderWithKit } from '@ui/testUtils'

import { SearchProductRow } from './SearchProductRow'

const NOW = Date.UTC(2026, 11, 30, 12)
/** A promotion flash sale with a minute left when its page arrived. */
const SALE = { id: 1001, name: 'Hydrating Serum', price: '24.9', status: 1, isSeckill: 1, seckillType: 2, seckillRemainMs: 60000 }

const showRow = (item: ReturnType<typeof mapProductToHomeListItem>) =>
  renderWithKit(<SearchProductRow item={item} index={0} variant="card" listCount={1} onItemPress={() => {}} />)

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  void i18n.changeLanguage('en_us')
})
afterEach(() => jest.useRealTimers())

describe('SearchProductRow', () => {
  it('counts to the end stamped when its page arrived, also when the row is drawn again later', () => {
    const item = mapProductToHomeListItem(SALE, NOW)
    const first = showRow(item)
    act(() => void jest.advanceTimersByTime(2000))
    expect(screen.getByTestId('search-status')).toHaveTextContent('00:00:58')
    // a search hides the hot list; clearing the field draws its rows anew 11 s later
    first.unmount()
    act(() => void jest.advanceTimersByTime(9000))
    showRow(item)
    expect(screen.getByTestId('search-status')).toHaveTextContent('00:00:49')
  })
})
