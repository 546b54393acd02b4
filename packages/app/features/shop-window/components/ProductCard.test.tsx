/*
 * Checks the product card through what it renders and what it calls, with the toast and the router
 * replaced by mocks. Tests start from an idle or a promoting model, override single fields through
 * renderCard and read the result by testID. The three groups cover the formatted figures, the
 * conditions that let a promotion or a deletion go ahead, and the end-time line. Fake timers drive
 * the dialogs and the bubble, and layout events supply the widths that a test run does not
 * measure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import i18n from '@app/core/i18n'
import { mockRouter } from '@app/test-kit'
import { renderWithKit, shownText } from '@ui/testUtils'

import { showShopWindowToast } from '../toast'
import { ProductCard, type ProductCardModel } from './ProductCard'

// Jest hoists this call above the imports, so the card already receives the mock when it loads the
// toast module.
jest.mock('../toast', () => ({ showShopWindowToast: jest.fn() }))
const mockPush = mockRouter.push
// The kit is required inside the factory because a hoisted factory cannot rely on the imports
// above it.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

const toastMock = showShopWindowToast as jest.Mock

/**
 * Status 0 stands for a product that is not promoting. The two picture addresses and the unrounded
 * price are there to exercise the picking and the formatting.
 */
const idle: ProductCardModel = {
  id: '1012',
  productName: 'Ceramic pour-over set',
  imageUrl: 'https://img.example/a.png, https://img.example/b.png',
  price: '$12345.6',
  transactionCount: '0',
  transactionAmount: '$0',
  dailyBudget: '$0',
  promotionLimit: '$1000-5000',
  minPromotionDays: 3,
  promotionStatus: 0,
  userLevel: '2',
}

/**
 * Status 2 is the one value the card treats as promoting; the end time is shown only together with
 * it.
 */
const promoting: ProductCardModel = {
  ...idle,
  id: '1004',
  price: '$49.9',
  transactionCount: '46',
  transactionAmount: '$4135.4',
  dailyBudget: '$12.5',
  promotionStatus: 2,
  promotionEndTime: '2024-05-01 18:00',
}

const text = (testID: string) => shownText(screen.getByTestId(testID))

function renderCard(model: Partial<ProductCardModel> & { base?: ProductCardModel } = {}) {
  // base is taken out so that it does not reach the card as a prop; the remaining fields override
  // it.
  const { base = idle, ...rest } = model
  return renderWithKit(<ProductCard {...base} {...rest} />)
}

// the dialogs' entrance animations run on timers; keep them inside act
beforeEach(() => jest.useFakeTimers())
// Has to run before the real timers return, while the fake ones still hold the callbacks. Running
// just the pending ones avoids an endless loop if a callback schedules another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

// Call counts and the language are shared by the tests: without this, an earlier toast or push
// would break a later not.toHaveBeenCalled, and zh_cn would leak into the English expectations.
afterEach(async () => {
  jest.clearAllMocks()
  await act(() => i18n.changeLanguage('en_us'))
})

