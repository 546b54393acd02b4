/*
 * Keeps a local copy of two price texts and reports them to the caller after a pause in typing. A
 * keystroke goes through edit, which updates the copy and restarts a single timer; the timer calls
 * the latest onChange. A new value from the caller replaces the copy.
 */
import { useEffect, useRef, useState, type RefObject } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TextInput } from 'react-native'

import { Text, XStack, YStack } from '@ui'

export interface PriceFilterValue {
  minPrice: string
  maxPrice: string
}

export interface PriceFilterDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  value?: PriceFilterValue | null
  onChange: (value: PriceFilterValue) => void
  /** The chip it hangs from. */
  anchorRef?: RefObject<unknown>
}

/** How long the price texts rest before they are handed on. */
export const PRICE_SETTLE_MS = 500

/** Min and max price; both texts, once they rest for 500 ms, go to `onChange`. */
export function PriceFilterDialog({ open, value, onChange }: PriceFilterDialogProps) {
  const { t } = useTranslation()
  const [texts, setTexts] = useState<PriceFilterValue>({ minPrice: value?.minPrice ?? '', maxPrice: value?.maxPrice ?? '' })
  const [shownValue, setShownValue] = useState(value)
  // Setting state during render lets React start over before the old texts are drawn. The
  // comparison is by reference, so a fresh object with equal prices also overwrites what has been
  // typed.
  if (shownValue !== value) {
    setShownValue(value)
    setTexts({ minPrice: value?.minPrice ?? '', maxPrice: value?.maxPrice ?? '' })
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Lets a timer started in an earlier render call the current onChange rather than the one it was
  // created with.
  const onChangeRef = useRef(onChange)
  useEffect(() => {
    onChangeRef.current = onChange
  }, [onChange])
  // closing keeps the pending change; going away cancels it
  useEffect(() => () => clearTimeout(timer.current), [])

  const edit = (field: keyof PriceFilterValue, text: string) => {
    const next = { ...texts, [field]: text }
    setTexts(next)
    clearTimeout(timer.current)
    // Setting min to 10 and, 200 ms later, max to 50 cancels the first timer and gives one call at
    // 700 ms with both. With one text empty the timer ends without a call.
    timer.current = setTimeout(() => {
      if (next.minPrice && next.maxPrice) onChangeRef.current(next)
    }, PRICE_SETTLE_MS)
  }

  // Comes after the hooks, so the texts and the timer outlive closing while the component stays
  // mounted.
  if (!open) return null
  return (
    <YStack testID="price-filter-dialog" mt={-1} bg="#FFFFFF" rounded={12} borderWidth={1} borderColor="rgba(254, 44, 85, 0.2)" p={12}>
      <XStack gap={8} items="center" justify="center">
        <TextInput
          testID="price-filter-min"
          style={styles.input}
          keyboardType="numeric"
          value={texts.minPrice}
          onChangeText={(text) => edit('minPrice', text)}
          placeholder={t('shopWindow.minPrice')}
        />
        <Text color="#878999">-</Text>
        <TextInput
          testID="price-filter-max"
          style={styles.input}
          keyboardType="numeric"
          value={texts.maxPrice}
          onChangeText={(text) => edit('maxPrice', text)}
          placeholder={t('shopWindow.maxPrice')}
        />
      </XStack>
    </YStack>
  )
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 36, borderRadius: 18, backgroundColor: '#F3F3F3', paddingHorizontal: 12, fontSize: 13, color: '#161823', textAlign: 'center' },
})
