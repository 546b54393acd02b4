/*
 * Draws the product card alone and checks its sale states, presses, figures and the breaking of
 * its title. One complete running sale serves as the base, and each test overrides just the props
 * it is about. The clock is fake and starts at a fixed time, so countdowns move only when a test
 * advances it. Layout does not happen in this environment, so the title tests send the layout
 * events themselves and answer for the invisible copy that measures the first line.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import i18n from '@app/core/i18n'
import { renderWithKit, shownText } from '@ui/testUtils'

import { ProductListItem, type ProductListItemProps } from './ProductListItem'

/**
 * A fixed start makes every end time below exact, whenever the tests run.
 */
const NOW = Date.UTC(2026, 11, 30, 12)

/** A promotion flash sale with 3 s left, flash price shown. */
const RUNNING: ProductListItemProps = {
  title: 'Hydrating Serum',
  tagText: 'Hot',
  userLevel: '2',
  imageUri: 'uploads/a.png,uploads/b.png',
  priceText: '19.9',
  originalPriceText: '24.9',
  isSeckillPrice: true,
  commissionText: '2.99',
  commissionRateText: '12',
  monthlySalesText: '1.23',
  monthlySalesUnitKey: 'tenThousand',
  tags: ['Free shipping', 'Local warehouse'],
  seckillType: 2,
  countdownMs: 3000,
}

/**
 * Draws a new card on each call; a test that shows two unmounts the first, so lookups by test ID
 * find one card.
 */
const show = (props: ProductListItemProps) => renderWithKit(<ProductListItem {...props} />)
const text = (testID: string) => screen.getByTestId(testID)
/**
 * A function rather than a stored element, because the price is drawn again when the sale ends.
 */
