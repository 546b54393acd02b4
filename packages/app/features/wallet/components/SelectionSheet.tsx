/*
 * Draws a titled, scrolling list of rows in a modal held to the bottom edge. It keeps no state:
 * the caller owns `open`, the close button asks for a change through `onOpenChange(false)`, and a
 * row press goes to `onSelect` alone.
 */
import type { ReactNode } from 'react'
import { Pressable } from 'react-native'

import { AppIcon, ModalContainer, ScrollView, Text, XStack, YStack } from '@ui'

export interface SelectionSheetItem {
  /**
   * Used as the React key, as the value given to `onSelect` and as the end of the row's test id,
   * so it must be unique within the list.
   */
  key: string
  /**
   * Shown in upper case: "usdt" appears as "USDT".
   */
  title: string
  subtitle: string
  left?: ReactNode
}

export interface SelectionSheetProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  title: string
  items: readonly SelectionSheetItem[]
  onSelect: (key: string) => void
  /**
   * Prefix of the inner test ids; "x" gives "x-close" and "x-trc20". Without it none are set.
   */
  testID?: string
}

/**
 * Raises the first character of each word and leaves the others, so "tron network" gives "Tron
 * Network" and "TRC20" stays. The captured space is put back to keep the spacing.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase())

/** A bottom sheet of choices; choosing a row hands its key back and leaves closing to the caller. */
export function SelectionSheet({ open, onOpenChange, title, items, onSelect, testID }: SelectionSheetProps) {
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <YStack bg="card" borderTopLeftRadius={16} borderTopRightRadius={16} pb={24} testID={testID}>
        <XStack position="relative" height={44} items="center" justify="center" px={16}>
          <Text fontSize={16} fontWeight="600" color="title">
            {title}
          </Text>
          <XStack position="absolute" r={16}>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => onOpenChange(false)} testID={testID ? `${testID}-close` : undefined}>
              <AppIcon name="close" size={20} color="$title" />
            </Pressable>
          </XStack>
        </XStack>
        <ScrollView maxHeight={480}>
          {items.map((item) => (
            <Pressable key={item.key} accessibilityRole="button" onPress={() => onSelect(item.key)} testID={testID ? `${testID}-${item.key}` : undefined}>
              <XStack items="center" gap={12} px={16} py={12}>
                {item.left}
                <YStack gap={2} items="flex-start">
                  <Text fontSize={15} fontWeight="600" color="title" text="left">
                    {item.title.toUpperCase()}
                  </Text>
                  <Text fontSize={12} color="gray3" text="left">
                    {capitalizeWords(item.subtitle)}
                  </Text>
                </YStack>
              </XStack>
            </Pressable>
          ))}
        </ScrollView>
      </YStack>
    </ModalContainer>
  )
}
