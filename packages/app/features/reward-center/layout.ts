import { useWindowDimensions } from 'react-native'

/** The width the reward screens are designed on; every size is given in its units. */
export const DESIGN_WIDTH = 393

/** Tasks asked for per page of the reward centre. */
export const TASK_PAGE_SIZE = 5

/**
 * Design units to layout points: the window width, capped at the design width, over the design
 * width. A width of 0 (or none) counts as the design width.
 */
export function getDesignScale(windowWidth: number): number {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : DESIGN_WIDTH
  return Math.min(width, DESIGN_WIDTH) / DESIGN_WIDTH
}

/** The scale of the current window, and the width of the centred column (at most the design width). */
export function useDesignScale(): { scale: number; columnWidth: number } {
  const { width } = useWindowDimensions()
  const scale = getDesignScale(width)
  return { scale, columnWidth: DESIGN_WIDTH * scale }
}
