import { ModalContainer, Text, XStack, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

export interface BatchDeleteProductDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
  onCancel?: () => void
  /** How many products are selected. */
  count: number
}

/** Asks before the selected products leave the shop window; confirming closes it at once. */
export function BatchDeleteProductDialog({ open, onOpenChange, onConfirm, onCancel, count }: BatchDeleteProductDialogProps) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="batch-delete-dialog" width={279} self="center" bg="#FFFFFF" rounded={12} p={16} pt={24} gap={12}>
        <Text fontSize={16} fontWeight="600" color="#161823" text="center">
          {t('shopWindow.confirmBatchDeleteProduct', { count })}
        </Text>
        <Text fontSize={14} color="#878999" text="center">
          {t('shopWindow.batchDeleteProductDescription')}
        </Text>
        <XStack gap={12} pt={8}>
          <YStack
            testID="batch-delete-cancel"
            role="button"
            flex={1}
            height={44}
            rounded={22}
            bg="#F3F3F3"
            items="center"
            justify="center"
            onPress={() => {
              onCancel?.()
              onOpenChange(false)
            }}
          >
            <Text fontSize={14} color="#161823">{t('cancel')}</Text>
          </YStack>
          <YStack
            testID="batch-delete-confirm"
            role="button"
            flex={1}
            height={44}
            rounded={22}
            bg="#FE2C55"
            items="center"
            justify="center"
            onPress={() => {
              onConfirm()
              onOpenChange(false)
            }}
          >
            <Text fontSize={14} color="#FFFFFF">{t('confirm')}</Text>
          </YStack>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
