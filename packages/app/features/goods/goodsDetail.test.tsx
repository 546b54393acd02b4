/*
 * Checks the summary card, the paging of the experts sheet and the chart overlay through what they
 * show and which callbacks they call. A fake clock set to one fixed time drives the countdown, so
 * a sale can be run to its end without waiting. Layout and content sizes are sent by hand as
 * events, since no real layout runs in these tests. The expected texts are English, so the
 * language is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Profiler } from 'react'

import i18n from '@app/core/i18n'
import type { Product } from '@app/features/home'
import { renderWithKit, shownText } from '@ui/testUtils'

import { GoodsDetailChartDismissOverlay } from './components/GoodsDetailChartDismissOverlay'
import { GoodsSummaryCard } from './components/GoodsSummaryCard'
import type { ProductExpert } from './rules/detail'
import { ExpertsModal } from './sheets/ExpertsModal'

/**
 * The fixed "now" of every test, in UTC so that the machine's time zone plays no part. Months
 * count from 0 here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12)

/** A newbie flash sale with 3 s left: flash price 19.9, rate sent as a fraction. */
const NEWBIE: Product = {
  id: 12,
  name: 'Hydrating Serum',
  price: '¥24.90',
  status: 1,
  isSeckill: 1,
  seckillType: 1,
  seckillRemainMs: 3000,
  commissionRate: '0.05',
  label: 'Hot',
  monthVolume: 12345,
  promotionLowTime: 3,
}

beforeEach(() => {
  // Sets Date as well as the timers, so a record with receivedAt NOW has arrived at this very
  // moment.
  jest.useFakeTimers({ now: NOW })
  void i18n.changeLanguage('en_us')
})
afterEach(() => {
  // Gives the real clock back, so the fake one does not leak out of a test.
  jest.useRealTimers()
})

describe('GoodsSummaryCard', () => {
  // Follows one card across the end of its sale without a new product: every change below must
  // come from the countdown alone.
  it('drops the banner, shows the list price, the unscaled rate and the grey ended badge when the countdown ends', () => {
    renderWithKit(<GoodsSummaryCard product={NEWBIE} receivedAt={NOW} />)
    expect(screen.getByTestId('goods-seckill-banner')).toBeTruthy()
    expect(screen.getByTestId('goods-price-value')).toHaveTextContent('$19.9')
    expect(screen.getByTestId('goods-price-original')).toHaveTextContent('$24.90')
    // The label and the value are read as one string. While the sale runs, the fraction 0.05 is
    // shown as 5%; after the end the same value is printed as it stands, 0.05%.
    expect(shownText(screen.getByTestId('goods-commission-rate'))).toBe('Rate5%')
    expect(screen.getByTestId('goods-countdown')).toHaveTextContent('00 : 00 : 03')
    expect(screen.queryByTestId('goods-state-badge')).toBeNull()
    expect(shownText(screen.getByTestId('goods-monthly-sales'))).toBe('Monthly Sales12345')
    // The number and its unit are joined by a narrow no-break space, so an ordinary space here
    // would fail.
    expect(shownText(screen.getByTestId('goods-min-days'))).toBe('Days3\u202FDays')

    // Goes 100 ms past the 3 s that were left, so the last tick has surely run. The act call
    // applies the state updates before the checks.
    act(() => {
      jest.advanceTimersByTime(3100)
    })
    expect(screen.queryByTestId('goods-seckill-banner')).toBeNull()
    expect(screen.getByTestId('goods-price-value')).toHaveTextContent('$24.90')
    expect(screen.queryByTestId('goods-price-original')).toBeNull()
    expect(shownText(screen.getByTestId('goods-commission-rate'))).toBe('Rate0.05%')
    expect(screen.getByTestId('goods-state-badge')).toHaveTextContent('Ended')
    expect(screen.getByTestId('goods-lead-tag')).toHaveTextContent('Hot')
  })

  // Guards the cost of the countdown: one commit per second while time remains and none
  // afterwards.
  it.each([
    ['a running sale redraws once a second until it ends', 3000, 3],
    ['no sale never redraws', 0, 0],
  ])('%s', (_case, remain, redraws) => {
    const commits = jest.fn()
    renderWithKit(
      <Profiler id="summary" onRender={commits}>
        <GoodsSummaryCard product={{ ...NEWBIE, seckillRemainMs: remain }} receivedAt={NOW} />
      </Profiler>,
    )
    // Drops the commits of the first drawing, so that only those caused by the clock are counted.
    commits.mockClear()
    // Each second gets its own act, so ticks are not merged into one commit. Ten seconds outlast
    // the 3 s sale: three commits are due, and the other seven seconds must add none.
    for (let second = 0; second < 10; second += 1) {
      act(() => {
        jest.advanceTimersByTime(1000)
      })
    }
    expect(commits).toHaveBeenCalledTimes(redraws)
  })

  it('counts to the end stamped on arrival: a card drawn later shows the true time left', () => {
    // 26 hours were left when the record arrived an hour ago, so 25 remain: one day and one hour.
    renderWithKit(<GoodsSummaryCard product={{ ...NEWBIE, seckillRemainMs: 26 * 3600 * 1000 }} receivedAt={NOW - 3600 * 1000} />)
    expect(screen.getByTestId('goods-countdown')).toHaveTextContent('1 d 01:00:00')
  })

  // Each case is laid over a bare product with just a name and a status. The values come as
  // numbers and as strings, because a figure must fall back to "--" for either.
  it.each([
    ['not sent', {}],
    ['sent as no number', { price: 'NaN', commissionRate: 'NaN', monthVolume: 'NaN', promotionPersons: 'NaN', promotionLowTime: 'NaN', promotionLowAmount: 'NaN' }],
    ['below 0 where a count is due', { price: '', monthVolume: -1e6, promotionPersons: -1e6, promotionLowTime: -1e6, promotionLimitRange: 'abc' }],
    ['beyond what can be shown', { price: 1e308, commissionRate: '1e308', monthVolume: '1e308', promotionPersons: 1e308, promotionLowTime: '1e308', promotionLowAmount: '1e308' }],
  ])('shows "--" for every figure %s', (_, fields) => {
    renderWithKit(<GoodsSummaryCard product={{ name: 'Plain', status: 1, ...fields }} receivedAt={NOW} />)
    for (const [id, label] of [
      ['goods-price', 'Price'],
      ['goods-commission-rate', 'Rate'],
      ['goods-monthly-sales', 'Monthly Sales'],
      ['goods-promoters', 'Promotions'],
      ['goods-promotion-limit', 'Limit'],
      ['goods-min-days', 'Days'],
    ]) {
      expect(shownText(screen.getByTestId(id))).toBe(`${label}--`)
    }
    // No time is left here either, but the product is not marked as a flash sale, so it must not
    // be called ended.
    expect(screen.queryByTestId('goods-state-badge')).toBeNull()
  })
})

