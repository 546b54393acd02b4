import { useTranslation } from 'react-i18next'

import { DeleteConfirmFrame } from './DeleteProductDialog'

export interface BatchDeleteProductDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The batch delete; while the promise it returns runs, the confirm takes no further press. */
  onConfirm: () => void | Promise<void>
  onCancel?: () => void
  /** How many products are selected. */
  count: number
}

/** Asks before the selected products leave the shop window; confirming closes it at once. */
export function BatchDeleteProductDialog({ count, ...props }: BatchDeleteProductDialogProps) {
  const { t } = useTranslation()
  return (
    <DeleteConfirmFrame
      {...props}
      testID="batch-delete"
      title={t('shopWindow.confirmBatchDeleteProduct', { count })}
      description={t('shopWindow.batchDeleteProductDescription')}
    />
  )
}
