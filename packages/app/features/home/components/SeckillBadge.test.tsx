/*
 * Renders the flash-sale badge and checks its words, colour and height by kind, size and interface
 * language. The language is set on the shared i18n instance before each render.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import i18n from '@app/core/i18n'
import { renderWithKit } from '@ui/testUtils'

import type { SeckillType } from '../product/record'
import { SeckillBadge } from './SeckillBadge'

/**
 * A style prop can be a nested array, so it is flattened before its fields are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('SeckillBadge', () => {
  // Undoes the switch to zh_cn that other tests leave behind.
  beforeEach(() => i18n.changeLanguage('en_us'))

  it.each([
    [1, 'Newbie Flash Sale', '#FF8A00'],
    [2, 'Promotion Flash Sale', '#FE2C55'],
  ] as const)('kind %d reads %s on %s', (type, text, colour) => {
    renderWithKit(<SeckillBadge type={type} />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(style(`seckill-badge-${type}`)).toMatchObject({ backgroundColor: colour, height: 18 })
  })

  it('is smaller at size xs and follows the interface language', async () => {
    await i18n.changeLanguage('zh_cn')
    renderWithKit(<SeckillBadge type={2} size="xs" />)
    expect(screen.getByText('推广秒杀')).toBeTruthy()
    expect(style('seckill-badge-2')).toMatchObject({ height: 16 })
  })

  it('falls back to the built-in word for a kind the catalog does not name', async () => {
    await i18n.changeLanguage('zh_cn')
    // The text '1' gets no name from getSeckillBadgeText, so the general badge word is shown.
    renderWithKit(<SeckillBadge type={'1' as unknown as SeckillType} />)
    expect(screen.getByText('秒杀')).toBeTruthy()
  })
})
