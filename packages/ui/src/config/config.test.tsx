/*
 * Checks the finished kit configuration in two ways: by reading the exported tables directly, and
 * by rendering kit components under a real provider and reading the style they end up with. The
 * second way covers what the tables cannot show, namely how the kit picks a face for a weight and
 * looks a colour name up in the theme or tokens.
 */
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SizableText, TamaguiProvider, Text, View } from 'tamagui'

import { colors } from './colors'
import { BASE_FONT_SIZES, fonts } from './fonts'
import { config } from './index'

function renderIn(theme: 'light' | 'dark', ui: ReactElement) {
  return render(
    <TamaguiProvider config={config} defaultTheme={theme}>
      {ui}
    </TamaguiProvider>,
  )
}

const styleOf = (testID: string) => screen.getByTestId(testID).props.style

describe('kit configuration', () => {
  it('carries the nine named presets, three font tokens and seven colour tokens', () => {
    // Both sides are sorted, so order is free but an extra or missing name fails.
    expect(Object.keys(config.animations.animations).sort()).toEqual(
      ['100ms', '200ms', '300ms', 'bouncy', 'lazy', 'medium', 'quick', 'slow', 'tooltip'].sort(),
    )
    expect(Object.keys(config.fonts).sort()).toEqual(['body', 'heading', 'shishang'])
    expect(Object.keys(config.tokens.color).sort()).toEqual(
      ['brand6', 'down', 'main', 'main4', 'titleDark', 'titleLight', 'up'].sort(),
    )
    expect(config.settings.onlyAllowShorthands).toBe(false)
  })
})

// Line heights derive from the rounded size, not the base. Body step 5 has base 16: 17.6 becomes
// 18, then 19.8 + 10 becomes 30, while the unrounded 17.6 would have led to 29.
describe('fonts', () => {
  // step → body size and line height, heading size and line height
  const table: [number, number, number, number, number][] = [
    [1, 12, 23, 11, 21],
    [2, 13, 24, 12, 22],
    [3, 14, 25, 13, 23],
    [4, 15, 27, 14, 24],
    [5, 18, 30, 16, 26],
    [6, 20, 32, 15, 25],
    [7, 22, 34, 20, 30],
    [8, 25, 38, 23, 33],
    [9, 33, 46, 30, 40],
    [10, 51, 66, 46, 56],
    [11, 61, 77, 55, 65],
    [12, 68, 85, 62, 72],
    [13, 79, 97, 72, 82],
    [14, 101, 121, 92, 102],
    [15, 125, 148, 114, 124],
    [16, 147, 172, 134, 144],
  ]

  // Step 11 shows a half going up: 55 × 1.1 = 60.5 gives 61. Heading sizes equal the base except
  // step 6, which is set to 15 instead of 18 and so gets line height 25.
  it('scales every body step by 1.1 with halves going up, and heading steps by +10', () => {
    // Without this count, a step added to the base sizes but not to the table would go unchecked.
    expect(Object.keys(BASE_FONT_SIZES)).toHaveLength(table.length)
    for (const [step, bodySize, bodyLine, headingSize, headingLine] of table) {
      const key = step as keyof typeof BASE_FONT_SIZES
      // The step is part of both arrays so that a failure inside the loop tells which row broke.
      expect([step, fonts.body.size[key], fonts.body.lineHeight[key]]).toEqual([step, bodySize, bodyLine])
      expect([step, fonts.heading.size[key], fonts.heading.lineHeight[key]]).toEqual([
        step,
        headingSize,
        headingLine,
      ])
    }
  })

  // An undefined family and size leave the choice to the configuration: the body font at step 4,
  // where base 14 gives 15 and then 27.
  it.each([
    ['body at the default step', undefined, undefined, { fontFamily: 'Inter', fontSize: 15, lineHeight: 27 }],
    ['body step 8', 'body', '8', { fontSize: 25, lineHeight: 38 }],
    ['body step 11', 'body', '11', { fontSize: 61, lineHeight: 77 }],
    ['shishang at the body sizes', 'shishang', '8', { fontFamily: 'Shishang', fontSize: 25, lineHeight: 38 }],
    [
      'heading step 6',
      'heading',
      '6',
      { fontSize: 15, lineHeight: 25, textTransform: 'uppercase', letterSpacing: 1 },
    ],
  ] as const)('sizes a text in %s', (_, family, size, expected) => {
    renderIn('light', <SizableText testID="t" fontFamily={family} size={size}>Aa</SizableText>)
    expect(styleOf('t')).toMatchObject(expected)
  })

  // A weight with its own face is expressed by the family name alone, so `fontWeight` must be
  // gone. A weight with an empty face entry keeps the plain family and comes out as a number,
  // though it is passed as a string.
  it.each([
    ['400', 'Inter', undefined],
    ['500', 'InterMedium', undefined],
    ['600', 'InterSemiBold', undefined],
    ['700', 'InterBold', undefined],
    // weights without a face stay on the family with the weight asked for
    ['300', 'Inter', 300],
    ['800', 'Inter', 800],
    ['900', 'Inter', 900],
  ] as const)('draws body weight %s in the face %s', (weight, face, keptWeight) => {
    renderIn('light', <SizableText testID="t" fontWeight={weight}>Aa</SizableText>)
    expect(styleOf('t').fontFamily).toBe(face)
    expect(styleOf('t').fontWeight).toBe(keptWeight)
  })

  // Weights 400 to 700 all map to the one face here, so 600 changes nothing visible and its weight
  // is dropped.
  it('draws every faced weight of shishang in the Shishang face', () => {
    renderIn('light', <SizableText testID="t" fontFamily="shishang" fontWeight="600">Aa</SizableText>)
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Shishang', fontSize: 15 })
    expect(styleOf('t').fontWeight).toBeUndefined()
  })
})

