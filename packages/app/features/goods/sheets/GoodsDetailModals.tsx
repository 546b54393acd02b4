/*
 * Places the goods detail sheets side by side and derives their open flags from one key. As the
 * caller holds that single key, two sheets cannot be open together. Each sheet reports back
 * through its own handler, which turns its open flag into a key or undefined.
 */
import { memo, useCallback } from 'react'

import type { ProductExpert } from '../rules/detail'
import type { GoodsSheetKey } from '../useGoodsDetail'
import { ExpertsModal } from './ExpertsModal'
import { GuaranteeModal } from './GuaranteeModal'
import { QualificationModal } from './QualificationModal'

export interface GoodsDetailModalsProps {
  openKey: GoodsSheetKey | undefined
  onOpenKeyChange: (key: GoodsSheetKey | undefined) => void
  experts: readonly ProductExpert[]
  guaranteeItems: unknown
  userLevel: unknown
  expertsHasMore: boolean
  expertsLoading: boolean
  onLoadMoreExperts: () => void
  windowHeight: number
  bottomInset: number
}

/** The three sheets of goods detail, each open while `openKey` holds its key. */
export const GoodsDetailModals = memo(function GoodsDetailModals({
  openKey,
  onOpenKeyChange,
  experts,
  guaranteeItems,
  userLevel,
  expertsHasMore,
  expertsLoading,
  onLoadMoreExperts,
  windowHeight,
  bottomInset,
}: GoodsDetailModalsProps) {
  // Binds a sheet's key first and takes its flag later: sheetChange('experts')(true) passes up
  // 'experts', and with false it passes undefined.
  const sheetChange = useCallback(
    (key: GoodsSheetKey) => (open: boolean) => onOpenKeyChange(open ? key : undefined),
    [onOpenKeyChange],
  )
  // The sheets stay mounted and just their open flag changes; ExpertsModal relies on this, as it
  // clears its measured heights when open turns false.
  return (
    <>
      <ExpertsModal
        open={openKey === 'experts'}
        onOpenChange={sheetChange('experts')}
        experts={experts}
        onLoadMore={onLoadMoreExperts}
        hasMore={expertsHasMore}
        loading={expertsLoading}
        windowHeight={windowHeight}
        bottomInset={bottomInset}
      />
      <GuaranteeModal
        open={openKey === 'guarantee'}
        onOpenChange={sheetChange('guarantee')}
        items={guaranteeItems}
        windowHeight={windowHeight}
        bottomInset={bottomInset}
      />
      <QualificationModal
        open={openKey === 'qualification'}
        onOpenChange={sheetChange('qualification')}
        userLevel={userLevel}
        windowHeight={windowHeight}
        bottomInset={bottomInset}
      />
    </>
  )
})