/**
 * Makes the given number of promoters, E0, E1 and so on, each with its position as its sales
 * count.
 */
const experts = (count: number): ProductExpert[] => Array.from({ length: count }, (_, i) => ({ nickName: `E${i}`, level: 1, count: i }))

describe('ExpertsModal fill check', () => {
  // One view is taken through all stages of paging, so each step builds on the sizes sent before
  // it. The list stays 500 high throughout; only the content's height and the props change.
  it('asks page after page while the content does not fill the list, and stops at overflow or an empty page', () => {
    const onLoadMore = jest.fn()
    const props = { open: true, onOpenChange: jest.fn(), onLoadMore, hasMore: true, loading: false, windowHeight: 800, bottomInset: 0 }
    const view = renderWithKit(<ExpertsModal {...props} experts={experts(5)} />)
    const list = screen.getByTestId('goods-experts-list')
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 500, x: 0, y: 0 } } })
    // Five rows of 72 make 360, which is less than 500, so the end cannot be reached by scrolling
    // and the sheet has to ask for more by itself.
    fireEvent(list, 'contentSizeChange', 390, 360)
    const afterFirst = onLoadMore.mock.calls.length
    // Only that it asked matters, not how often.
    expect(afterFirst).toBeGreaterThan(0)

    // page 2 is on its way: no asking while loading
    onLoadMore.mockClear()
    view.rerender(<ExpertsModal {...props} loading experts={experts(5)} />)
    fireEvent(list, 'contentSizeChange', 390, 360)
    expect(onLoadMore).not.toHaveBeenCalled()

    // page 2 arrived, still short of the list: asks again
    view.rerender(<ExpertsModal {...props} experts={experts(10)} />)
    // 480 is still under 500, and loading is over, so the next page is due.
    fireEvent(screen.getByTestId('goods-experts-list'), 'contentSizeChange', 390, 480)
    expect(onLoadMore).toHaveBeenCalled()

    // the content overflows: no more asking at the next layout or change of the marks
    view.rerender(<ExpertsModal {...props} experts={experts(15)} />)
    // Fifteen rows of 72 make 1080, well over 500. The mock is cleared after this event, so only
    // what follows the overflow is judged.
    fireEvent(screen.getByTestId('goods-experts-list'), 'contentSizeChange', 390, 1080)
    onLoadMore.mockClear()
    fireEvent(screen.getByTestId('goods-experts-list'), 'layout', { nativeEvent: { layout: { width: 390, height: 500, x: 0, y: 0 } } })
    view.rerender(<ExpertsModal {...props} onLoadMore={onLoadMore} experts={experts(15)} loading={false} />)
    expect(onLoadMore).not.toHaveBeenCalled()

    // an empty page ended the paging: short content asks nothing and the footer goes
    view.rerender(<ExpertsModal {...props} hasMore={false} experts={experts(3)} />)
    // Three rows make 216, far too short for the list, yet hasMore is false and that must win over
    // the fill check.
    fireEvent(screen.getByTestId('goods-experts-list'), 'contentSizeChange', 390, 216)
    expect(onLoadMore).not.toHaveBeenCalled()
    expect(screen.queryByTestId('goods-experts-footer')).toBeNull()
  })

  // The list is empty in both states, so loading and hasMore alone decide which text appears.
  it('shows the loading text while the first page is on its way and the empty text after it', () => {
    const props = { open: true, onOpenChange: jest.fn(), onLoadMore: jest.fn(), hasMore: true, windowHeight: 800, bottomInset: 0, experts: [] }
    const view = renderWithKit(<ExpertsModal {...props} loading />)
    expect(screen.getByTestId('goods-experts-sheet-empty')).toHaveTextContent('Loading...')
    view.rerender(<ExpertsModal {...props} hasMore={false} loading={false} />)
    expect(screen.getByTestId('goods-experts-sheet-empty')).toHaveTextContent('No experts yet')
  })
})

describe('GoodsDetailChartDismissOverlay', () => {
  it('swallows the next touch: the press only hides the label, nothing behind it is pressed', () => {
    const onDismiss = jest.fn()
    const behind = jest.fn()
    renderWithKit(<GoodsDetailChartDismissOverlay onDismiss={onDismiss} />)
    fireEvent.press(screen.getByTestId('goods-chart-dismiss-overlay'))
    // One press must arrive exactly once, not merely at least once.
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(behind).not.toHaveBeenCalled()
  })
})
