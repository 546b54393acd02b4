import { memo, useLayoutEffect, useRef } from 'react'

import { Text } from '@ui'

import type { FirstLineProbeProps } from './FirstLineProbe'

/**
 * The browser has no text-layout event: the copy is laid out in the page and the first line is
 * found by measuring where the characters move down to the next line.
 */
function firstLineOf(element: HTMLElement): string {
  const node = element.firstChild
  if (!node || node.nodeType !== Node.TEXT_NODE) return element.textContent ?? ''
  const text = node.textContent ?? ''
  if (text === '') return ''
  const range = document.createRange()
  const topOf = (index: number) => {
    range.setStart(node, index)
    range.setEnd(node, index + 1)
    return range.getBoundingClientRect().top
  }
  const firstTop = topOf(0)
  // the last character still on the first line: binary search over the offsets
  let low = 0
  let high = text.length - 1
  while (low < high) {
    const mid = Math.ceil((low + high) / 2)
    if (topOf(mid) - firstTop < 1) low = mid
    else high = mid - 1
  }
  return text.slice(0, low + 1)
}

export const FirstLineProbe = memo(function FirstLineProbe({ text, width, textProps, onFirstLine }: FirstLineProbeProps) {
  const ref = useRef<HTMLElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!element || typeof document === 'undefined') return
    const measure = () => onFirstLine(firstLineOf(element).replace(/\s+$/, ''))
    measure()
    // the display faces may arrive after the first layout
    void document.fonts?.ready.then(measure)
  }, [text, width, onFirstLine])
  return (
    <Text
      {...textProps}
      ref={ref as never}
      aria-hidden
      position="absolute"
      opacity={0}
      pointerEvents="none"
      width={width}
      l={0}
      t={0}
    >
      {text}
    </Text>
  )
})
