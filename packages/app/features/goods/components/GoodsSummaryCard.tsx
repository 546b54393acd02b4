/*
 * Turns a product record into the summary card and keeps it in step with its flash sale. The time
 * left is counted down from the moment the record arrived, and the price, rate and banner are
 * worked out again from the live value on each tick, so they all switch together when the sale
 * ends. The description and the tags are memoized blocks whose props stay equal between ticks, so
 * they are not redrawn each second. The description measures itself in several passes to flow
 * around its badges.
 */
import { memo, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { countText } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import {
  getDisplayPrice,
  getEffectivePromotionMetrics,
  getProductCommissionRateText,
  getProductPromotionLimitText,
  getSeckillEndedText,
  isProductOffShelf,
  isSet,
  normalizeText,
  resolveProductCountdownMs,
  ShishangText,
  useCountdown,
  type Product,
  type PromotionLimitPackage,
} from '@app/features/home'
import { FirstLineProbe } from '@app/features/home'
import type { PromotionPackage } from '@app/features/shop-window'
import { FitLabel, Text, XStack, YStack, styled } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'


import {
  dollarFigure,
  ensureDollarMoney,
  formatCountdownLabel,
  getProductDescription,
  getSeckillBannerLabelKey,
  getSummaryTags,
  minDaysFigure,
  monthlySalesFigure,
} from '../rules/detail'

export interface GoodsSummaryCardProps {
  product: Product
  /** When the record arrived (device time): its flash sale ends at this time plus its time left. */
  receivedAt: number
  /**
   * Used only for the promotion limit figure; when left out, an empty list stands in.
   */
  promotionPackages?: readonly PromotionPackage[]
}

const FIGURE_FONT = FONT_FAMILY.dinCondensed as 'body'
/**
 * Shared by the two visible lines and the hidden probe. The probe must measure in the very style
 * that is drawn, or the line would break at the wrong word.
 */
const DESCRIPTION_TEXT = { color: 'title', fontSize: 14, lineHeight: '24px', fontWeight: '600' } as const
/**
 * Kept outside the component so that the default is the same array on every render.
 */
const NO_PACKAGES: readonly PromotionPackage[] = []

/** A figure's label: a size smaller where its cell is narrow for it, then on two lines between words. */
const FIGURE_LABEL = { fontSize: 12, lineHeight: '16px', color: 'gray3' } as const
const FigureValue = styled(Text, { name: 'GoodsSummaryFigureValue', fontFamily: FIGURE_FONT, fontSize: 18, lineHeight: '22px', color: 'title', numberOfLines: 1 })

/**
 * One cell of a figure row. Cells share the row equally, and the children may wrap, so a struck
 * price that does not fit beside the current one drops below it.
 */
function Figure({ label, testID, children }: { label: string; testID: string; children: React.ReactNode }) {
  // 0 until the label reports its smallest width; the cell is then drawn again with that as its
  // lower limit.
  const [labelWidth, setLabelWidth] = useState(0)
  return (
    // the values of a row stand level at its foot, however many lines its labels take; a cell is
    // never narrower than the widest word of its label
    <YStack flex={1} minW={labelWidth} gap={2} justify="space-between" testID={testID}>
      <FitLabel {...FIGURE_LABEL} onMinWidth={setLabelWidth}>
        {label}
      </FitLabel>
      <XStack items="baseline" gap={4} flexWrap="wrap">
        {children}
      </XStack>
    </YStack>
  )
}

/**
 * Pads to two digits: 3 shows as "03" and 12 stays "12".
 */
const TimeCell = ({ value }: { value: number }) => (
  <YStack minW={25} height={22} px={3} rounded={4} bg="white" items="center" justify="center">
    <Text color="#FE2C55" fontSize={14} fontWeight="600" lineHeight="18px">
      {String(value).padStart(2, '0')}
    </Text>
  </YStack>
)

/**
 * Rounds a measured width up, so a badge group of 80.3 reserves 81 and never less than it takes.
 * Small changes within the same whole number leave the state as it is.
 */
const ceil = (event: { nativeEvent: { layout: { width: number } } }) => Math.ceil(event.nativeEvent.layout.width)

/** The most of the first line that the badges take; a longer lead tag ends in an ellipsis. */
const BADGE_GROUP_SHARE = 0.6

/** The description over two lines, its first shared with the ended badge and the lead tag. */
const DescriptionBlock = memo(function DescriptionBlock({
  description,
  stateBadge,
  leadTag,
}: {
  description: string
  stateBadge: string
  leadTag: string
}) {
  // The block is measured first. Its width and that of the badges give the width left for text,
  // the probe finds what fits there, and the remainder becomes the second line.
  const [blockWidth, setBlockWidth] = useState(0)
  const [groupWidth, setGroupWidth] = useState(0)
  const hasBadge = stateBadge !== '' || leadTag !== ''
  // The 6 is the gap between the badges and the text. Without badges nothing is reserved, even if
  // an old groupWidth is still in state.
  const reserve = hasBadge ? groupWidth + 6 : 0
  // 0 means "not known yet" and keeps the probe out. With badges, both widths must have been
  // measured first: a block of 327 and a group of 80 leave 327 - 86 = 241.
  const lineWidth = blockWidth > reserve && (!hasBadge || groupWidth > 0) ? blockWidth - reserve : 0
  // The line is stored with the description and width it was measured for, so that a result can be
  // told from an outdated one.
  const [measured, setMeasured] = useState({ description, lineWidth, line: '' })
  // A result for another text or width is ignored. When the ended badge appears and narrows the
  // line, the whole description is shown cut to one line until the probe answers for the new
  // width.
  const line = measured.description === description && measured.lineWidth === lineWidth ? measured.line : ''
  const onFirstLine = useCallback(
    (next: string) => {
      // An empty answer is dropped, so it cannot wipe out a line that was already found.
      if (next !== '') setMeasured({ description, lineWidth, line: next })
    },
    [description, lineWidth],
  )
  // Relies on line being the exact start of the description, since only its length is used.
  // "Hydrating Serum" with the line "Hydrating" leaves " Serum", and the leading space is removed
  // so that the second line starts flush.
  const rest = line ? description.slice(line.length).replace(/^\s+/, '') : ''
  const onBlockLayout = (event: Parameters<typeof ceil>[0]) => {
    const width = ceil(event)
    // A layout pass that reports 0 is skipped and the last real width stays.
    if (width > 0) setBlockWidth(width)
  }
  const onGroupLayout = (event: Parameters<typeof ceil>[0]) => {
    const width = ceil(event)
    if (width > 0) setGroupWidth(width)
  }
  // The limit on the badges can only be set once the block is measured: 327 * 0.6 gives 196 after
  // rounding down. Within that limit the ended badge keeps its size and the lead tag shrinks.
  return (
    <YStack testID="goods-description" position="relative" onLayout={onBlockLayout}>
      <XStack items="center" gap={6}>
        {hasBadge ? (
          // the badges take at most the start of the line, so the description keeps the rest
          <XStack
            items="center"
            shrink={1}
            minW={0}
            maxW={blockWidth > 0 ? Math.floor(blockWidth * BADGE_GROUP_SHARE) : undefined}
            onLayout={onGroupLayout}
          >
            {stateBadge !== '' ? (
              <XStack testID="goods-state-badge" height={18} px={6} mr={4} rounded={999} bg="#C8C9CB" items="center" shrink={0}>
                <Text color="white" fontSize={12} fontWeight="600" lineHeight="18px">
                  {stateBadge}
                </Text>
              </XStack>
            ) : null}
            {leadTag !== '' ? (
              <XStack testID="goods-lead-tag" height={18} px={6} mr={6} rounded={6} bg="red" items="center" shrink={1} minW={0}>
                <ShishangText testID="goods-lead-tag-text" color="card" fontSize={12} fontWeight="600" lineHeight="18px" numberOfLines={1} shrink={1}>
                  {leadTag}
                </ShishangText>
              </XStack>
            ) : null}
          </XStack>
        ) : null}
        <Text testID="goods-description-line-1" flex={1} numberOfLines={1} {...DESCRIPTION_TEXT}>
          {line || description}
        </Text>
      </XStack>
      {rest !== '' ? (
        <Text testID="goods-description-line-2" numberOfLines={1} {...DESCRIPTION_TEXT}>
          {rest}
        </Text>
      ) : null}
      {lineWidth > 0 && description !== '' ? (
        <FirstLineProbe text={description} width={lineWidth} textProps={DESCRIPTION_TEXT} onFirstLine={onFirstLine} />
      ) : null}
    </YStack>
  )
})

/**
 * Each tag serves as its own key, so the list must not hold the same tag twice.
 */
const SummaryTags = memo(function SummaryTags({ tags }: { tags: readonly string[] }) {
  // Nothing at all is returned for no tags, because even an empty row would add a second gap of 12
  // in the card.
  if (tags.length === 0) return null
  return (
    <XStack flexWrap="wrap" gap={6} testID="goods-tags">
      {tags.map((tag) => (
        <XStack key={tag} testID="goods-tag" height={20} px={6} rounded={4} bg="gray6" items="center">
          <Text color="gray3" fontSize={11} lineHeight="16px" numberOfLines={1}>
            {tag}
          </Text>
        </XStack>
      ))}
    </XStack>
  )
})

/**
 * The summary: flash banner with its countdown, price, rate, monthly sales, description with its
 * badges, tags and the promotion figures. Only this card re-renders each second while time remains.
 */
export const GoodsSummaryCard = memo(function GoodsSummaryCard({ product, receivedAt, promotionPackages = NO_PACKAGES }: GoodsSummaryCardProps) {
  const { t, i18n } = useTranslation()
  // the time left when the record arrived, counted to the end stamped then
  const remain = resolveProductCountdownMs(product, receivedAt)
  // The end is a fixed point in time, so a card drawn late does not start the count afresh. With
  // nothing left there is no end to pass.
  const countdown = useCountdown(remain, { endsAt: remain > 0 ? receivedAt + remain : undefined })
  // A copy of the record with the live time left; the product itself is not changed. The price,
  // the rate and the metrics must be read from this copy, since the original still holds the time
  // sent on arrival and would keep the flash price after the end.
  const running: Product = { ...product, seckillRemainMs: countdown.remainMs }

  const display = getDisplayPrice(running)
  const metrics = getEffectivePromotionMetrics(running)
  const rateText = getProductCommissionRateText(running, undefined, { withSuffix: true }) || '--'
  // Read from the original product, as this figure is not tied to the countdown here. The double
  // cast only joins the package types of two features for the compiler and converts nothing.
  const limitText = dollarFigure(getProductPromotionLimitText(product, promotionPackages as readonly unknown[] as readonly PromotionLimitPackage[]), { range: true })
  const offShelf = isProductOffShelf(product.status)
  const priceText = dollarFigure(display.currentPrice)
  // A struck price appears only beside a running flash price, and only if there is an original
  // price to strike.
  const struckText = display.isSeckillPrice && display.originalPrice !== '' ? ensureDollarMoney(display.originalPrice) : ''
  const lowDays = minDaysFigure(metrics.promotionLowTime, t('goodsDetail.summary.minPromotionDaysUnit'))
  // Needs all three: the countdown has ended, the record is marked as a flash sale, and the
  // product is still on the shelf. A product that never had a sale gets no badge.
  const stateBadge = countdown.isEnded && isSet(product.isSeckill) && !offShelf ? getSeckillEndedText(i18n.language) : ''
  // The card redraws each second while a sale runs. Keeping the same tags array between ticks is
  // what lets the memo on SummaryTags hold.
  const { leadTag, tags } = useMemo(() => getSummaryTags(product.label, product.tags), [product.label, product.tags])
  // Worked out on each render, yet harmless to the memo on DescriptionBlock, which compares
  // strings by value.
  const description = getProductDescription(product)
  // Being off the shelf hides the banner only; the price below keeps its red flash colour while
  // the sale runs.
  const showBanner = display.isSeckillPrice && !offShelf

  // The countdown has two forms. From one day up it is a single label such as "1 d 01:00:00";
  // below that, three boxes show hours, minutes and seconds, so 3 seconds read 00 : 00 : 03.
  return (
    <YStack testID="goods-summary" bg="card" rounded={12} overflow="hidden">
      {showBanner ? (
        <XStack testID="goods-seckill-banner" bg="#FE2C55" px={12} py={10} items="center" justify="space-between" gap={8}>
          <XStack items="flex-end" flexWrap="wrap" flex={1} gap={4}>
            <Text color="white" fontSize={11} lineHeight="16px">
              {t(getSeckillBannerLabelKey(product.seckillType))}
            </Text>
            <Text color="white" fontSize={14} fontWeight="700" lineHeight="20px">
              $
            </Text>
            <Text testID="goods-banner-price" color="white" fontSize={22} fontWeight="700" lineHeight="26px">
              {display.currentPrice}
            </Text>
          </XStack>
          {countdown.days > 0 ? (
            <Text testID="goods-countdown" color="white" fontSize={18} fontWeight="700">
              {formatCountdownLabel(countdown.days, countdown.hours, countdown.minutes, countdown.seconds, t('home.seckill.countdownDayUnit'))}
            </Text>
          ) : (
            <XStack testID="goods-countdown" items="center">
              <TimeCell value={countdown.hours} />
              <Text color="white" fontSize={14} fontWeight="600">
                {' : '}
              </Text>
              <TimeCell value={countdown.minutes} />
              <Text color="white" fontSize={14} fontWeight="600">
                {' : '}
              </Text>
              <TimeCell value={countdown.seconds} />
            </XStack>
          )}
        </XStack>
      ) : null}
      <YStack p={12} gap={12}>
        <XStack gap={8}>
          <Figure label={t('goodsDetail.summary.price')} testID="goods-price">
            <FigureValue testID="goods-price-value" color={display.isSeckillPrice ? 'red' : 'title'}>
              {priceText}
            </FigureValue>
            {struckText !== '' ? (
              <Text testID="goods-price-original" fontSize={12} color="gray3" textDecorationLine="line-through" numberOfLines={1}>
                {struckText}
              </Text>
            ) : null}
          </Figure>
          <Figure label={t('goodsDetail.summary.commissionRate')} testID="goods-commission-rate">
            <FigureValue color="red">{rateText}</FigureValue>
          </Figure>
          <Figure label={t('goodsDetail.summary.monthlySales')} testID="goods-monthly-sales">
            <FigureValue>{monthlySalesFigure(product.monthVolume)}</FigureValue>
          </Figure>
        </XStack>
        <DescriptionBlock description={clipTitle(description)} stateBadge={stateBadge} leadTag={leadTag} />
        <SummaryTags tags={tags} />
        <XStack gap={8}>
          <Figure label={t('goodsDetail.summary.promotionCount')} testID="goods-promoters">
            <FigureValue fontSize={16} lineHeight="20px">
              {countText(normalizeText(product.promotionPersons))}
            </FigureValue>
          </Figure>
          <Figure label={t('shopWindow.promotionLimit')} testID="goods-promotion-limit">
            <FigureValue fontSize={16} lineHeight="20px">
              {limitText}
            </FigureValue>
          </Figure>
          <Figure label={t('shopWindow.minPromotionDays')} testID="goods-min-days">
            <FigureValue fontSize={16} lineHeight="20px">
              {lowDays}
            </FigureValue>
          </Figure>
        </XStack>
      </YStack>
    </YStack>
  )
})
