import { memo, type ComponentProps } from 'react'
import { View } from 'react-native'
import { Text } from 'tamagui'

type TextStyleProps = Pick<
  ComponentProps<typeof Text>,
  'fontFamily' | 'fontWeight' | 'fontStyle' | 'letterSpacing' | 'textTransform' | 'style'
>

export type LineWidthProbeProps = TextStyleProps & {
  text: string
  fontSize: number
  /** The width of the text laid out on one line, unbounded. */
  onWidth: (width: number) => void
}

const FRAME = { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' } as const
const ROW = { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' } as const

/**
 * An unseen copy of a text on one line with all the room it wants, reporting how wide it is. It
 * lies in a frame of no size that clips it, so it neither takes room nor widens a page.
 */
export const LineWidthProbe = memo(function LineWidthProbe({ text, fontSize, onWidth, ...style }: LineWidthProbeProps) {
  return (
    <View style={FRAME} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={ROW}>
        <Text {...style} fontSize={fontSize} numberOfLines={1} onLayout={(event) => onWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  )
})
