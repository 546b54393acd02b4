/*
 * Checks the placeholder bar, the composites made from it and the empty-list message. The skeleton
 * tests run on a fake clock, which lets them step through the pulse and count the timers still
 * pending after an unmount. Unmounting inside the test matters there, since the loop otherwise
 * never ends. The empty-list tests use the real i18n instance and reset its language after each
 * one.
 */
import { act, screen } from '@testing-library/react-native'

import i18n from '@app/core/i18n'

import { images } from '../images'
import { renderWithKit } from '../testUtils'
import { RecordListEmpty } from './RecordListEmpty'
import { Skeleton } from './Skeleton'
import {
  EarningsOverviewCardSkeleton,
  ProductCardSkeleton,
  RankingItemSkeleton,
  ShopWindowOverviewSkeleton,
  TeamInfoCardSkeleton,
  TeamMemberItemSkeleton,
} from './composites'

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Looks the bar up again on each call, so it reads the opacity of the latest render.
  const opacity = () => screen.getByTestId('skeleton').props.style.opacity

  it('is a full-width grey bar 20 high with radius 4 by default', () => {
    const { unmount } = renderWithKit(<Skeleton />)
    expect(screen.getByTestId('skeleton').props.style).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 4,
      backgroundColor: '#EEECF5',
      opacity: 0.3,
    })
    unmount()
  })

  it('pulses up to 1 and back to 0.3 every 1600 ms without end', () => {
    const { unmount } = renderWithKit(<Skeleton width={80} height={16} />)
    // Each round is one whole pulse of 800 ms up and 800 ms down; three rounds show that it
    // repeats. One decimal of precision accepts values within 0.05 of the target, as frames need
    // not land exactly on it.
    for (let round = 0; round < 3; round++) {
      act(() => jest.advanceTimersByTime(800))
      expect(opacity()).toBeCloseTo(1, 1)
      act(() => jest.advanceTimersByTime(800))
      expect(opacity()).toBeCloseTo(0.3, 1)
    }
    unmount()
  })

  it('leaves nothing running once removed mid-pulse', () => {
    const { unmount } = renderWithKit(<Skeleton />)
    // 400 ms is halfway through the upward half, so the unmount has to interrupt a running
    // animation.
    act(() => jest.advanceTimersByTime(400))
    unmount()
    // a loop left running would keep asking for frames after a whole pulse
    act(() => jest.advanceTimersByTime(2 * 800))
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('composite skeletons', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The last column is the number of bars, with circles included and dividers left out.
  // ProductCardSkeleton, for example, has one picture, two text lines and a row of four, which
  // makes 7.
  it.each([
    ['EarningsOverviewCardSkeleton', EarningsOverviewCardSkeleton, 11],
    ['ProductCardSkeleton', ProductCardSkeleton, 7],
    ['ShopWindowOverviewSkeleton', ShopWindowOverviewSkeleton, 9],
    ['TeamInfoCardSkeleton', TeamInfoCardSkeleton, 5],
    ['TeamMemberItemSkeleton', TeamMemberItemSkeleton, 7],
    ['RankingItemSkeleton', RankingItemSkeleton, 4],
  ])('%s is drawn from its bars, which all stop with it', (_, Composite, bars) => {
    const { unmount } = renderWithKit(<Composite />)
    expect(screen.getAllByTestId('skeleton')).toHaveLength(bars)
    unmount()
    act(() => jest.advanceTimersByTime(2 * 800))
    // A single bar whose loop was not stopped would leave a timer pending here.
    expect(jest.getTimerCount()).toBe(0)
  })

  it('draws circles as bars with half their size as radius', () => {
    const { unmount } = renderWithKit(<RankingItemSkeleton />)
    // The bars come back in tree order, so the first two are the circles of 24 and 40 and the text
    // bars after them are dropped.
    const [small, large] = screen.getAllByTestId('skeleton').map((bar) => bar.props.style)
    expect(small).toMatchObject({ width: 24, height: 24, borderRadius: 12 })
    expect(large).toMatchObject({ width: 40, height: 40, borderRadius: 20 })
    unmount()
  })
})

describe('RecordListEmpty', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en_us'))
  })

  // The third case sets both props: loading wins, and the custom emptyKey is not shown until
  // loading is false.
  it.each([
    [{}, 'No record yet'],
    [{ loading: true }, 'loading...'],
    [{ loading: true, emptyKey: 'common.noData' }, 'loading...'],
    [{ emptyKey: 'common.noData' }, 'No data'],
  ])('with %j says %p', (props, text) => {
    renderWithKit(<RecordListEmpty {...props} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('shows the empty-state picture at 120 by 120, fitted', () => {
    renderWithKit(<RecordListEmpty />)
    const picture = screen.UNSAFE_getByProps({ source: images.noData })
    expect(picture.props).toMatchObject({ resizeMode: 'contain', style: [{ width: 120, height: 120 }, undefined] })
  })

  it('follows the language when the list renders again', async () => {
    i18n.addResource('zh_cn', 'translation', 'profileTransaction.empty', '暂无记录')
    renderWithKit(<RecordListEmpty />)
    // The component stays mounted and is not rendered again by the test; useTranslation updates it
    // when the language changes.
    await act(() => i18n.changeLanguage('zh_cn'))
    expect(screen.getByText('暂无记录')).toBeTruthy()
  })
})
