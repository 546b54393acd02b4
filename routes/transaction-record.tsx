/*
 * Opens the transaction records, passing on the link's product id when it has one; a repeated
 * parameter is reduced by firstParam.
 */
import { useLocalSearchParams } from 'expo-router'

import { firstParam } from '@app/core/links'
import { TransactionRecordScreen } from '@app/features/shop-window/TransactionRecordScreen'

export default function TransactionRecordPage() {
  const { productId } = useLocalSearchParams<{ productId?: string | string[] }>()
  return <TransactionRecordScreen productId={firstParam(productId)} />
}
