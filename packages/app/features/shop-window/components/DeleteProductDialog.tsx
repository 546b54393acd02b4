import { ModalContainer, Text, XStack, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

export interface DeleteProductDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
  onCancel?: () => void
}

/** Asks before a product leaves the shop window; confirming closes it at once. */
export function DeleteProductDialog({ open, onOpenChange, onConfirm, onCancel }: DeleteProductDialogProps) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="delete-product-dialog" width={279} self="center" bg="#FFFFFF" rounded={12} p={16} pt={24} gap={12}>
        <Text fontSize={16} fontWeight="600" color="#161823" text="center">
          {t('shopWindow.confirmDeleteProduct')}
        </Text>
        <Text fontSize={14} color="#878999" text="center">
          {t('shopWindow.deleteProductDescription')}
        </Text>
        <XStack gap={12} pt={8}>
          <YStack
            testID="delete-product-cancel"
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
            <Text fontSize={14} color="#161823">
              {t('cancel')}
            </Text>
          </YStack>
          <YStack
            testID="delete-product-confirm"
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
            <Text fontSize={14} color="#FFFFFF">
              {t('confirm')}
            </Text>
          </YStack>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