describe('ProductCard figures', () => {
  it('shows an idle product with its limit, delete button and "Promote", without an end time', () => {
    renderCard()
    expect(text('product-card-status')).toBe('Idle')
    // 12345.6 / 1000 = 12.3456, rounded to two decimals before the k.
    expect(text('product-card-price')).toBe('$12.35k')
    // The card strips the "$" of the limit before shortening 1000-5000 to 1-5k, and the figure
    // puts one back.
    expect(text('product-card-limit')).toBe('Limit$1-5k')
    // U+202F is a narrow no-break space, which keeps the number and its unit on one line.
    expect(text('product-card-days')).toBe('Days3\u202Fd')
    expect(screen.getByTestId('product-card-delete')).toBeTruthy()
    expect(text('product-card-promotion')).toBe('Promote')
    expect(text('product-card-end-time')).toBe('')
    expect(screen.queryByTestId('product-card-budget')).toBeNull()
    expect(screen.getByTestId('product-card-image').props.source).toEqual({ uri: 'https://img.example/a.png' })
  })

  it('shows a promoting product with its budget, "Add" and the end time, and no delete button', () => {
    renderCard({ base: promoting })
    expect(text('product-card-status')).toBe('Active')
    expect(text('product-card-budget')).toBe('Budget$12.50')
    expect(text('product-card-sales')).toBe('Sales$4135.40')
    expect(text('product-card-orders')).toBe('Orders46')
    expect(text('product-card-promotion')).toBe('Add')
    expect(text('product-card-end-time')).toContain('Promotion Ends：2024-05-01 18:00')
    expect(screen.queryByTestId('product-card-delete')).toBeNull()
    expect(screen.queryByTestId('product-card-limit')).toBeNull()
  })

  it('counts in ten-thousands in a Chinese interface', async () => {
    await act(() => i18n.changeLanguage('zh_cn'))
    renderCard()
    // 12345.6 / 10000 = 1.23456, shown as 1.23; the limit below stays unshortened, as both ends
    // are under ten thousand.
    expect(text('product-card-price')).toBe('$1.23 万')
    expect(text('product-card-limit')).toContain('$1000-5000')
  })

  it.each([
    ['an empty limit', '', '$--'],
    ['a limit with spaces', '$100 - 500', '$100-500'],
  ])('shows %s as %s', (_, promotionLimit, shown) => {
    renderCard({ promotionLimit })
    expect(text('product-card-limit')).toBe(`Limit${shown}`)
  })

  it('shows the struck list price beside a flash price, and the grey box without a picture', () => {
    // The explicit undefined matters: spread over the base, it removes the base's picture.
    renderCard({ price: '$44.9', originalPrice: '$49.9', isSeckillPrice: true, seckillType: 2, imageUrl: undefined })
    expect(text('product-card-original-price')).toBe('$49.90')
    expect(screen.queryByTestId('product-card-image')).toBeNull()
    expect(screen.getByText('Promotion Flash Sale')).toBeTruthy()
  })

  it('opens the goods page after telling the caller', () => {
    // The expectation inside the handler proves the order: at that moment the router must not have
    // been called yet.
    const onOpenGoodsPress = jest.fn(() => expect(mockPush).not.toHaveBeenCalled())
    renderCard({ onOpenGoodsPress })
    fireEvent.press(screen.getByTestId('product-card-goods'))
    expect(onOpenGoodsPress).toHaveBeenCalledTimes(1)
    expect(mockPush).toHaveBeenCalledWith('/goods/1012')
  })
})

