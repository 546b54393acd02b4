/*
 * Draws the page of one product and lets the user add it to the showcase. The route's id and sale
 * type are normalised and passed to `useGoodsDetail`, whose state decides between the failure
 * view, the skeleton and the full page. The screen itself keeps two pieces of state: which sheet
 * is open, and whether the chart's detail shows. The open sheet also flows back into the hook,
 * which is told when the experts sheet is up. A successful add calls the hook's `markAdded`, which
 * links the button to the loaded data.
 */
import { useRouter } from 'expo-router'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppStore } from '@app/core/store'
import {
  getOffShelfText,
  isProductOffShelf,
  isSet,
  resolveProductSeckillType,
  useAddToShowcase,
} from '@app/features/home'
import { AppButton, AppNavigationBar, ScrollView, Text, YStack } from '@ui'

import { WeeklyPromotionCard } from './chart/WeeklyPromotionCard'
import { BottomActionBar } from './components/BottomActionBar'
import { GoodsDetailChartDismissOverlay } from './components/GoodsDetailChartDismissOverlay'
import { GoodsDetailSkeleton } from './components/GoodsDetailSkeleton'
import { GoodsHero } from './components/GoodsHero'
import { GoodsInfoListCard } from './components/GoodsInfoListCard'
import { GoodsSummaryCard } from './components/GoodsSummaryCard'
import { PromotionExpertsCard } from './components/PromotionExpertsCard'
import { normalizeRouteSeckillType, parseRouteProductId, splitProductImages } from './rules/detail'
import { GoodsDetailModals } from './sheets/GoodsDetailModals'
import { useGoodsDetail, type GoodsSheetKey } from './useGoodsDetail'

export interface GoodsDetailScreenProps {
  /**
   * The id as the route's raw text. It is parsed in the component and may turn out to be no
   * product id at all.
   */
  productId: string
  /** Flash-sale type as the route gives it ("1" newbie, "2" promotion). */
  seckillType?: string
}

/** One product: pictures, summary, information, the week's chart, promoters and the add bar. */
export function GoodsDetailScreen({ productId: routeId, seckillType }: GoodsDetailScreenProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const { width, height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // A missing token becomes "", so the hook gets a string whether or not the user is signed in.
  const token = useAppStore((state) => state.token) ?? ''
  const productId = parseRouteProductId(routeId)
  const routeKind = normalizeRouteSeckillType(seckillType)
  // One key for all sheets, so two can't be open at once; undefined means none is.
  const [openKey, setOpenKey] = useState<GoodsSheetKey | undefined>(undefined)
  // Kept here and not in the chart card because the dismiss overlay, drawn outside the scroll
  // view, has to close the same detail.
  const [detailVisible, setDetailVisible] = useState(false)

  const { state, retry, loadMoreExperts, markAdded } = useGoodsDetail({
    productId,
    routeKind,
    token,
    expertsOpen: openKey === 'experts',
  })
  const { addToShowcase } = useAddToShowcase({ requireLogin: true, onSuccess: markAdded })
  const { product } = state

  // A page opened directly, by a link for instance, has no history, so the way back is the home
  // route.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back()
    else router.replace('/')
  }, [router])
  // Splitting makes a new list each time; the memo keeps the same one until the image text
  // changes, so other re-renders don't hand the hero new pictures.
  const images = useMemo(() => splitProductImages(product?.image), [product?.image])
  // The card shows the first three experts, while the sheet below gets the full list that
  // `loadMoreExperts` serves.
  const firstExperts = useMemo(() => state.experts.slice(0, 3), [state.experts])
  // State setters keep their identity, so the empty dependency lists here and below can't go
  // stale.
  const openGuarantee = useCallback(() => setOpenKey('guarantee'), [])
  const openQualification = useCallback(() => setOpenKey('qualification'), [])
  const openExperts = useCallback(() => setOpenKey('experts'), [])
  const hideDetail = useCallback(() => setDetailVisible(false), [])

  // The early returns stand below the last hook because React needs the same hooks in the same
  // order on each render. A new hook belongs above this line. An "invalid" state gets the same
  // text but no retry button.
  if (state.status === 'failed' || state.status === 'invalid') {
    return (
      <YStack testID="goods-load-failed" flex={1} bg="background">
        <AppNavigationBar onLeftPress={goBack} />
        <YStack items="center" gap={12} pt={80} px={24}>
          <Text color="gray3" fontSize={13}>
            {t('common.networkError')}
          </Text>
          {state.status === 'failed' ? (
            <AppButton testID="goods-retry" onPress={retry} width={140}>
              {t('common.retry')}
            </AppButton>
          ) : null}
        </YStack>
      </YStack>
    )
  }

  // Neither failed nor invalid, but no product yet: the skeleton fills in. Below this point the
  // product is known to be there.
  if (!product) {
    return <GoodsDetailSkeleton width={width} topInset={insets.top} bottomInset={insets.bottom} />
  }

  const offShelf = isProductOffShelf(product.status)
  const added = isSet(product.have)
  // Off the shelf outranks added: a product that is both shows the off-shelf text. Either one
  // disables the button.
  const label = offShelf ? getOffShelfText(i18n.language) : added ? t('addedToShowcase') : t('addToShowcase')
  const onAdd = () => {
    // The sale type comes from the loaded product, not from the route. The id is tested again
    // because its type still allows undefined, and `void` marks the promise as deliberately not
    // awaited.
    if (productId !== undefined) void addToShowcase(productId, resolveProductSeckillType(product))
  }

  return (
    <YStack testID="goods-detail" flex={1} bg="background">
      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + 120 }}>
        <GoodsHero width={width} topInset={insets.top} images={images} onBack={goBack} />
        <YStack testID="goods-content" px={16} pt={12} gap={12}>
          <GoodsSummaryCard product={product} receivedAt={state.receivedAt} promotionPackages={state.promotionPackages} />
          <GoodsInfoListCard
            warehouseDescription={product.warehouseDescription}
            warehouseLogo={product.warehouseLogo}
            userLevel={product.userLevel}
            onGuaranteePress={openGuarantee}
            onQualificationPress={openQualification}
          />
          <WeeklyPromotionCard data={state.chartRows} detailVisible={detailVisible} onDetailVisibleChange={setDetailVisible} />
          <PromotionExpertsCard experts={firstExperts} onMorePress={openExperts} />
        </YStack>
      </ScrollView>
      <BottomActionBar bottomInset={insets.bottom} label={label} disabled={offShelf || added} onPress={onAdd} />
      {detailVisible ? <GoodsDetailChartDismissOverlay onDismiss={hideDetail} /> : null}
      <GoodsDetailModals
        openKey={openKey}
        onOpenKeyChange={setOpenKey}
        experts={state.experts}
        guaranteeItems={state.guaranteeItems}
        userLevel={product.userLevel}
        expertsHasMore={state.expertsHasMore}
        expertsLoading={state.expertsLoading}
        onLoadMoreExperts={loadMoreExperts}
        windowHeight={height}
        bottomInset={insets.bottom}
      />
    </YStack>
  )
}