describe('themes', () => {
  // The scheme has eight values, but the dark one inherits `primary` from the light one by spread,
  // which leaves seven that differ.
  it('differs between light and dark only in the seven scheme values', () => {
    const differing = Object.keys(colors.light).filter(
      (name) => colors.light[name as keyof typeof colors.light] !== colors.dark[name as keyof typeof colors.dark],
    )
    expect(differing.sort()).toEqual(
      ['background', 'bottomTabBarBg', 'bottomTabBarBorder', 'card', 'color-12', 'frostedCard', 'title'].sort(),
    )
    // The filter above walks the light names only; this catches a name that exists in just one
    // theme.
    expect(Object.keys(colors.dark).sort()).toEqual(Object.keys(colors.light).sort())
  })

  it('resolves the dark values and keeps the palette and kit scale at their light values', () => {
    renderIn(
      'dark',
      <>
        <View testID="bg" backgroundColor="background" />
        <Text testID="title" color="title">a</Text>
        <Text testID="gray3" color="gray3">a</Text>
        <View testID="line" bg="line" />
        <Text testID="red" color="red">a</Text>
        <Text testID="scale" color="color-11">a</Text>
      </>,
    )
    expect(styleOf('bg').backgroundColor).toBe('#0C0E0F')
    expect(styleOf('title').color).toBe('#ffffff')
    expect(styleOf('gray3').color).toBe('#878999')
    expect(styleOf('line').backgroundColor).toBe('#EBECF2')
    expect(styleOf('red').color).toBe('#FE2C55')
    // `color-11` comes from the kit's light theme, on which the dark theme is built too, so the
    // expected value is read from `colors.light` rather than written out.
    expect(styleOf('scale').color).toBe(colors.light['color-11'])
  })

  // The palette is laid over the kit's theme, so its value must win should the kit use the same
  // name.
  it.each(['light', 'dark'] as const)('gives blue10 the palette tint in the %s theme', (theme) => {
    renderIn(theme, <View testID="v" bg="blue10" />)
    expect(styleOf('v').backgroundColor).toBe('rgba(36, 148, 253, 0.10)')
  })

  // `main4` is a colour token and in neither the palette nor the scheme values, so it exercises
  // the fallback, while `title` is answered by the dark theme.
  it('resolves names written with a leading "$" against the theme, then the colour tokens', () => {
    renderIn(
      'dark',
      <>
        {/* @ts-expect-error the kit types only the unprefixed spelling */}
        <Text testID="theme" color="$title">a</Text>
        {/* @ts-expect-error the kit types only the unprefixed spelling */}
        <Text testID="token" color="$main4" fontFamily="$shishang">a</Text>
      </>,
    )
    expect(styleOf('theme').color).toBe('#ffffff')
    expect(styleOf('token')).toMatchObject({ color: '#FF9500', fontFamily: 'Shishang' })
  })
})