const priceValue = () => text('product-price-value')
/**
 * Styles may arrive as nested arrays; flattening gives the colour that finally applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(text(testID).props.style).color

beforeEach(() => {
  // The clock is set before anything is drawn, since the countdown works out its time left against
  // it.
  jest.useFakeTimers({ now: NOW })
  // The expected labels are English, so the language is set again for each test.
  void i18n.changeLanguage('en_us')
})
afterEach(() => {
  jest.useRealTimers()
})

describe('ProductListItem states', () => {
  it('a running sale: badge, red countdown ticking, red flash price with the list price struck through', () => {
    show(RUNNING)
    expect(screen.getByTestId('seckill-badge-2')).toBeTruthy()
    expect(text('product-countdown')).toHaveTextContent('00:00:03')
    expect(priceValue()).toHaveTextContent('19.9')
    expect(colourOf('product-price-value')).toBe('#FE2C55')
    expect(text('product-price-original')).toHaveTextContent('24.9')
    // The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void jest.advanceTimersByTime(1000))
    expect(text('product-countdown')).toHaveTextContent('00:00:02')
  })

  it('ends at 0: the ended text, the list price in the plain colour, nothing struck through, the badge stays', () => {
    show(RUNNING)
    // The 3000 ms are used up exactly. The flash price is then no longer shown, so the card falls
    // back from 19.9 to the list price 24.9, and with no flash price there is nothing to strike
    // through.
    act(() => void jest.advanceTimersByTime(3000))
    expect(text('product-countdown')).toHaveTextContent('Ended')
    expect(priceValue()).toHaveTextContent('24.9')
    expect(colourOf('product-price-value')).not.toBe('#FE2C55')
    expect(screen.queryByTestId('product-price-original')).toBeNull()
    expect(screen.getByTestId('seckill-badge-2')).toBeTruthy()
  })

  it('puts the countdown in the picture strip on the home screen', () => {
    // The countdown has one place at a time: moving it into the picture removes it from the text
    // column.
    show({ ...RUNNING, countdownInImageFooter: true })
    expect(text('product-countdown-footer')).toHaveTextContent('00:00:03')
    expect(screen.queryByTestId('product-countdown')).toBeNull()
  })

  it('a kind without a shown flash price reads ended at once', () => {
    // With no time left and no list price given, the card falls back to priceText, so 24.9 is
    // shown rather than a blank.
    show({ ...RUNNING, isSeckillPrice: false, priceText: '24.9', originalPriceText: '', countdownMs: 0 })
    expect(text('product-countdown')).toHaveTextContent('Ended')
    expect(priceValue()).toHaveTextContent('24.9')
    expect(screen.queryByTestId('product-price-original')).toBeNull()
  })

  it('a flash price without a kind: no badge, no countdown, the list price', () => {
    // The flash price needs a kind as well as its own flag. Without the kind the card shows
    // originalPriceText, 24.9, even though 3 s are still passed in.
    show({ ...RUNNING, seckillType: undefined })
    expect(screen.queryByTestId('seckill-badge-2')).toBeNull()
    expect(screen.queryByTestId('product-countdown')).toBeNull()
    expect(priceValue()).toHaveTextContent('24.9')
  })

  it('counts to the absolute end when the card is made again later', () => {
    const endsAt = NOW + 3000
    // One second before the end. The card is still given countdownMs 3000, which alone would read
    // 00:00:03; 00:00:01 shows that the absolute end wins.
    jest.setSystemTime(NOW + 2000)
    show({ ...RUNNING, countdownEndsAt: endsAt })
    expect(text('product-countdown')).toHaveTextContent('00:00:01')
  })
})

describe('ProductListItem presses', () => {
  // presses go through the host's responder, as a finger's would
  const press = (testID: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(text(testID))

  it('reports a card press and an add press apart', async () => {
    const onPress = jest.fn()
    const onAddPress = jest.fn()
    show({ ...RUNNING, onPress, onAddPress })
    await press('product-add-button')
    expect(onAddPress).toHaveBeenCalledTimes(1)
    // The button lies inside the card, so this holds only because its handler stops the event from
    // travelling on.
    expect(onPress).not.toHaveBeenCalled()
    await press('product-list-item')
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('off shelf: mask and label on the picture, the same label on a disabled button, no presses', async () => {
    const onPress = jest.fn()
    const onAddPress = jest.fn()
    show({ ...RUNNING, isOffShelf: true, onPress, onAddPress })
    expect(within(text('product-off-shelf-mask')).getByText('Off Shelf')).toBeTruthy()
    expect(shownText(text('product-add-button'))).toBe('Off Shelf')
    // The dimming comes from the card's off-shelf variant.
    expect(StyleSheet.flatten(text('product-list-item').props.style).opacity).toBe(0.72)
    // The button keeps its handler when it is disabled: it swallows the press and adds nothing, so
    // the tap does not fall through to the card.
    await press('product-add-button')
    await press('product-list-item')
    expect(onAddPress).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
    // an off-shelf card shows no running sale
    expect(screen.queryByTestId('product-price-original')).toBeNull()
  })

  it('added: the added label on a disabled button that adds nothing', async () => {
    const onAddPress = jest.fn()
    show({ ...RUNNING, isAdded: true, onAddPress })
    expect(shownText(text('product-add-button'))).toBe('Added to Shop Window')
    await press('product-add-button')
    // An added product that is still on the shelf disables the button alone; the card itself can
    // still be opened.
    expect(onAddPress).not.toHaveBeenCalled()
  })
})

describe('ProductListItem figures and badges', () => {
  // Each row pairs a raw level with its chip text: digits are picked out of "LV3", and the blanks
  // around " 2 " are dropped.
  it.each([
    ['LV3', 'Lv.3'],
    ['9', 'Lv.9'],
    [' 2 ', 'Lv.2'],
  ])('level %j reads %s', (userLevel, label) => {
    show({ ...RUNNING, userLevel })
    expect(within(text('product-level-badge')).getByText(label)).toBeTruthy()
  })

  it('draws level 9 with the top level star, and no badge without digits', () => {
    show({ ...RUNNING, userLevel: '9' })
    // The label and the star part ways here: the chip says Lv.9, while the picture is the highest
    // star there is.
    expect(text('product-level-icon').props.source).toEqual(require('@ui/images/images').images.lv5_star)
    screen.unmount()
    show({ ...RUNNING, userLevel: 'VIP' })
    // "VIP" is neither a number nor text with digits, so no level is read and the chip is left
    // out.
    expect(screen.queryByTestId('product-level-badge')).toBeNull()
  })

  it('shows "%" only with a rate and the unit only with a unit key', () => {
    show({ ...RUNNING, commissionRateText: '', monthlySalesUnitKey: undefined, monthlySalesText: '8620' })
    // The missing rate shows a placeholder instead, and a "%" after that would make no sense. The
    // inexact match looks for the sign anywhere in the text.
    expect(text('product-commission-rate')).not.toHaveTextContent('%', { exact: false })
    expect(shownText(text('product-monthly-sales'))).toBe('Monthly Sales8620')
  })

  it('shows the minimum days when given, else the commission, with the currency sign', () => {
    show({ ...RUNNING, promotionDaysText: '7' })
    // The number and its unit are joined by a narrow no-break space, so the two cannot be parted
    // at a line end.
    expect(shownText(text('product-promotion-days'))).toBe('Period7\u202FDays')
    screen.unmount()
    // No minimum days are given this time, so the fourth figure is the commission again. The sign
    // passed in replaces the default "$".
    show({ ...RUNNING, currencySymbol: '¥' })
    expect(shownText(text('product-commission'))).toBe('Commission¥2.99')
    expect(shownText(text('product-monthly-sales'))).toBe('Monthly Sales1.23w')
  })

  it('shows the tags and the first picture', () => {
    show(RUNNING)
    expect(screen.getAllByTestId('product-tag').map((tag) => tag.props.children)).toHaveLength(2)
    // The prop holds two paths joined by a comma. Only the end of the address is compared, as the
    // part before it depends on the image base.
    expect(text('product-image-picture').props.source).toMatchObject({ uri: expect.stringMatching(/\/uploads\/a\.png$/) })
  })
})

describe('ProductListItem title', () => {
  // Sends the width that a real device would report; the card rounds it up to a whole number.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } })
  // The copy is told apart from other hidden nodes by its text-layout handler. It exists only once
  // a width is known, so this finds nothing before the first layout event.
  const probe = () => screen.UNSAFE_getAllByProps({ 'aria-hidden': true }).find((node) => typeof node.props.onTextLayout === 'function')
  const lines = (...texts: string[]) => ({ nativeEvent: { lines: texts.map((text) => ({ text })) } })

  it('breaks where the first line beside the tags ends and runs on in a second row', () => {
    show({ ...RUNNING, title: 'Wireless Noise-Cancelling Earbuds Pro' })
    // Before any layout the width is 0 and nothing has been measured, so the whole title stands in
    // the first row.
    expect(text('product-title-line-1')).toHaveTextContent('Wireless Noise-Cancelling Earbuds Pro')
    layout('product-title', 240.4)
    expect(screen.queryByTestId('product-lead-tag')).toBeTruthy()
    // Climbs from the tag to the group that holds tag and level, whose width is taken off the
    // title's first line.
    const group = text('product-lead-tag').parent!.parent!
    fireEvent(group, 'layout', { nativeEvent: { layout: { width: 80.2, height: 18, x: 0, y: 0 } } })
    // 241 − (81 + 6) = 154 left for the title on the first line
    expect(probe()!.props.width).toBe(154)
    // The copy reports its first line with a trailing blank, which is trimmed. The remaining 15
    // characters are cut from the front of the title, and what follows them becomes the second
    // row.
    act(() => probe()!.props.onTextLayout(lines('Wireless Noise- ', 'Cancelling Earbuds Pro')))
    expect(text('product-title-line-1')).toHaveTextContent('Wireless Noise-')
    expect(text('product-title-line-2')).toHaveTextContent('Cancelling Earbuds Pro')
  })

  it('keeps one row when the title fits', () => {
    show({ ...RUNNING, title: 'Serum' })
    layout('product-title', 240)
    // The measured line is the whole title, so nothing is left over and no second row is drawn.
    act(() => probe()!.props.onTextLayout(lines('Serum')))
    expect(text('product-title-line-1')).toHaveTextContent('Serum')
    expect(screen.queryByTestId('product-title-line-2')).toBeNull()
  })
})
