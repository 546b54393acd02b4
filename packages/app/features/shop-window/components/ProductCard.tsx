import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, useWindowDimensions } from 'react-native'

import { joinUnit } from '@app/core/i18n/joinUnit'
import { formatAmount } from '@app/core/money'
import { readLevelNumber , NO_FIGURE } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import { SeckillBadge } from '@app/features/home'
import { AppIcon, AppImage, FitLabel, Text, XStack, YStack } from '@ui'
import { LevelBadge } from '@ui/levels'

import { useIsChinese } from '../language'
import { showShopWindowToast } from '../toast'
import { ConfirmPromotionBudgetDialog } from './ConfirmPromotionBudgetDialog'
import { DeleteProductDialog } from './DeleteProductDialog'
import { formatPromotionLimitRangeText } from './promotionLimit'

const statusStamp = require('./assets/promotion-status.png')

/** What one card of the shop-window list shows; every formatted value is a text. */
export interface ProductCardModel {
  id: string
  productName: string
  /** Comma-separated picture addresses; the first is shown. */
  imageUrl?: string
  /** "$" and an amount. */
  price: string
  /** The struck-through list price while a flash price is shown. */
  originalPrice?: string
  isSeckillPrice?: boolean
  seckillType?: 1 | 2
  transactionCount: string
  transactionAmount: string
  /** "$" and today's budget, "$0" when none. */
  dailyBudget: string
  /** "$" and a limit, a range such as 100-500 or one amount. */
  promotionLimit: string
  /** null when the product's minimum days do not read as a whole number from 0: shown as "--" */
  minPromotionDays: number | null
  /** 2 while promoting. */
  promotionStatus: number
  /** "YYYY-MM-DD HH:mm". */
  promotionEndTime?: string
  userLevel: string
  newbieSeckillPromotionBlocked?: boolean
  /** A budget of this product is on its way: the promotion button takes no press until it is answered. */
  promotionPending?: boolean
  onOpenGoodsPress?: () => void
  onPromotionPress?: (amount: string) => Promise<void>
  onTransactionRecordPress?: () => void
  onDeletePress?: () => void | Promise<void>
}

export type ProductCardProps = ProductCardModel

const ACCENT = '#FE2C55'
const BUBBLE_MS = 2500
const NO_BREAK_SPACE = '\u00a0'
/** How wide the status word may run across the stamp. */
const STAMP_TEXT_WIDTH = 56

function Figure({ label, value, unit, dollar, flex, testID }: { label: string; value: string; unit?: string; dollar?: boolean; flex: number; testID: string }) {
  const [labelWidth, setLabelWidth] = useState(0)
  const [valueWidth, setValueWidth] = useState(0)
  return (
    // a label takes the lines it needs, broken between words: a cell is never narrower than its
    // value or the widest word of its label; the values of the row stand level at its foot
    <YStack flex={flex} minW={Math.max(labelWidth, valueWidth)} gap={4} justify="space-between" testID={testID}>
      <FitLabel fontSize={10} color="#878999" onMinWidth={setLabelWidth}>
        {label}
      </FitLabel>
      <XStack self="flex-start" shrink={0} onLayout={(event) => setValueWidth(Math.ceil(event.nativeEvent.layout.width))}>
        <Text testID={`${testID}-value`} fontSize={13} fontWeight="600" color="#161823" numberOfLines={1}>
          {dollar ? '$' : ''}
          {value}
          {unit ? <Text fontSize={10} fontWeight="600" color="#161823">{unit}</Text> : null}
        </Text>
      </XStack>
    </YStack>
  )
}

/** The limit as the card shows it: one leading "$" off, the short form, never wrapping. */
function limitFigure(promotionLimit: string, isChinese: boolean): string {
  const text = promotionLimit.replace(/^\$/, '').trim()
  return formatPromotionLimitRangeText(text, isChinese).replace(/ /g, NO_BREAK_SPACE)
}

