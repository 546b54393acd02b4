import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, YStack, type YStackProps } from 'tamagui'

import { AppButton } from '../components/AppButton'
import { Text } from '../components/Text'

/** A white card of rows that scrolls inside its own height. */
export function SheetCard({ children, ...props }: YStackProps & { children: ReactNode }) {
  return (
    <YStack bg="#FFFFFF" rounded={14} overflow="hidden" {...props}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {children}
      </ScrollView>
    </YStack>
  )
}

export type SheetRowProps = {
  label: string
  fontSize: number
  last: boolean
  onPress: () => void
  testID?: string
}

/** One choice: 57 high, its label centred, a hairline under every row but the last. */
export function SheetRow({ label, fontSize, last, onPress, testID }: SheetRowProps) {
  return (
    <YStack
      testID={testID}
      role="button"
      height={57}
      items="center"
      justify="center"
      borderBottomWidth={last ? 0 : 1}
      borderBottomColor="#EEEEEE"
      onPress={onPress}
    >
      <Text fontSize={fontSize} color="#4B4B4B">
        {label}
      </Text>
    </YStack>
  )
}

/** The white cancel button below a sheet's card. */
export function SheetCancelButton({ onPress, ...props }: YStackProps & { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <YStack {...props}>
      <AppButton
        testID="sheet-cancel"
        type="flat"
        // white at rest, hovered and pressed
        backgroundColor="white hover:white press:white"
        rounded={10}
        height={56}
        textStyle={{ fontSize: 16, color: '#5887E3' }}
        onPress={onPress}
      >
        {t('cancel')}
      </AppButton>
    </YStack>
  )
}
