/*
 * Reads the product id and seckill type from the link and opens the goods screen with them.
 */
import { useLocalSearchParams } from 'expo-router'

import { firstParam } from '@app/core/links'
import { GoodsDetailScreen } from '@app/features/goods/GoodsDetailScreen'

export default function GoodsDetailPage() {
  const { id, seckillType } = useLocalSearchParams<{ id: string; seckillType?: string | string[] }>()
  // An absent id becomes an empty string.
  return <GoodsDetailScreen productId={firstParam(id) ?? ''} seckillType={firstParam(seckillType)} />
}
