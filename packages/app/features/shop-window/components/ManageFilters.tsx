// The filter pieces of manage products: a chip, a time option and the drop-down under the bar.
import type { ReactNode } from 'react'

import { AppIcon, Text, XStack, YStack } from '@ui'

import type { TimeFilterValue } from '../manageProducts'

const ACCENT = '#FE2C55'

export interface ManageFilterButtonProps {
  label: string
  isSelected: boolean
  onPress: () => void
  testID?: string
}

/** A chip of the filter bar: red while its filter is set. */
export function FilterButton({ label, isSelected, onPress, testID }: ManageFilterButtonProps) {
  const color = isSelected ? ACCENT : '#878999'
  return (
    <XStack testID={testID} role="button" aria-selected={isSelected} onPress={onPress} items="center" gap={2} px={10} height={28}>
      <Text fontSize={13} color={color as never}>{label}</Text>
      <AppIcon name="downTriangle" size={12} color={color} />
    </XStack>
  )
}

export interface TimeFilterOptionProps {
  value: TimeFilterValue
  label: string
  isSelected: boolean
  onSelect: (value: TimeFilterValue) => void
}

/** One time span of the time drop-down. */
export function TimeFilterOption({ value, label, isSelected, onSelect }: TimeFilterOptionProps) {
  return (
    <YStack
      testID={`time-filter-${value}`}
      role="button"
      aria-selected={isSelected}
      onPress={() => onSelect(value)}
      flex={1}
      height={32}
      rounded={16}
      items="center"
      justify="center"
      bg={isSelected ? '#FFE7EC' : '#F3F3F3'}
      borderWidth={1}
      borderColor={isSelected ? ACCENT : 'transparent'}
    >
      <Text fontSize={12} color={isSelected ? ACCENT : '#161823'} numberOfLines={1}>{label}</Text>
    </YStack>
  )
}

export interface FilterDropdownProps {
  isOpen: boolean
  onClose: () => void
  children?: ReactNode
  testID?: string
}

/** A panel under the filter bar over a dimming layer; a press on the layer closes it. */
export function FilterDropdown({ isOpen, onClose, children, testID }: FilterDropdownProps) {
  if (!isOpen) return null
  return (
    <YStack position="absolute" t="100%" l={0} r={0} z={10}>
      <YStack testID={testID && `${testID}-layer`} position="absolute" t={0} l={0} r={0} height={1000} bg="rgba(0,0,0,0.4)" onPress={onClose} />
      <YStack testID={testID} position="relative" z={1} bg="#FFFFFF" px={12} py={12} borderBottomLeftRadius={12} borderBottomRightRadius={12} onPress={(event) => event.stopPropagation()}>
        {children}
      </YStack>
    </YStack>
  )
}
