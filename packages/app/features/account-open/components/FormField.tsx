import type { ReactNode } from 'react'
import { TextInput, type TextInputProps } from 'react-native'

import { AppIcon, Text, XStack, YStack } from '@ui'
import { useThemeColor } from '@ui/components/themeColor'

export type FormFieldProps = {
  label: string
  /** Marks the field with a red "*". */
  required?: boolean
  children?: ReactNode
  testID?: string
}

/** One row of a form card: the label on the left, the control right-aligned. */
export function FormField({ label, required = false, children, testID }: FormFieldProps) {
  return (
    <XStack testID={testID} minH={56} px={16} py={8} gap={12} items="center">
      <XStack shrink={0} items="center">
        <Text fontSize={14} color="title">
          {label}
        </Text>
        {required ? (
          <Text fontSize={14} color="red" ml={2}>
            *
          </Text>
        ) : null}
      </XStack>
      <XStack flex={1} justify="flex-end" items="center">
        {children}
      </XStack>
    </XStack>
  )
}

/** A thin line between the rows of a card. */
export function FormSeparator() {
  return <YStack height={1} mx={16} bg="gray5" />
}

export type FormInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'testID'>

/** A borderless one-line input, right-aligned; the text is kept exactly as typed. */
export function FormInput({ value, onChangeText, placeholder, testID }: FormInputProps) {
  const textColor = useThemeColor('title')
  const placeholderColor = useThemeColor('gray3')
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: textColor, paddingVertical: 8 }}
    />
  )
}

export type FormSelectorProps = {
  /** The chosen value's text; the placeholder shows while it is empty. */
  value: string
  placeholder: string
  onPress: () => void
  testID?: string
}

/** A pressable value with a chevron: the chosen text, or the placeholder in grey. */
export function FormSelector({ value, placeholder, onPress, testID }: FormSelectorProps) {
  return (
    <XStack testID={testID} role="button" flex={1} justify="flex-end" items="center" gap={4} py={8} onPress={onPress}>
      <Text testID={testID ? `${testID}-value` : undefined} fontSize={14} color={value ? 'title' : 'gray3'} numberOfLines={1} shrink={1}>
        {value || placeholder}
      </Text>
      <AppIcon name="chevronRight" size={14} color="$gray3" />
    </XStack>
  )
}
