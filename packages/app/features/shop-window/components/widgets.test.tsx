/*
 * Renders the shop-window widgets with sample data and checks the texts, colours and callbacks
 * they produce. The widgets are taken from the components index, so the tests also cover what that
 * index exports.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithKit } from '@ui/testUtils'

import * as components from '.'

/**
 * Taken from the namespace object because the first test needs that same object to look up exports
 * by name.
 */
const { DataItem, FilterButton, PromotionChannelsCard, PromotionPackageStrip, ShopWindowOverviewCard, StatItem } = components

describe('components index', () => {
  it('offers every shop-window component built so far under its own name, and no formatter', () => {
    for (const name of [
      'CardContainer',
      'DataItem',
      'ShopWindowOverviewCard',
      'FilterButton',
      'StatItem',
      'ProductCard',
      'DeleteProductDialog',
      'ConfirmPromotionBudgetDialog',
      'PromotionChannelSettingsDialog',
      'EmptyProductList',
      'ManageProductItem',
      'BatchDeleteProductDialog',
      'ProductListSection',
      'ProductMoreSheet',
      'OverviewHelpDialog',
      'TimeFilterDialog',
      'PausePromotionDialog',
      'MinPromotionPeriodTipDialog',
      'PromotionPeriodHelpDialog',
    ]) {
      // expect.anything() rejects null and undefined, so a name that is exported without a value
      // fails too.
      expect(components).toHaveProperty(name, expect.anything())
    }
    // A re-export of either name added to the index makes these checks fail.
    expect(components).not.toHaveProperty('formatAmount')
    expect(components).not.toHaveProperty('PriceFilterDialog')
  })
})

describe('ShopWindowOverviewCard', () => {
  // Reads the number texts in the order the card draws them. It queries the current screen, so it
  // must be called after rendering. The unit is a separate text and is not included.
  const numbers = () =>
    ['total-promotion', 'total-commission', 'yesterday-commission', 'yesterday-transaction'].map(
      (cell) => screen.getByTestId(`overview-${cell}-number`).props.children,
    )

  it('shows 0 in all four cells without data', () => {
    renderWithKit(<ShopWindowOverviewCard />)
    expect(numbers()).toEqual(['0', '0', '0', '0'])
  })

  it('shows the short form, and "--" for an empty figure or one without a number', () => {
    renderWithKit(
      <ShopWindowOverviewCard data={{ totalPromotionAmount: '12345', totalCommission: '', yesterdayCommission: '18.6', yesterdayTransaction: 'n/a' }} />,
    )
    // 12345 is shortened to 12.35 with its "k" beside it, while 18.6 stays below a thousand and is
    // only padded to two decimals. The lookup of "k" below also needs exactly one match, so no
    // other cell may carry that unit.
    expect(numbers()).toEqual(['12.35', '--', '18.60', '--'])
    expect(screen.getByText('k')).toBeTruthy()
  })
})

describe('metric widgets', () => {
  it('StatItem shows only the number of a value with a word', () => {
    renderWithKit(<StatItem label="Days" value="3 days" />)
    expect(screen.getByText('3')).toBeTruthy()
  })

  it('DataItem puts "$" before the short form and its unit after', () => {
    // The "w" counts ten-thousands: 1.5w is 15000, shown as "15" and "k". The dollar sign is found
    // as a text of its own here, whereas StatItem puts it in the same text as the number.
    renderWithKit(<DataItem label="Sales" value="1.5w" showDollar />)
    expect(screen.getByText('$')).toBeTruthy()
    expect(screen.getByText('15')).toBeTruthy()
    expect(screen.getByText('k')).toBeTruthy()
  })
})

describe('FilterButton', () => {
  // Reduces the button to the three properties that tell its states apart. Styles are flattened
  // first because they can arrive as nested arrays, and a missing border width counts as 0.
  const look = () => {
    const style = StyleSheet.flatten(screen.getByTestId('filter-button').props.style)
    return { bg: style.backgroundColor, border: style.borderTopWidth ?? 0, label: StyleSheet.flatten(screen.getByText('Time').props.style).color }
  }

  // Holding a value changes only the label colour; being open also changes the background and adds
  // a border.
  it.each([
    ['idle', {}, { bg: '#F7F6FB', border: 0, label: '#878999' }],
    ['holding a value', { hasValue: true }, { bg: '#F7F6FB', border: 0, label: '#FE2C55' }],
    ['open, with a value too', { hasValue: true, isSelected: true }, { bg: '#FFFFFF', border: 1, label: '#FE2C55' }],
  ])('looks %s', (_, props, expected) => {
    const onPress = jest.fn()
    renderWithKit(<FilterButton label="Time" onPress={onPress} {...props} />)
    expect(look()).toEqual(expected)
    fireEvent.press(screen.getByTestId('filter-button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('packages and channels', () => {
  // The second package has the id "2" as text while the selection is the number 2, so neither card
  // is marked. It also lacks a price range and days, which gives "-- USD" and the cycle text
  // without a count.
  it('marks the package whose id is strictly equal and reports taps with the id', () => {
    const onSelect = jest.fn()
    renderWithKit(
      <PromotionPackageStrip
        items={[
          { id: 1, name: 'Basic', level: 1, priceRange: '10-100', promotionDays: 7 },
          { id: '2', name: '高级推广', level: '3' },
        ]}
        selectedPackageId={2}
        onSelect={onSelect}
      />,
    )
    expect(screen.getByTestId('promotion-package-1').props['aria-selected']).toBe(false)
    expect(screen.getByTestId('promotion-package-2').props['aria-selected']).toBe(false)
    expect(screen.getByText('Premium')).toBeTruthy()
    expect(screen.getByText('7d')).toBeTruthy()
    expect(screen.getByText('Cycle')).toBeTruthy()
    expect(screen.getByText('-- USD')).toBeTruthy()
    fireEvent.press(screen.getByTestId('promotion-package-2'))
    // The id comes back with its own type, as the text "2" and not a number.
    expect(onSelect).toHaveBeenCalledWith('2')
  })

  // Five channels leave one place free in the last row, hence a single filler. YouTube brings a
  // logo, so it is drawn as a picture and has no built-in mark.
  it('fills a short channel row with empty cells, and shows a known mark or a logo', () => {
    const onPress = jest.fn()
    renderWithKit(
      <PromotionChannelsCard
        channels={[
          { id: 1, name: 'TikTok' },
          { id: 2, name: 'Facebook' },
          { id: 3, name: 'Telegram' },
          { id: 4, name: 'YouTube', logo: 'uploads/logo/youtube.png' },
          { id: 5, name: 'Google Ads' },
        ]}
        onPress={onPress}
      />,
    )
    expect(screen.getAllByTestId('promotion-channel-filler')).toHaveLength(1)
    expect(screen.getByTestId('channel-icon-tiktok')).toBeTruthy()
    expect(screen.getByTestId('channel-icon-google')).toBeTruthy()
    expect(screen.queryByTestId('channel-icon-youtube')).toBeNull()
    expect(screen.getAllByTestId('promotion-channel-logo')).toHaveLength(1)
    fireEvent.press(screen.getByTestId('promotion-channel-3'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('says so when there are no channels', () => {
    renderWithKit(<PromotionChannelsCard channels={[]} />)
    expect(screen.getByText('No promo channels')).toBeTruthy()
  })
})
