import { useState, type ReactNode } from 'react'
import type { KeyboardTypeOptions } from 'react-native'

import { Input, MIN_FONT_SIZE, Text, XStack, YStack, useFitFontSize } from '@ui'

export interface FormTextInputProps {
  label: string
  value: string
  placeholder?: string
  onChangeText: (text: string) => void
  /** An input method began or ended composing a text (an amount field's rule waits for it). */
  onCompositionStart?: () => void
  onCompositionEnd?: (event: unknown) => void
  /** The field lost the focus, with its text. */
  onBlur?: (event: unknown) => void
  errorMessage?: string | null
  left?: ReactNode
  right?: ReactNode
  keyboardType?: KeyboardTypeOptions
  editable?: boolean
  testID?: string
}

const INPUT_FONT_SIZE = 15

/** A labelled one-line input of the wallet forms; an error draws a red border and a red line below. */
export function FormTextInput({
  label,
  value,
  placeholder,
  onChangeText,
  onCompositionStart,
  onCompositionEnd,
  onBlur,
  errorMessage,
  left,
  right,
  keyboardType,
  editable,
  testID,
}: FormTextInputProps) {
  const [focused, setFocused] = useState(false)
  const hasError = typeof errorMessage === 'string' && errorMessage !== ''
  // an empty field's placeholder a size smaller where it would not fit
  const fit = useFitFontSize(value === '' ? (placeholder ?? '') : '', INPUT_FONT_SIZE, MIN_FONT_SIZE)
  return (
    <YStack gap={8}>
      <Text fontSize={14} color="title" fontWeight="500">
        {label}
      </Text>
      <XStack
        height={52}
        rounded={12}
        bg={focused ? 'gray5' : 'background'}
        borderWidth={1}
        borderColor={hasError ? 'red' : 'transparent'}
        items="center"
        px={12}
        gap={8}
        testID={testID ? `${testID}-row` : undefined}
      >
        {left}
        <Input
          flex={1}
          // the row is the frame: no border, fill or focus ring of the input's own
          borderWidth={0}
          outlineWidth={0}
          bg="transparent"
          px={0}
          height={50}
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="gray3"
          onChangeText={onChangeText}
          onCompositionStart={onCompositionStart}
          onCompositionEnd={onCompositionEnd}
          keyboardType={keyboardType}
          readOnly={editable === false}
          inputMode={keyboardType === "decimal-pad" ? "decimal" : undefined}
          selectionColor="red"
          cursorColor="red"
          fontSize={fit.size}
          color="title"
          onLayout={fit.onLayout}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false)
            onBlur?.(event)
          }}
        />
        {fit.probe}
        {right}
      </XStack>
      {hasError ? (
        <Text fontSize={12} color="red" testID={testID ? `${testID}-error` : undefined}>
          {errorMessage}
        </Text>
      ) : null}
    </YStack>
  )
}
