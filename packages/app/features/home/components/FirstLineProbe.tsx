import { memo, type ComponentProps } from 'react'

import { Text } from '@ui'

export interface FirstLineProbeProps {
  text: string
  width: number
  /** The text props of the visible text, so the copy breaks its lines exactly as that text would. */
  textProps: ComponentProps<typeof Text>
  /** The text of the first laid-out line, trailing blanks removed. */
  onFirstLine: (line: string) => void
}

/** An invisible copy of a text laid out at `width` over two lines at most, reporting its first line. */
export const FirstLineProbe = memo(function FirstLineProbe({ text, width, textProps, onFirstLine }: FirstLineProbeProps) {
  const onTextLayout = (event: { nativeEvent: { lines: readonly { text: string }[] } }) => {
    const first = event.nativeEvent.lines[0]?.text ?? ''
    onFirstLine(first.replace(/\s+$/, ''))
  }
  return (
    <Text
      {...textProps}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={2}
      onTextLayout={onTextLayout}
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
