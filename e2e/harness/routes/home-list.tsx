import '@app/core/i18n'

import { useLocalSearchParams } from 'expo-router'
import { useMemo } from 'react'

import { mapProductToHomeListItem, type HomeListItem, type Product } from '@app/features/home'
import { HomeProductList } from '@app/features/home/screen/HomeProductList'

import { WidgetStage } from '../widgets/WidgetStage'

const MINUTE = 60_000
const NAMES = ['Hydrating Serum 30 ml', 'Wireless Earbuds Pro', 'Canvas Sneakers', 'Memory Foam Pillow', 'Arabica Coffee Beans 1 kg', 'Yoga Mat 6 mm']

/** `count` home rows (1,000 by default), every third one counting down a flash sale. */
function sampleRows(count: number): HomeListItem[] {
  const now = Date.now()
  return Array.from({ length: count }, (_, i) => {
    const name = NAMES[i % NAMES.length]
    const product: Product = {
      id: 100000 + i,
      name: `${name} #${i + 1}`,
      image: `uploads/product/bench-${i % 12}-1.png`,
      label: 'Hot,Free shipping,Local warehouse',
      price: `$${(10 + (i % 90)).toFixed(2)}`,
      commission: '1.20',
      commissionRate: String(5 + (i % 10)),
      monthVolume: String(1000 + i * 37),
      promotionLowTime: 7,
      userLevel: i % 6,
      status: 1,
      ...(i % 3 === 0 && { isSeckill: 1, seckillType: 2, seckillRemainMs: 30 * MINUTE + i * 1000 }),
    }
    return mapProductToHomeListItem(product, now)
  })
}

/** The sample rows; the benchmark reads how much of the first paint their mapping took. */
function timedSampleRows(count: number): HomeListItem[] {
  const started = performance.now()
  const rows = sampleRows(count)
  ;(globalThis as { __benchMappingMs?: number }).__benchMappingMs = performance.now() - started
  return rows
}

const nothing = () => {}

/** The home tab's product list alone, for the list benchmark (`?count=`). */
export default function HomeListHarness() {
  const { count } = useLocalSearchParams<{ count?: string }>()
  const rows = useMemo(() => timedSampleRows(Number(count) || 1000), [count])
  return (
    <WidgetStage>
      <HomeProductList rows={rows} topInset={0} onOpen={nothing} onAdd={nothing} />
    </WidgetStage>
  )
}
