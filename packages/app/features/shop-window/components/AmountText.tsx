import { Text } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'

/** The figure face of the shop-window metrics. */
export const FIGURE_FONT = FONT_FAMILY.dinCondensed

/** The size of a unit drawn after a large figure: the Chinese unit is a full character. */
export const unitFontSize = (isChinese: boolean) => (isChinese ? 12 : 15)

/** A fixed colour of the shop-window drawings. */
export type HexColor = `#${string}`

/** The "$" drawn before the metric figures, in a plain bold sans-serif face (Android has no Arial). */
export function DollarSign({ color = '#161823' }: { color?: HexColor }) {
  return (
    <Text fontFamily="Arial, sans-serif" fontSize={12} fontWeight="700" color={color}>
      $
    </Text>
  )
}
