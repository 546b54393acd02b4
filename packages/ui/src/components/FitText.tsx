import { memo, useRef, useState, type ComponentProps, type ReactElement } from 'react'
import { useWindowDimensions } from 'react-native'
import { Text } from 'tamagui'

import { LineWidthProbe, type LineWidthProbeProps } from './LineWidthProbe'

/** The smallest size a label shrinks to; below it a label takes a second line or ends in an ellipsis. */
export const MIN_FONT_SIZE = 10

/**
 * The font size at which a line that is `naturalWidth` wide at `fontSize` fits into `width`: the
 * size itself when it fits (or nothing is measured yet), else the whole size below that fits,
 * never below `minFontSize`.
 */
export function fitFontSize(naturalWidth: number, width: number, fontSize: number, minFontSize = MIN_FONT_SIZE): number {
  if (!(naturalWidth > 0) || !(width > 0) || naturalWidth <= width + 0.5) return fontSize
  const floor = Math.min(minFontSize, fontSize)
  return Math.max(floor, Math.min(fontSize, Math.floor((fontSize * width) / naturalWidth)))
}

type LayoutHandler = NonNullable<ComponentProps<typeof Text>['onLayout']>
type TextStyle = Omit<LineWidthProbeProps, 'text' | 'fontSize' | 'onWidth'>

export interface FitFontSize {
  /** The size to draw the text at. */
  size: number
  /** The layout handler of the element that shows the text, which gives the room. */
  onLayout: LayoutHandler
  /** The unseen copy that measures the line; render it beside the element. */
  probe: ReactElement | null
}

/**
 * The size at which `text` fits on one line in the element it is drawn in: the full `fontSize`,
 * or a whole size smaller, never below `minFontSize`. An unseen copy measures the line at full
 * size; the element's own layout gives the room. The size only ever goes down for one text, size
 * and window (a smaller text may lay out narrower, which must not shrink it again); a change of
 * any of them starts again at full size. An empty text needs no fitting. The copy is drawn only
 * until it has measured the line.
 */
export function useFitFontSize(text: string, fontSize: number, minFontSize: number, style: TextStyle = {}): FitFontSize {
  const { width: windowWidth } = useWindowDimensions()
  // the line's width at the full size, for the text and size it was measured at
  const [measured, setMeasured] = useState({ text: '', fontSize: 0, width: 0 })
  const natural = measured.text === text && measured.fontSize === fontSize ? measured.width : 0
  const key = `${text}|${fontSize}|${natural}|${windowWidth}`
  const [fitted, setFitted] = useState({ key, size: fontSize })
  const size = text !== '' && fitted.key === key ? fitted.size : fontSize
  // the width the element was last laid out at: either measurement may come first
  const boxWidth = useRef(0)

  const shrinkFor = (line: number, width: number, sizeNow: number, keyNow: string) => {
    if (line > 0 && width > 0 && (line * sizeNow) / fontSize > width + 0.5) {
      const next = fitFontSize(line, width, fontSize, minFontSize)
      if (next < sizeNow) setFitted({ key: keyNow, size: next })
    }
  }

  const onLayout: LayoutHandler = (event) => {
    boxWidth.current = event.nativeEvent.layout.width
    shrinkFor(natural, boxWidth.current, size, key)
  }

  const onWidth = (width: number) => {
    setMeasured({ text, fontSize, width })
    shrinkFor(width, boxWidth.current, fontSize, `${text}|${fontSize}|${width}|${windowWidth}`)
  }

  // once the line is measured the copy goes, so the page holds the text once (the faces are loaded
  // before any screen is drawn, so the width stays true)
  const probe = text === '' || natural > 0 ? null : <LineWidthProbe {...style} text={text} fontSize={fontSize} onWidth={onWidth} />
  return { size, onLayout, probe }
}

export type FitTextProps = Omit<ComponentProps<typeof Text>, 'fontSize' | 'children' | 'numberOfLines'> & {
  /** The size the text is drawn at when it fits. */
  fontSize: number
  minFontSize?: number
  children: string
}

/**
 * A one-line text that shrinks, a whole size at a time and never below `minFontSize`, until it
 * fits the width its container gives it; only a text too long even then ends in an ellipsis.
 */
export const FitText = memo(function FitText({ fontSize, minFontSize = MIN_FONT_SIZE, children, onLayout, ...props }: FitTextProps) {
  const { fontFamily, fontWeight, fontStyle, letterSpacing, textTransform, style } = props
  const fit = useFitFontSize(children, fontSize, minFontSize, { fontFamily, fontWeight, fontStyle, letterSpacing, textTransform, style })
  return (
    <>
      <Text
        {...props}
        fontSize={fit.size}
        numberOfLines={1}
        ellipsizeMode="tail"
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
