import type { ReactElement } from 'react'
import Svg, { Path } from 'react-native-svg'

export type IconDrawingProps = { width: number; height: number; color: string }

/** A vector drawing: draws itself in a `width` × `height` box, in `color`. */
export type IconDrawing = (props: IconDrawingProps) => ReactElement

/**
 * The layers of one drawing, each an SVG path text on the drawing's grid:
 * `line` is stroked, `solid` is filled, `tint` is filled at a low opacity
 * (the soft background of a shape whose outline is in `line`).
 */
export type DrawingLayers = { line?: string; solid?: string; tint?: string }

type DrawingOptions = {
  /** Grid of the path texts; icons use 24 × 24. */
  viewBox?: string
  /** Stretch the grid to the box instead of fitting it (backgrounds drawn at any ratio). */
  stretch?: boolean
}

const STROKE_WIDTH = 1.75
const TINT_OPACITY = 0.16

export function drawing(layers: DrawingLayers, options: DrawingOptions = {}): IconDrawing {
  const { viewBox = '0 0 24 24', stretch = false } = options
  const Drawing = ({ width, height, color }: IconDrawingProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={stretch ? 'none' : 'xMidYMid meet'}
    >
      {layers.tint ? <Path d={layers.tint} fill={color} fillOpacity={TINT_OPACITY} /> : null}
      {layers.line ? (
        <Path
          d={layers.line}
          fill="none"
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {layers.solid ? <Path d={layers.solid} fill={color} /> : null}
    </Svg>
  )
  return Drawing
}

/** A circle as a closed path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`
}

/** A small filled dot (for `solid` layers). */
export function dot(cx: number, cy: number, r = 1.1): string {
  return circle(cx, cy, r)
}

/** A rectangle with rounded corners as a closed path. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}z`
  const k = Math.min(r, w / 2, h / 2)
  return (
    `M${x + k} ${y}h${w - 2 * k}a${k} ${k} 0 0 1 ${k} ${k}v${h - 2 * k}` +
    `a${k} ${k} 0 0 1 ${-k} ${k}h${-(w - 2 * k)}a${k} ${k} 0 0 1 ${-k} ${-k}` +
    `v${-(h - 2 * k)}a${k} ${k} 0 0 1 ${k} ${-k}z`
  )
}
