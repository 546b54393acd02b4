import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface TransactionRecordScreenProps {
  productId?: string
}

export function TransactionRecordScreen(_props: TransactionRecordScreenProps) {
  return <ScreenPlaceholder title="Commission orders" />
}
