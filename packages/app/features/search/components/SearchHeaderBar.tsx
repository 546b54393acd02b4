/*
 * Draws the search bar and holds no state: the text comes in through `value` and each edit, press
 * or focus change goes out through a callback. The owner must feed edits back into `value`, or the
 * field will not keep what was typed. The keyboard's search key and the button at the end share
 * one submit callback.
 */
import type { Ref } from 'react'
import { Pressable, TextInput } from 'react-native'

import { AppIcon, Text, XStack } from '@ui'

export interface SearchHeaderBarProps {
  /**
   * Added to 6 of padding above the bar, so an inset of 44 gives 50.
   */
  topInset: number
  /**
   * The clear button appears only when this holds more than spaces.
   */
  value: string
  placeholder: string
  inputRef?: Ref<TextInput>
  autoFocus?: boolean
  actionLabel: string
  onBack: () => void
  onChangeText: (text: string) => void
  /**
   * The field and the button call this with their event as an argument, so a handler that takes an
   * optional term has to be wrapped.
   */
  onSubmit: () => void
  onFocus?: () => void
  onBlur?: () => void
  /**
   * Nothing is emptied here; the owner resets `value` and decides about focus.
   */
  onClear: () => void
}

/** The back chevron, the search field with its clear button, and the search button. */
export function SearchHeaderBar(props: SearchHeaderBarProps) {
  // Unless told otherwise the field takes focus on mount, which also fires `onFocus`.
  const { topInset, value, placeholder, inputRef, autoFocus = true, actionLabel, onBack, onChangeText, onSubmit, onFocus, onBlur, onClear } = props
  return (
    <XStack pt={topInset + 6} pb={8} px={8} gap={6} items="center" bg="card">
      <Pressable testID="search-back" role="button" onPress={onBack} style={{ width: 32, height: 36, alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon name="chevronLeft" size={22} color="$title" />
      </Pressable>
      <XStack flex={1} height={36} px={10} gap={6} items="center" rounded={999} borderWidth={1} borderColor="gray5">
        <AppIcon name="search" size={16} color="$gray3" />
        <TextInput
          testID="search-input"
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          autoFocus={autoFocus}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{ flex: 1, fontSize: 13, paddingVertical: 0, outlineStyle: 'none' } as object}
        />
        {value.trim() !== '' ? (
          <Pressable testID="search-clear" role="button" aria-label="clear" onPress={onClear} hitSlop={8}>
            <AppIcon name="launchNoticeClose" size={16} color="$gray3" />
          </Pressable>
        ) : null}
      </XStack>
      <Pressable testID="search-submit" role="button" onPress={onSubmit} style={{ paddingHorizontal: 8, height: 36, justifyContent: 'center' }}>
        <Text fontSize={14} color="title" fontWeight="600">
          {actionLabel}
        </Text>
      </Pressable>
    </XStack>
  )
}
