import { memo, useEffect, useState, type ComponentProps, type ReactElement } from 'react'
import { View } from 'react-native'
import { Text, YStack } from 'tamagui'

import { MIN_FONT_SIZE, useFitFontSize, type FitFontSize } from './FitText'
import type { LineWidthProbeProps } from './LineWidthProbe'

type TextStyle = Omit<LineWidthProbeProps, 'text' | 'fontSize' | 'onWidth'>

const FRAME = { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' } as const
const ROW = { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' } as const

/** The words of a label: the runs between blanks, where a line may break. */
export const labelWords = (text: string): string[] => text.split(/[^\S\u00a0\u202f]+/).filter((word) => word !== '')

/**
 * An unseen column of a label's words, each on a line of its own, reporting the width of the
 * widest: the least width the label needs so that no word breaks inside itself.
 */
const WidestWordProbe = memo(function WidestWordProbe({
  words,
  fontSize,
  onWidth,
  ...style
}: TextStyle & { words: string[]; fontSize: number; onWidth: (width: number) => void }) {
  return (
    <View style={FRAME} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={ROW}>
        <YStack items="flex-start" onLayout={(event) => onWidth(event.nativeEvent.layout.width)}>
          {words.map((word, index) => (
            <Text key={`${index}-${word}`} {...style} fontSize={fontSize} numberOfLines={1}>
              {word}
            </Text>
          ))}
        </YStack>
      </View>
    </View>
  )
})

export interface LabelFit extends FitFontSize {
  /**
   * The least width the label takes at its size: its widest word, so that a column holding it
   * never narrows it into a word; none until measured.
   */
  minWidth: number | undefined
}

/**
 * A label that takes the lines it needs: at the full `fontSize` when it fits on one line, else a
 * whole size smaller, never below `minFontSize`, and only then on further lines, broken between
 * words. `minWidth` is the room its widest word needs at that size, for the column that holds it.
 */
export function useFitLabel(text: string, fontSize: number, minFontSize: number, style: TextStyle = {}): LabelFit {
  const fit = useFitFontSize(text, fontSize, minFontSize, style)
  const [widest, setWidest] = useState({ text: '', fontSize: 0, width: 0 })
  const measured = widest.text === text && widest.fontSize === fontSize ? widest.width : 0
  // a width taken at the full size, scaled to the size drawn, rounded up with a point to spare
  const minWidth = measured > 0 ? Math.ceil((measured * fit.size) / fontSize) + 1 : undefined
  const words = labelWords(text)
  const wordProbe: ReactElement | null =
    words.length === 0 || measured > 0 ? null : (
      <WidestWordProbe {...style} words={words} fontSize={fontSize} onWidth={(width) => setWidest({ text, fontSize, width })} />
    )
  const probe = fit.probe || wordProbe ? (
    <>
      {fit.probe}
      {wordProbe}
    </>
  ) : null
  return { ...fit, probe, minWidth }
}

export type FitLabelProps = Omit<ComponentProps<typeof Text>, 'fontSize' | 'children' | 'numberOfLines'> & {
  /** The size the label is drawn at when it fits on one line. */
  fontSize: number
  minFontSize?: number
  children: string
  /** Told the least width the label needs at its size (its widest word), once measured. */
  onMinWidth?: (width: number) => void
}

/**
 * A label that shrinks a whole size at a time, never below `minFontSize`, until it fits on one
 * line, and only then takes a further line, broken between words. A word wider than the label's
 * whole box even at the least size is the one thing that breaks inside itself.
 */
export const FitLabel = memo(function FitLabel({ fontSize, minFontSize = MIN_FONT_SIZE, children, onLayout, onMinWidth, ...props }: FitLabelProps) {
  const { fontFamily, fontWeight, fontStyle, letterSpacing, textTransform, style } = props
  const fit = useFitLabel(children, fontSize, minFontSize, { fontFamily, fontWeight, fontStyle, letterSpacing, textTransform, style })
  const { minWidth } = fit
  useEffect(() => {
    if (minWidth !== undefined) onMinWidth?.(minWidth)
  }, [minWidth, onMinWidth])
  return (
    <>
      <Text
        {...props}
        fontSize={fit.size}
        overflowWrap="break-word"
        onLayout={(event) => {
          onLayout?.(event)
          fit.onLayout(event)
        }}
      >
        {children}
      </Text>
      {fit.probe}
    </>
  )
})
