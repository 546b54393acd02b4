import { AppIcon, Text, XStack } from '@ui'

export interface FilterButtonProps {
  label: string
  onPress?: () => void
  /** Its drop-down is open: the chip joins the drop-down below it. */
  isSelected?: boolean
  /** A value of this filter is set. */
  hasValue?: boolean
}

const ACCENT = '#FE2C55'

/** The chip of a filter drop-down. */
export function FilterButton({ label, onPress, isSelected = false, hasValue = false }: FilterButtonProps) {
  const color = isSelected || hasValue ? ACCENT : '#878999'
  return (
    <XStack
      testID="filter-button"
      role="button"
      aria-selected={isSelected}
      onPress={onPress}
      items="center"
      gap={2}
      px={10}
      height={28}
      bg={isSelected ? '#FFFFFF' : '#F7F6FB'}
      rounded={12}
      {...(isSelected && {
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: 'rgba(254, 44, 85, 0.2)',
      })}
    >
      <Text fontSize={12} color={color}>
        {label}
      </Text>
      <AppIcon name="downTriangle" size={12} color={color} />
    </XStack>
  )
}