/** One product of the shop window with its promotion figures and actions. */
export function ProductCard(props: ProductCardProps) {
  const {
    id,
    productName,
    imageUrl,
    price,
    originalPrice,
    isSeckillPrice = false,
    seckillType,
    transactionCount,
    transactionAmount,
    dailyBudget,
    promotionLimit,
    minPromotionDays,
    promotionStatus,
    promotionEndTime,
    userLevel,
    newbieSeckillPromotionBlocked = false,
    promotionPending = false,
    onOpenGoodsPress,
    onPromotionPress,
    onTransactionRecordPress,
    onDeletePress,
  } = props
  const { t } = useTranslation()
  const router = useRouter()
  const isChinese = useIsChinese()
  const { width } = useWindowDimensions()
  const [budgetOpen, setBudgetOpen] = useState(false)
  const [deleteOpen, setDeleteOpen] = useState(false)

  const promoting = promotionStatus === 2
  const inert = promoting && isSeckillPrice && seckillType === 1
  const blocked = !promoting && newbieSeckillPromotionBlocked
  const endTimeText = promoting && promotionEndTime ? `${t('shopWindow.promotionEndTime')}：${promotionEndTime}` : ''
  const narrow = width > 0 && width < 380
  const picture = imageUrl?.split(',')[0]?.trim()

  const shownPrice = formatAmount(price, isChinese)
  const shownOriginal = originalPrice ? formatAmount(originalPrice, isChinese) : undefined
  const count = formatAmount(transactionCount, isChinese)
  const sales = formatAmount(transactionAmount, isChinese)
  const budget = formatAmount(dailyBudget, isChinese)

  const openGoods = () => {
    onOpenGoodsPress?.()
    router.push(`/goods/${id}`)
  }

  const pressPromotion = () => {
    if (inert || promotionPending) return
    if (blocked) {
      showShopWindowToast(t('shopWindow.newbieSeckillRepromotionDisabled'))
      return
    }
    setBudgetOpen(true)
  }

  const gap = narrow ? 4 : 6
  return (
    <YStack testID={`product-card-${id}`} position="relative" z={0} rounded={12} overflow="hidden" p={12} gap={12}>
      <LinearGradient
        colors={[promoting ? '#FFE6EB' : '#DFDDE8', '#FFFFFF']}
        locations={[0, 0.56863]}
        pointerEvents="none"
        style={styles.backdrop}
      />
      <XStack gap={8} items="flex-start">
        <XStack flex={1} minW={0} gap={8} role="link" testID="product-card-goods" onPress={openGoods}>
          <YStack position="relative" width={52} height={52} rounded={8} bg="#F3F3F3" overflow="hidden">
            {picture ? <AppImage uri={picture} width={52} height={52} resizeMode="contain" testID="product-card-image" /> : null}
            {seckillType ? (
              // a badge longer than the picture is cut at its end rather than hidden under the name
              <YStack position="absolute" t={0} l={0} maxW={52}>
                <SeckillBadge type={seckillType} size="xs" />
              </YStack>
            ) : null}
          </YStack>
          <YStack flex={1} minW={0} gap={6} justify="center">
            <Text testID="product-card-name" fontSize={14} fontWeight="600" color="#161823" numberOfLines={1}>
              {clipTitle(productName)}
            </Text>
            <XStack items="center" gap={4} flexWrap="wrap">
              <LevelBadge level={readLevelNumber(userLevel)} />
              <Text fontSize={12} color="#878999">
                {t('shopWindow.sellingPrice')}
              </Text>
              <Text testID="product-card-price" fontSize={13} fontWeight="600" color={ACCENT}>
                ${shownPrice.number}
                {shownPrice.unit}
              </Text>
              {shownOriginal ? (
                <Text testID="product-card-original-price" fontSize={11} color="#B5B6BC" textDecorationLine="line-through">
                  ${shownOriginal.number}
                  {shownOriginal.unit}
                </Text>
              ) : null}
            </XStack>
          </YStack>
        </XStack>
        <YStack position="relative" z={0} width={68} height={68} items="center" justify="center" mt={-8} mr={-4}>
          <Image source={statusStamp} style={styles.stamp} />
          {/* a word too long for the stamp is drawn a size smaller, a phrase takes a second line on it */}
          <FitLabel
            testID="product-card-status"
            maxW={STAMP_TEXT_WIDTH}
            fontSize={11}
            lineHeight="13px"
            fontWeight="600"
            color="#FFFFFF"
            text="center"
            rotate="-21.57deg"
          >
            {promoting ? t('shopWindow.promoting') : t('shopWindow.notPromoting')}
          </FitLabel>
        </YStack>
      </XStack>

      <XStack bg="#FFFFFF" rounded={8} px={10} py={8} gap={6}>
        <Figure testID="product-card-orders" flex={0.9} label={t('shopWindow.transactionCount')} value={count.number} unit={count.unit} />
        <Figure testID="product-card-sales" flex={0.9} label={t('shopWindow.transactionAmount')} value={sales.number} unit={sales.unit} dollar />
        {promoting ? (
          <Figure testID="product-card-budget" flex={1.3} label={t('shopWindow.promotionBudget')} value={budget.number} unit={budget.unit} dollar />
        ) : (
          <Figure testID="product-card-limit" flex={1.3} label={t('shopWindow.promotionLimit')} value={limitFigure(promotionLimit, isChinese)} dollar />
        )}
        <Figure
          testID="product-card-days"
          flex={0.9}
          label={t('shopWindow.minPromotionDays')}
          value={minPromotionDays === null ? NO_FIGURE : joinUnit(String(minPromotionDays), t('shopWindow.days'))}
        />
      </XStack>

      <XStack items="center" gap={gap}>
        <EndTimeLine text={endTimeText} />
        <XStack items="center" gap={gap} shrink={0}>
          {promoting ? null : (
            <YStack testID="product-card-delete" role="button" aria-label={t('shopWindow.delete')} width={28} height={24} items="center" justify="center" onPress={() => setDeleteOpen(true)}>
              <AppIcon name="delete" size={16} color="#878999" />
            </YStack>
          )}
          <YStack
            testID="product-card-details"
            role="button"
            minW={narrow ? 52 : 60}
            height={28}
            px={8}
            rounded={14}
            bg="#FFFFFF"
            borderWidth={0.5}
            borderColor="#DADBE0"
            items="center"
            justify="center"
            opacity="1 press:0.7"
            onPress={() => onTransactionRecordPress?.()}
          >
            <Text fontSize={12} color="#161823" numberOfLines={1}>
              {t('shopWindow.orderDetails')}
            </Text>
          </YStack>
          <YStack
            testID="product-card-promotion"
            role="button"
            aria-disabled={inert || promotionPending}
            minW={promoting ? (narrow ? 68 : 76) : narrow ? 60 : 68}
            height={28}
            px={8}
            rounded={14}
            items="center"
            justify="center"
            {...(inert
              ? { bg: '#FFFFFF', opacity: 0.4 }
              : promoting
                ? { bg: '#FFFFFF', borderWidth: 0.5, borderColor: ACCENT, opacity: promotionPending ? 0.5 : '1 press:0.7' }
                : { bg: ACCENT, opacity: promotionPending ? 0.5 : '1 press:0.7' })}
            onPress={pressPromotion}
          >
            <Text fontSize={12} fontWeight="600" color={inert ? '#C8C9CB' : promoting ? ACCENT : '#FFFFFF'} numberOfLines={1}>
              {promoting ? t('shopWindow.appendPromotion') : t('shopWindow.startPromotion')}
            </Text>
          </YStack>
        </XStack>
      </XStack>

      <ConfirmPromotionBudgetDialog
        open={budgetOpen}
        onOpenChange={setBudgetOpen}
        title={promoting ? t('shopWindow.appendPromotionAmount') : t('shopWindow.promotionBudget')}
        placeholderText={promoting ? dailyBudget : promotionLimit}
        initialBudget=""
        minBudget={promoting ? '' : promotionLimit}
        onConfirm={async (amount) => {
          await onPromotionPress?.(amount)
        }}
      />
      <DeleteProductDialog open={deleteOpen} onOpenChange={setDeleteOpen} onConfirm={() => onDeletePress?.()} />
    </YStack>
  )
}

