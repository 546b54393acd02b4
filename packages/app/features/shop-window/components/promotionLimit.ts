// The card's short form of a promotion limit: "k" from 1000 on, "万" without a space, and every
// trailing zero cut, so that a range fits in its column ("1-5k", "5000-2万").
import { formatDecimal, readNumberIgnoringSymbols } from '@app/core/money'
import { NO_FIGURE } from '@app/core/values'

export interface LimitSegment {
  number: string
  unit: '' | 'k' | '万'
}

/** One amount of a limit in its short form; "--" for a piece without a number (or beyond the bound). */
export function formatPromotionLimitSegment(piece: string, isChinese: boolean): LimitSegment {
  const value = readNumberIgnoringSymbols(piece)
  if (!value) return { number: NO_FIGURE, unit: '' }
  const short = (divisor: number, unit: LimitSegment['unit']): LimitSegment => ({
    number: formatDecimal(value.div(divisor), 2),
    unit,
  })
  if (isChinese) return value.gte(10000) ? short(10000, '万') : short(1, '')
  return value.gte(1000) ? short(1000, 'k') : short(1, '')
}

/** A limit text ("100-500" or one amount) in the card's short form; "--" when it holds no amount. */
export function formatPromotionLimitRangeText(text: string, isChinese: boolean): string {
  const pieces = String(text ?? '')
    .split('-')
    .map((piece) => piece.trim())
    .filter(Boolean)
  const segments = pieces.map((piece) => formatPromotionLimitSegment(piece, isChinese))
  if (segments.length === 0 || segments.some((segment) => segment.number === NO_FIGURE)) return NO_FIGURE
  const [first, second] = segments
  if (segments.length === 2 && first!.unit !== '' && first!.unit === second!.unit) {
    return `${first!.number}-${second!.number}${first!.unit}`
  }
  return segments.map(({ number, unit }) => `${number}${unit}`).join('-')
}
