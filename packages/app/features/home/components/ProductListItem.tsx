import { memo, useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { unitAfterNumber } from '@app/core/i18n/joinUnit'
import { getImageUrl } from '@app/core/image'
import { NO_FIGURE, readFiniteNumber, readLevelNumber } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import { AppImage, FitLabel, Text, XStack, YStack, styled } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'
import { levelIconById, toProfileLevel } from '@ui/levels'

import { useCountdown } from '../countdown/useCountdown'
import type { MonthlySalesUnitKey, SeckillType } from '../product/record'
import { formatSeckillCountdown, getOffShelfText, getSeckillEndedText } from '../product/seckillTexts'
import { FirstLineProbe } from './FirstLineProbe'
import { SeckillBadge } from './SeckillBadge'
import { ShishangText } from './ShishangText'

export interface ProductListItemProps {
  title?: string
  tagText?: string
  userLevel?: string
  /** Picture paths joined by ","; the first is shown. */
  imageUri?: string
  priceText?: string
  originalPriceText?: string
  isSeckillPrice?: boolean
  commissionText?: string
  commissionRateText?: string
  monthlySalesText?: string
  monthlySalesUnitKey?: MonthlySalesUnitKey | (string & {})
  /** Only the home screen passes it; without it the commission is shown instead. */
  promotionDaysText?: string
  currencySymbol?: string
  tags?: readonly string[]
  isAdded?: boolean
  seckillType?: SeckillType
  countdownMs?: number
  /** The device time at which the flash sale ends; wins over `countdownMs` when given. */
  countdownEndsAt?: number
  /** Show the countdown in a strip at the foot of the picture (the home screen). */
  countdownInImageFooter?: boolean
  /** False pauses the ticking (a row scrolled out of view); the time left stays true to its end. */
  countdownActive?: boolean
  isOffShelf?: boolean
  onPress?: () => void
  onAddPress?: () => void
  testID?: string
}

const IMAGE_SIZE = 112
/** The title's text settings, shared by its two rows and the invisible copy that finds the break. */
const TITLE_TEXT = { color: 'title', fontSize: 14, lineHeight: '20px', fontWeight: '600' } as const
const FIGURE_FONT = FONT_FAMILY.dinCondensed
const EMPTY_TAGS: readonly string[] = []

/**
 * The level of a product's `userLevel`: a finite number, else the first digits of its text; "--"
 * for a number below 0 or beyond any level; undefined when there is none (no chip).
 */
export function readProductLevel(value: unknown): number | typeof NO_FIGURE | undefined {
  const level = readLevelNumber(value)
  if (level !== null) return level
  return readFiniteNumber(value) !== null ? NO_FIGURE : undefined
}

const HomeProductCard = styled(XStack, {
  name: 'HomeProductCard',
  bg: 'card',
  rounded: 12,
  p: 12,
  gap: 12,
  variants: {
    offShelf: {
      true: { opacity: 0.72 },
      false: { opacity: '1 press:0.85' },
    },
  } as const,
})

const Pill = styled(XStack, {
  name: 'HomeProductPill',
  height: 18,
  px: 6,
  rounded: 999,
  items: 'center',
  justify: 'center',
})

/** A figure's label: a size smaller where its column is narrow for it, then on two lines between words. */
const FIGURE_LABEL = { fontSize: 11, lineHeight: '14px', color: 'gray3' } as const

const FigureValue = styled(Text, {
  name: 'HomeProductFigureValue',
  flexShrink: 0,
  fontFamily: FIGURE_FONT as 'body',
  fontSize: 16,
  lineHeight: '20px',
  color: 'title',
})

const FigureSuffix = styled(Text, {
  name: 'HomeProductFigureSuffix',
  flexShrink: 0,
  numberOfLines: 1,
  fontSize: 10,
  lineHeight: '14px',
  fontWeight: '700',
  color: 'title',
})

interface ImageLayerProps {
  imageUri?: string
  seckillType?: SeckillType
  isOffShelf: boolean
  offShelfText: string
  /** The countdown text when it belongs in the picture's foot strip. */
  footerText?: string
}

/** The picture, fitted whole, with the flash-sale badge, the off-shelf mask and the foot strip. */
const HomeProductImage = memo(function HomeProductImage({
  imageUri,
  seckillType,
  isOffShelf,
  offShelfText,
  footerText,
}: ImageLayerProps) {
  const first = (imageUri ?? '').split(',')[0]
  const uri = getImageUrl(first)
  return (
    <YStack
      testID="product-image"
      position="relative"
      width={IMAGE_SIZE}
      height={IMAGE_SIZE}
      rounded={8}
      overflow="hidden"
      bg="gray6"
    >
      {uri ? (
        <AppImage testID="product-image-picture" uri={uri} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" />
      ) : null}
      {seckillType ? (
        // bounded by the picture, 6 from each edge: a longer name ends in an ellipsis
        <YStack position="absolute" t={6} l={6} r={6} items="flex-start">
          <SeckillBadge type={seckillType} size="sm" />
        </YStack>
      ) : null}
      {isOffShelf ? (
        <YStack
          testID="product-off-shelf-mask"
          position="absolute"
          t={0}
          r={0}
          b={0}
          l={0}
          bg="rgba(0, 0, 0, 0.45)"
          items="center"
          justify="center"
        >
          <Pill height={24} px={10} bg="rgba(0, 0, 0, 0.6)">
            <Text color="white" fontSize={12} fontWeight="700">
              {offShelfText}
            </Text>
          </Pill>
        </YStack>
      ) : null}
      {footerText !== undefined ? (
        <YStack
          testID="product-countdown-footer"
          position="absolute"
          l={0}
          r={0}
          b={0}
          height={20}
          bg="#FF8A00"
          items="center"
          justify="center"
        >
          <Text color="white" fontSize={11} lineHeight="20px" numberOfLines={1}>
            {footerText}
          </Text>
        </YStack>
      ) : null}
    </YStack>
  )
})

/** The level chip: the level's star and "Lv.N"; nothing when the level has no number. */
const HomeProductLevelBadge = memo(function HomeProductLevelBadge({ userLevel }: { userLevel?: string }) {
  const { t } = useTranslation()
  const level = readProductLevel(userLevel)
  if (level === undefined) return null
  return (
    <XStack testID="product-level-badge" height={16} px={4} gap={2} rounded={999} items="center" bg="#E1F5FE" shrink={0}>
      <AppImage testID="product-level-icon" name={levelIconById[toProfileLevel(level)]} width={12} height={12} />
      <Text color="#0091EA" fontSize={11} lineHeight="16px">
        {t('profileScreen.levelModal.levelTitleShort', { level })}
      </Text>
    </XStack>
  )
})

const ceil = (event: { nativeEvent: { layout: { width: number } } }) => Math.ceil(event.nativeEvent.layout.width)

/** The most of the first line that the lead tag and the level chip take; a longer tag ends in an ellipsis. */
const LEAD_GROUP_SHARE = 0.6

/**
 * The title block: the lead tag and the level chip open the first line, the title fills the rest
 * of it and runs on over a second full-width line; each line is cut with an ellipsis.
 */
const HomeProductTitleContent = memo(function HomeProductTitleContent({
  title,
  tagText,
  userLevel,
}: {
  title: string
  tagText: string
  userLevel?: string
}) {
  const [blockWidth, setBlockWidth] = useState(0)
  const [groupWidth, setGroupWidth] = useState(0)
  const available = Math.max(0, blockWidth - (groupWidth > 0 ? groupWidth + 6 : 0))
  // the first line as measured, for the title and the width it was measured at
  const [measured, setMeasured] = useState({ title, available, line: '' })
  const line = measured.title === title && measured.available === available ? measured.line : ''

  const onFirstLine = useCallback(
    (next: string) => {
      if (next !== '') setMeasured((current) => (current.line === next && current.title === title && current.available === available ? current : { title, available, line: next }))
    },
    [title, available],
  )

  const firstRow = line || title
  const rest = line ? title.slice(line.length).replace(/^\s+/, '') : ''
  const hasGroup = tagText !== '' || readProductLevel(userLevel) !== undefined

  return (
    <YStack testID="product-title" position="relative" onLayout={(event) => setBlockWidth(ceil(event))}>
      <XStack items="center" gap={6}>
        {hasGroup ? (
          // the tag and the level take at most the start of the line, so the title keeps the rest
          <XStack
            items="center"
            gap={4}
            shrink={1}
            minW={0}
            maxW={blockWidth > 0 ? Math.floor(blockWidth * LEAD_GROUP_SHARE) : undefined}
            onLayout={(event) => setGroupWidth(ceil(event))}
          >
            {tagText !== '' ? (
              <Pill testID="product-lead-tag" bg="red" shrink={1} minW={0}>
                <ShishangText testID="product-lead-tag-text" color="white" fontSize={12} lineHeight="18px" numberOfLines={1} shrink={1}>
                  {tagText}
                </ShishangText>
              </Pill>
            ) : null}
            <HomeProductLevelBadge userLevel={userLevel} />
          </XStack>
        ) : null}
        <Text testID="product-title-line-1" flex={1} numberOfLines={1} {...TITLE_TEXT}>
          {firstRow}
        </Text>
      </XStack>
      {rest !== '' ? (
        <Text testID="product-title-line-2" numberOfLines={1} {...TITLE_TEXT}>
          {rest}
        </Text>
      ) : null}
      {available > 0 && title !== '' ? (
        <FirstLineProbe text={title} width={available} textProps={TITLE_TEXT} onFirstLine={onFirstLine} />
      ) : null}
    </YStack>
  )
})

interface MetricsProps {
  currencySymbol: string
  shownPrice: string
  struckPrice?: string
  flashShown: boolean
  monthlySalesText: string
  unitText: string
  commissionRateText: string
  promotionDaysText: string
  commissionText: string
}

function Figure({
  label,
  children,
  testID,
  wide = false,
}: {
  label: string
  children: React.ReactNode
  testID: string
  /** Takes the width its value needs (the price with its struck-through list price). */
  wide?: boolean
}) {
  // neither the value nor a word of the label narrows: their widths, as laid out, are the least
  // the column takes
  const [valueWidth, setValueWidth] = useState(0)
  const [labelWidth, setLabelWidth] = useState(0)
  return (
    // the columns share the row alike, never below their value or the widest word of their label;
    // where even that is more than the row holds (long words, a narrow screen) the last columns
    // move under the first; the values stand level at the foot of their line
    <YStack
      flexGrow={wide ? 0 : 1}
      flexShrink={wide ? 0 : 1}
      flexBasis={wide ? 'auto' : 0}
      minW={Math.max(valueWidth, labelWidth)}
      gap={2}
      justify="space-between"
      testID={testID}
    >
      <FitLabel {...FIGURE_LABEL} onMinWidth={setLabelWidth}>
        {label}
      </FitLabel>
      <XStack items="baseline" flexWrap="nowrap" self="flex-start" shrink={0} onLayout={(event) => setValueWidth(ceil(event))}>
        {children}
      </XStack>
    </YStack>
  )
}

/** Price, monthly sales, commission rate, and minimum days or commission. */
const HomeProductMetricsRow = memo(function HomeProductMetricsRow(props: MetricsProps) {
  const { t } = useTranslation()
  const priceColor = props.flashShown ? 'red' : 'title'
  return (
    <XStack columnGap={4} rowGap={6} flexWrap="wrap" testID="product-metrics">
      <Figure label={t('common.price')} testID="product-price" wide>
        <FigureSuffix color={priceColor}>{props.currencySymbol}</FigureSuffix>
        <FigureValue testID="product-price-value" color={priceColor} numberOfLines={1}>
          {props.shownPrice || NO_FIGURE}
        </FigureValue>
        {props.struckPrice ? (
          <Text testID="product-price-original" color="gray3" fontSize={12} ml={2} textDecorationLine="line-through" numberOfLines={1}>
            {props.struckPrice}
          </Text>
        ) : null}
      </Figure>
      <Figure label={t('common.monthlySales')} testID="product-monthly-sales">
        <FigureValue numberOfLines={1}>{props.monthlySalesText || NO_FIGURE}</FigureValue>
        {/* a magnitude ("w", 万) belongs to the number as "k" does; a spelled-out one brings its blank */}
        {props.monthlySalesText !== '' && props.unitText !== '' ? <FigureSuffix>{props.unitText}</FigureSuffix> : null}
      </Figure>
      <Figure label={t('common.commissionRate')} testID="product-commission-rate">
        <FigureValue color="red" numberOfLines={1}>
          {props.commissionRateText || NO_FIGURE}
        </FigureValue>
        {props.commissionRateText !== '' ? <FigureSuffix color="red">%</FigureSuffix> : null}
      </Figure>
      {props.promotionDaysText !== '' ? (
        <Figure label={t('goodsDetail.summary.minPromotionDays')} testID="product-promotion-days">
          <FigureValue numberOfLines={1}>{props.promotionDaysText}</FigureValue>
          <FigureSuffix>{unitAfterNumber(t('goodsDetail.summary.minPromotionDaysUnit'))}</FigureSuffix>
        </Figure>
      ) : (
        <Figure label={t('common.commission')} testID="product-commission">
          <FigureSuffix color="red">{props.currencySymbol}</FigureSuffix>
          <FigureValue color="red" numberOfLines={1}>
            {props.commissionText || NO_FIGURE}
          </FigureValue>
        </Figure>
      )}
    </XStack>
  )
})

/** The tags and the add button. */
const HomeProductBottomRow = memo(function HomeProductBottomRow({
  tags,
  addLabel,
  addDisabled,
  onAddPress,
}: {
  tags: readonly string[]
  addLabel: string
  addDisabled: boolean
  onAddPress?: () => void
}) {
  return (
    <XStack items="center" gap={8} testID="product-bottom-row">
      <XStack flex={1} flexWrap="wrap" gap={4}>
        {tags.map((tag) => (
          // a chip takes at most the row's width; a longer tag ends in an ellipsis
          <XStack key={tag} testID="product-tag" maxW="100%" height={18} px={4} rounded={4} borderWidth={0.5} borderColor="gray4" bg="white" items="center">
            <Text testID="product-tag-text" color="gray3" fontSize={11} lineHeight="16px" numberOfLines={1} shrink={1}>
              {tag}
            </Text>
          </XStack>
        ))}
      </XStack>
      <XStack
        testID="product-add-button"
        role="button"
        // no disabled mark: the kit would drop the press handler, and the tap would reach the card
        maxW={150}
        minH={26}
        px={10}
        py={4}
        rounded={8}
        items="center"
        justify="center"
        bg={addDisabled ? 'gray4' : 'red'}
        opacity={addDisabled ? 1 : '1 press:0.8'}
        onPress={(event) => {
          // the card behind must not take this press
          event?.stopPropagation?.()
          if (!addDisabled) onAddPress?.()
        }}
      >
        {/* a label too long for one line is drawn a size smaller, then takes a second line between words */}
        <FitLabel color="white" fontSize={12} lineHeight="15px" fontWeight="600" text="center">
          {addLabel}
        </FitLabel>
      </XStack>
    </XStack>
  )
})

/**
 * The product card of the home and zone lists: picture, title with lead tag and level, the
 * flash-sale countdown, four figures, tags and the add button. It ticks once a second while a
 * flash sale counts; picture, figures and bottom row are redrawn only when their inputs change.
 */
export const ProductListItem = memo(function ProductListItem({
  title = '',
  tagText = '',
  userLevel,
  imageUri,
  priceText = '',
  originalPriceText = '',
  isSeckillPrice = false,
  commissionText = '',
  commissionRateText = '',
  monthlySalesText = '',
  monthlySalesUnitKey,
  promotionDaysText = '',
  currencySymbol = '$',
  tags = EMPTY_TAGS,
  isAdded = false,
  seckillType,
  countdownMs = 0,
  countdownEndsAt,
  countdownActive = true,
  countdownInImageFooter = false,
  isOffShelf = false,
  onPress,
  onAddPress,
  testID = 'product-list-item',
}: ProductListItemProps) {
  const { t, i18n } = useTranslation()
  const countdown = useCountdown(countdownMs, { endsAt: countdownEndsAt, autoStart: countdownActive })
  const language = i18n.language

  const flashShown = Boolean(seckillType) && isSeckillPrice && !countdown.isEnded && !isOffShelf
  const shownPrice = flashShown ? priceText : originalPriceText || priceText
  const countdownText = countdown.isEnded
    ? getSeckillEndedText(language)
    : formatSeckillCountdown(countdown.remainMs, { compact: true, language })
  const inImage = countdownInImageFooter && Boolean(seckillType)
  const offShelfText = getOffShelfText(language)
  const addLabel = isOffShelf ? offShelfText : isAdded ? t('addedToShowcase') : t('addToShowcase')
  const unitText = monthlySalesUnitKey ? t(`common.${monthlySalesUnitKey}`) : ''

  return (
    <HomeProductCard
      testID={testID}
      offShelf={isOffShelf}
      aria-disabled={isOffShelf}
      onPress={isOffShelf ? undefined : onPress}
    >
      <HomeProductImage
        imageUri={imageUri}
        seckillType={seckillType}
        isOffShelf={isOffShelf}
        offShelfText={offShelfText}
        footerText={inImage ? countdownText : undefined}
      />
      <YStack flex={1} minH={IMAGE_SIZE} justify="space-between" gap={4}>
        <HomeProductTitleContent title={clipTitle(title)} tagText={tagText} userLevel={userLevel} />
        {seckillType && !inImage ? (
          <Text testID="product-countdown" color="red" fontSize={12} lineHeight="16px">
            {countdownText}
          </Text>
        ) : null}
        <HomeProductMetricsRow
          currencySymbol={currencySymbol}
          shownPrice={shownPrice}
          struckPrice={flashShown ? originalPriceText : undefined}
          flashShown={flashShown}
          monthlySalesText={monthlySalesText}
          unitText={unitText}
          commissionRateText={commissionRateText}
          promotionDaysText={promotionDaysText}
          commissionText={commissionText}
        />
        <HomeProductBottomRow
          tags={tags}
          addLabel={addLabel}
          addDisabled={isAdded || isOffShelf}
          onAddPress={onAddPress}
        />
      </YStack>
    </HomeProductCard>
  )
})
