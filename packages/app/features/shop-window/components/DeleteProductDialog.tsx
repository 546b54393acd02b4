import { ModalContainer, Text, XStack, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'

export interface DeleteProductDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The delete; while the promise it returns runs, the confirm takes no further press. */
  onConfirm: () => void | Promise<void>
  onCancel?: () => void
}

/** Asks before a product leaves the shop window; confirming closes it at once. */
export function DeleteProductDialog(props: DeleteProductDialogProps) {
  const { t } = useTranslation()
  return (
    <DeleteConfirmFrame
      {...props}
      testID="delete-product"
      title={t('shopWindow.confirmDeleteProduct')}
      description={t('shopWindow.deleteProductDescription')}
    />
  )
}

/** The frame both delete questions share: a title, a line below it, cancel and confirm. */
export function DeleteConfirmFrame({
  open,
  onOpenChange,
  onConfirm,
  onCancel,
  testID,
  title,
  description,
}: DeleteProductDialogProps & { testID: string; title: string; description: string }) {
  const { t } = useTranslation()
  // closes at once; the delete goes on, and a second click on the fading dialog does nothing
  const { busy, confirm } = useConfirmOnce(open)
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID={`${testID}-dialog`} width={279} self="center" bg="#FFFFFF" rounded={12} p={16} pt={24} gap={12}>
        <Text fontSize={16} fontWeight="600" color="#161823" text="center">
          {title}
        </Text>
        <Text fontSize={14} color="#878999" text="center">
          {description}
        </Text>
        <XStack gap={12} pt={8}>
          <YStack
            testID={`${testID}-cancel`}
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
            testID={`${testID}-confirm`}
            role="button"
            aria-disabled={busy}
            flex={1}
            height={44}
            rounded={22}
            bg="#FE2C55"
            opacity={busy ? 0.6 : 1}
            items="center"
            justify="center"
            onPress={() =>
              void confirm(() => {
                const deleting = onConfirm()
                onOpenChange(false)
                return deleting
              })
            }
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
