/*
 * Lists the loaded promoters in a sheet of fixed height and decides when to ask for the next page.
 * Two paths lead to onLoadMore: scrolling near the end, and a fill check on the measured heights
 * of list and content. Both hold back while a page is loading or none is left. The pages belong to
 * the caller, which hands the grown list back through experts.
 */
import { memo, useCallback, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native'

import { AppImage, Text, YStack } from '@ui'

import { EXPERT_ROW_HEIGHT, ExpertRow } from '../components/ExpertRow'
import type { ProductExpert } from '../rules/detail'
import { SHEET_HEADER_HEIGHT, SheetFrame } from './SheetFrame'

export interface ExpertsModalProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  experts: readonly ProductExpert[]
  onLoadMore: () => void
  hasMore: boolean
  loading: boolean
  windowHeight: number
  bottomInset: number
}

/** Whether the list should ask for more because its content does not fill it. */
export function needsFill(listHeight: number, contentHeight: number): boolean {
  // A height of 0 means not measured yet, so nothing is asked for until both are known. Equal
  // heights count as unfilled, because such a list cannot scroll to its end.
  return listHeight > 0 && contentHeight > 0 && contentHeight <= listHeight
}

const renderExpert: ListRenderItem<ProductExpert> = ({ item }) => (
  <YStack px={16}>
    <ExpertRow expert={item} />
  </YStack>
)
/**
 * Promoters declare no id, so the position is the key; it stays steady while pages are appended at
 * the end.
 */
const keyOf = (_item: ProductExpert, index: number) => String(index)
/**
 * Rows must really be EXPERT_ROW_HEIGHT tall with nothing above or between them: row 3 is taken to
 * start at three row heights, and a gap would put scrolling off.
 */
const layoutOf = (_data: ArrayLike<ProductExpert> | null | undefined, index: number) => ({
  length: EXPERT_ROW_HEIGHT,
  offset: EXPERT_ROW_HEIGHT * index,
  index,
})

/**
 * Every promoter loaded, page by page: more is asked for near the end of the list and, while the
 * content does not fill the list, after each layout and each change of the list or its marks.
 */
export const ExpertsModal = memo(function ExpertsModal({
  open,
  onOpenChange,
  experts,
  onLoadMore,
  hasMore,
  loading,
  windowHeight,
  bottomInset,
}: ExpertsModalProps) {
  const { t } = useTranslation()
  // Kept in a ref because the heights feed the fill check alone and need no render.
  const sizes = useRef({ list: 0, content: 0 })
  const sheetHeight = Math.floor(0.8 * windowHeight)

  const fillCheck = useCallback(() => {
    if (!hasMore || loading) return
    if (needsFill(sizes.current.list, sizes.current.content)) onLoadMore()
  }, [hasMore, loading, onLoadMore])

  // fillCheck changes identity with hasMore and loading, so the end of each load checks again, and
  // pages keep coming until the content overflows the list or none is left.
  useEffect(() => {
    if (open) fillCheck()
  }, [open, experts.length, fillCheck])

  // Heights from the last opening would let the check run on old figures, so closing sets them
  // back to unmeasured.
  useEffect(() => {
    if (!open) sizes.current = { list: 0, content: 0 }
  }, [open])

  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.list = event.nativeEvent.layout.height
    fillCheck()
  }
  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height
    fillCheck()
  }
  const onEndReached = () => {
    if (hasMore && !loading) onLoadMore()
  }

  // An empty list gets no footer, since its empty view already shows the loading text.
  const footer =
    experts.length > 0 && (hasMore || loading) ? (
      <YStack testID="goods-experts-footer" py={12} items="center" pointerEvents="none">
        <Text color="gray3" fontSize={12}>
          {loading ? t('common.loading') : t('goodsDetail.experts.loadMore')}
        </Text>
      </YStack>
    ) : null

  // The list gives up the header, the inset and the frame's 16 of padding: a window of 800 with an
  // inset of 34 makes a sheet of 640 and a list of at most 640 - 54 - 34 - 16 = 536.
  return (
    <SheetFrame testID="goods-experts-sheet" open={open} onOpenChange={onOpenChange} title={t('goodsDetail.experts.modalTitle')} height={sheetHeight} bottomInset={bottomInset}>
      <FlatList
        testID="goods-experts-list"
        style={{ flex: 1, maxHeight: sheetHeight - SHEET_HEADER_HEIGHT - bottomInset - 16 }}
        data={experts as ProductExpert[]}
        renderItem={renderExpert}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <YStack testID="goods-experts-sheet-empty" items="center" pt={40} gap={8}>
            <AppImage name="noData" width={120} height={120} resizeMode="contain" />
            <Text color="gray3" fontSize={13}>
              {loading ? t('common.loading') : t('goodsDetail.experts.totalEmpty')}
            </Text>
          </YStack>
        }
      />
    </SheetFrame>
  )
})