describe('ProductCard promotion gate', () => {
  it('does nothing for a promoted product on a running newbie flash sale', () => {
    // Three conditions meet here: promoting, a flash price and type 1. The press then ends before
    // both the toast and the dialog.
    renderCard({ base: promoting, isSeckillPrice: true, seckillType: 1 })
    fireEvent.press(screen.getByTestId('product-card-promotion'))
    expect(toastMock).not.toHaveBeenCalled()
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()
  })

  it.each([
    ['idle', idle],
    ['promoting', promoting],
  ])('takes no press while a budget of the %s product is on its way', (_, base) => {
    renderCard({ base, promotionPending: true })
    const button = screen.getByTestId('product-card-promotion')
    // Accepts the disabled state in either form, as the rendered element may carry it as
    // aria-disabled or in accessibilityState.
    expect(button.props['aria-disabled'] ?? button.props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(button)
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()
  })

  it('toasts instead of opening the dialog when a newbie flash promotion is blocked', () => {
    renderCard({ newbieSeckillPromotionBlocked: true })
    fireEvent.press(screen.getByTestId('product-card-promotion'))
    expect(toastMock).toHaveBeenCalledWith(
      'You have already promoted a newbie flash product and cannot promote another one',
    )
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()
  })

  // The second case shows that the newbie block counts only for a product that is not yet
  // promoting. The placeholders are the raw model texts, hence $12.5 and not $12.50.
  it.each([
    ['starting', idle, 'Budget', '$1000-5000'],
    ['adding, even with the newbie block set', { ...promoting, newbieSeckillPromotionBlocked: true }, 'Add Budget', '$12.5'],
  ])('opens the budget dialog when %s', (_, base, title, placeholder) => {
    renderCard({ base })
    fireEvent.press(screen.getByTestId('product-card-promotion'))
    const dialog = screen.getByTestId('promotion-budget-dialog')
    expect(within(dialog).getByText(title)).toBeTruthy()
    expect(within(dialog).getByTestId('promotion-budget-input').props.placeholder).toBe(placeholder)
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('hands the confirmed amount to the caller and closes when it has finished', async () => {
    // Replaced by the promise's resolve once the confirm press calls the handler, so the test
    // decides when the caller has finished.
    let finish = () => {}
    const onPromotionPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    renderCard({ onPromotionPress })
    fireEvent.press(screen.getByTestId('product-card-promotion'))
    fireEvent.changeText(screen.getByTestId('promotion-budget-input'), '150.25')
    fireEvent.press(screen.getByTestId('promotion-budget-confirm'))
    expect(onPromotionPress).toHaveBeenCalledWith('150.25')
    // The promise is still pending here, so the dialog has to stay.
    expect(screen.getByTestId('promotion-budget-dialog')).toBeTruthy()
    // The async act lets the awaiting code continue after the resolve and its state update render
    // before the next check.
    await act(async () => finish())
    expect(screen.queryByTestId('promotion-budget-dialog')).toBeNull()
  })

  it('deletes only after the confirmation', () => {
    const onDeletePress = jest.fn()
    renderCard({ onDeletePress })
    fireEvent.press(screen.getByTestId('product-card-delete'))
    expect(onDeletePress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('delete-product-confirm'))
    expect(onDeletePress).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('delete-product-dialog')).toBeNull()
  })
})

describe('ProductCard end-time line', () => {
  // Sends a made-up layout event; until one arrives, both widths in the end-time line are 0 and it
  // counts as fitting.
  const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } })

  function measure(box: number, full: number) {
    layout(screen.getByTestId('product-card-end-time'), box)
    // The measuring copy is aria-hidden, so the query finds it only with includeHiddenElements.
    layout(screen.getByTestId('product-card-end-time-measure', { includeHiddenElements: true }), full)
  }

  it('is not pressable when the text fits', () => {
    renderCard({ base: promoting })
    // 200.5 - 200 = 0.5, within the one unit of tolerance, so the line gets no press handler.
    measure(200, 200.5)
    fireEvent.press(screen.getByTestId('product-card-end-time'))
    expect(screen.queryByTestId('product-card-end-time-bubble')).toBeNull()
  })

  it('toggles a bubble with the whole text when cut, which hides by itself after 2500 ms', () => {
    renderCard({ base: promoting })
    // 230 - 120 = 110, well over the tolerance, so the line becomes a button.
    measure(120, 230)
    fireEvent.press(screen.getByTestId('product-card-end-time'))
    expect(text('product-card-end-time-bubble')).toBe('Promotion Ends：2024-05-01 18:00')
    fireEvent.press(screen.getByTestId('product-card-end-time'))
    expect(screen.queryByTestId('product-card-end-time-bubble')).toBeNull()
    // Opening again starts a fresh 2500 ms: the bubble is still there at 2400 and gone at 2600.
    fireEvent.press(screen.getByTestId('product-card-end-time'))
    act(() => jest.advanceTimersByTime(2400))
    expect(screen.getByTestId('product-card-end-time-bubble')).toBeTruthy()
    act(() => jest.advanceTimersByTime(200))
    expect(screen.queryByTestId('product-card-end-time-bubble')).toBeNull()
  })

  it('hides the bubble at once when the text fits again', () => {
    renderCard({ base: promoting })
    measure(120, 230)
    fireEvent.press(screen.getByTestId('product-card-end-time'))
    // The box is now wider than the text, 230 - 300 = -70. No timer is advanced, so the bubble
    // must go through the layout change alone.
    layout(screen.getByTestId('product-card-end-time'), 300)
    expect(screen.queryByTestId('product-card-end-time-bubble')).toBeNull()
  })
})