/**
 * The end-time line, cut at its end when too long. A line that does not fit becomes pressable:
 * a press shows or hides a bubble with the whole text, which also hides by itself.
 */
function EndTimeLine({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const [bubble, setBubble] = useState(false)
  const overflows = text !== '' && boxWidth > 0 && textWidth - boxWidth > 1
  // a text that fits again hides the bubble at once
  const bubbleShown = bubble && overflows
  if (bubble && !overflows) setBubble(false)

  useEffect(() => {
    if (!bubbleShown) return
    const timer = setTimeout(() => setBubble(false), BUBBLE_MS)
    return () => clearTimeout(timer)
  }, [bubbleShown])

  return (
    <YStack
      position="relative"
      flex={1}
      minW={0}
      testID="product-card-end-time"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      {...(overflows && { role: 'button', onPress: () => setBubble(!bubbleShown) })}
    >
      {bubbleShown ? (
        <YStack testID="product-card-end-time-bubble" position="absolute" b="100%" l={0} mb={6} z={10} bg="rgba(22,24,35,0.92)" rounded={6} px={8} py={6}>
          <Text fontSize={12} color="#FFFFFF">
            {text}
          </Text>
        </YStack>
      ) : null}
      <Text testID="product-card-end-time-text" fontSize={12} color="#878999" numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {/* an invisible copy on one unbroken line measures the whole text */}
      <XStack position="absolute" t={0} l={0} opacity={0} pointerEvents="none" aria-hidden width={10000}>
        <Text testID="product-card-end-time-measure" fontSize={12} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </XStack>
    </YStack>
  )
}

const styles = StyleSheet.create({
  // drawn under the content that follows it, also on the web
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  stamp: { position: 'absolute', width: 68, height: 68, zIndex: -1 },
})
