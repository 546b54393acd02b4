/*
 * Shows a bottom sheet with a title, a close button and one pressable entry. It keeps no open
 * state of its own: the caller passes `open`, and each way out of the sheet asks for a change
 * through `onOpenChange`.
 */
import { useTranslation } from 'react-i18next'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppIcon, ModalContainer, Text, XStack, YStack } from '@ui'

export interface ProductMoreSheetProps {
  open: boolean
  /**
   * The caller has to store the new value, otherwise the sheet stays as it is.
   */
  onOpenChange: (open: boolean) => void
  /**
   * Optional; without it, pressing the entry just closes the sheet.
   */
  onTransactionRecordPress?: () => void
}

/** The "More" sheet of a product: one entry, its transaction record. */
export function ProductMoreSheet({ open, onOpenChange, onTransactionRecordPress }: ProductMoreSheetProps) {
  const { t } = useTranslation()
  // The bottom safe-area inset, which may be 0; the strip under the sheet is drawn only when it is
  // above 0.
  const { bottom } = useSafeArea()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end" px={0}>
      <YStack testID="product-more-sheet" bg="#FFFFFF" borderTopLeftRadius={16} borderTopRightRadius={16} pb={20 + bottom}>
        <XStack height={52} items="center" justify="center" borderBottomWidth={0.5} borderColor="#F0F0F0">
          <Text fontSize={16} fontWeight="600" color="#161823">{t('shopWindow.more')}</Text>
          <YStack testID="product-more-close" role="button" position="absolute" r={16} aria-label={t('common.close')} onPress={() => onOpenChange(false)}>
            <AppIcon name="close" size={20} color="#161823" />
          </YStack>
        </XStack>
        <XStack px={16} pt={16} gap={10} items="center">
          <YStack width={36} height={36} rounded={18} bg="#F3F3F3" items="center" justify="center">
            <AppIcon name="record" size={18} color="#161823" />
          </YStack>
          <Text
            testID="product-more-transaction-record"
            role="button"
            fontSize={14}
            color="#161823"
            onPress={() => {
              // The caller is told first and the close request follows, so its handler runs before
              // the sheet has been asked to go away.
              onTransactionRecordPress?.()
              onOpenChange(false)
            }}
          >
            {t('shopWindow.transactionRecord')}
          </Text>
        </XStack>
      </YStack>
      {bottom > 0 ? <YStack height={bottom} bg="#FFFFFF" /> : null}
    </ModalContainer>
  )
}
