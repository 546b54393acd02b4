import { createFont } from 'tamagui'

/** Font steps shared by every font token; the kit's default step is "4". */
export const BASE_FONT_SIZES = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
} as const

export type FontStep = keyof typeof BASE_FONT_SIZES

/** The registered family names of the app's font faces (see `fontFaces`). */
export const FONT_FAMILY = {
  inter: 'Inter',
  interMedium: 'InterMedium',
  interSemiBold: 'InterSemiBold',
  interBold: 'InterBold',
  shishang: 'Shishang',
  youSheBiaoTiHei: 'YouSheBiaoTiHei',
  dinCondensed: 'DIN Condensed',
} as const

/** `value × factor`, rounded to a whole number with halves going up, free of binary drift. */
function scaleRounded(value: number, tenths: number, plus = 0): number {
  return Math.floor((value * tenths + plus * 10 + 5) / 10)
}

/** Body size of a base size: ×1.1, halves up. */
export function bodyFontSize(base: number): number {
  return scaleRounded(base, 11)
}

/** Body line height of a (rounded) body size: ×1.1 + 10, halves up. */
export function bodyLineHeight(size: number): number {
  return scaleRounded(size, 11, 10)
}

type StepTable<V> = { [K in FontStep]: V }

function mapSteps<V>(fn: (step: FontStep, base: number) => V): StepTable<V> {
  const out = {} as StepTable<V>
  for (const key of Object.keys(BASE_FONT_SIZES)) {
    const step = Number(key) as FontStep
    out[step] = fn(step, BASE_FONT_SIZES[step])
  }
  return out
}

type FaceTable = NonNullable<Parameters<typeof createFont>[0]['face']>

/**
 * Weight → registered face. Every weight is listed: a weight without a face gets an empty entry,
 * so the text keeps the family with the weight asked for (the kit would otherwise carry the face
 * of the weight below it, or the bare family without the weight, onto the missing ones).
 */
function faces(named: Partial<Record<'400' | '500' | '600' | '700', string>>): FaceTable {
  const table: FaceTable = {}
  for (const weight of ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const) {
    const face = named[weight as keyof typeof named]
    table[weight] = face ? { normal: face } : {}
  }
  return table
}

const interFaces = faces({
  400: FONT_FAMILY.inter,
  500: FONT_FAMILY.interMedium,
  600: FONT_FAMILY.interSemiBold,
  700: FONT_FAMILY.interBold,
})

const bodySizes = mapSteps((_, base) => bodyFontSize(base))

const bodyMetrics = {
  size: bodySizes,
  lineHeight: mapSteps((step) => bodyLineHeight(bodySizes[step])),
  weight: { 4: '300' },
  letterSpacing: { 4: 0 },
} as const

export const bodyFont = createFont({
  family: FONT_FAMILY.inter,
  ...bodyMetrics,
  face: interFaces,
})

const headingSizes = mapSteps((step, base) => (step === 6 ? 15 : base))

export const headingFont = createFont({
  family: FONT_FAMILY.inter,
  size: headingSizes,
  lineHeight: mapSteps((step) => headingSizes[step] + 10),
  weight: { 4: '400', 5: '500', 6: '600', 7: '700', 8: '800', 9: '900' },
  transform: { 6: 'uppercase', 7: 'none' },
  color: { 6: 'color-focus', 7: 'color' },
  letterSpacing: { 5: 2, 6: 1, 7: 0, 8: -1, 9: -2, 10: -3, 12: -4, 14: -5, 15: -6 },
  face: interFaces,
})

export const shishangFont = createFont({
  family: FONT_FAMILY.shishang,
  ...bodyMetrics,
  face: faces({
    400: FONT_FAMILY.shishang,
    500: FONT_FAMILY.shishang,
    600: FONT_FAMILY.shishang,
    700: FONT_FAMILY.shishang,
  }),
})

export const fonts = {
  body: bodyFont,
  heading: headingFont,
  shishang: shishangFont,
}
