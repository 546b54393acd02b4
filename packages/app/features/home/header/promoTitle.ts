import { getSeckillCopy } from '../product/seckillTexts'

/** Height of the flash-sale section titles. */
export const PROMO_TITLE_HEIGHT = 20

/** The promotion title's colour band crosses it once in this time, without end. */
export const PROMO_SWEEP_MS = 1800

/** The band's colours, left to right, at 0, ½ and 1 of its width. */
export const PROMO_SWEEP_COLORS = ['#2F6BFF', '#E040FB', '#FFC107'] as const

/** The promotion title: the given text, else the flash-sale copy's for the interface language. */
export function promotionTitle(text: string | undefined, language: string): string {
  return text ?? getSeckillCopy(language).promotionTitle
}
