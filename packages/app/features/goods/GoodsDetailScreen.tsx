import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface GoodsDetailScreenProps {
  productId: string
  /** Flash-sale type as the route gives it ("1" newbie, "2" promotion). */
  seckillType?: string
}

export function GoodsDetailScreen(_props: GoodsDetailScreenProps) {
  return <ScreenPlaceholder title="Goods detail" />
}
