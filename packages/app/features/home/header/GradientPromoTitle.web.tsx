import { memo, useId } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import { FONT_FAMILY } from '@ui/config/fonts'

import { PROMO_SWEEP_COLORS, PROMO_SWEEP_MS, PROMO_TITLE_HEIGHT, promotionTitle } from './promoTitle'
import { usePromoTitleWidth } from './usePromoTitleWidth'

// The web's promotion title: the same vector text and colour band as on Android, the band moved by
// a CSS animation, so the home tab does not load the animation library for it. The band (the
// title's width, w) sits in the middle third of a gradient strip 3w wide whose outer thirds carry
// its end colours on; the text clips the strip, which slides from −2w to 0, so the band runs from
// just left of the text (x −w) to just right of it (x w) in each turn.
const KEYFRAMES = `@keyframes promoSweep{from{transform:translateX(0)}to{transform:translateX(66.6667%)}}`

export const GradientPromoTitle = memo(function GradientPromoTitle({ text }: { text?: string }) {
  const { i18n } = useTranslation()
  const title = promotionTitle(text, i18n.language)
  const { width, probe } = usePromoTitleWidth(title)
  const id = `promoSweep${useId().replace(/[^\w-]/g, '')}`
  return (
    <View style={{ height: PROMO_TITLE_HEIGHT, justifyContent: 'center', overflow: 'visible' }}>
      <View testID="promo-title-gradient" style={{ width, height: PROMO_TITLE_HEIGHT }}>
        <svg width={width} height={PROMO_TITLE_HEIGHT} style={{ display: 'block' }}>
          <style>{KEYFRAMES}</style>
          <defs>
            <linearGradient id={`${id}-band`} x1={0} y1={0} x2={3 * width} y2={0} gradientUnits="userSpaceOnUse">
              <stop offset={1 / 3} stopColor={PROMO_SWEEP_COLORS[0]} />
              <stop offset={1 / 2} stopColor={PROMO_SWEEP_COLORS[1]} />
              <stop offset={2 / 3} stopColor={PROMO_SWEEP_COLORS[2]} />
            </linearGradient>
            <clipPath id={`${id}-text`}>
              <text x={0} y={18} fontFamily={FONT_FAMILY.youSheBiaoTiHei} fontSize={22} letterSpacing={0}>
                {title}
              </text>
            </clipPath>
          </defs>
          <g clipPath={`url(#${id}-text)`}>
            <rect
              data-testid="promo-title-sweep"
              x={-2 * width}
              y={0}
              width={3 * width}
              height={PROMO_TITLE_HEIGHT}
              fill={`url(#${id}-band)`}
              style={{ transformBox: 'fill-box', animation: `promoSweep ${PROMO_SWEEP_MS}ms linear infinite` }}
            />
          </g>
        </svg>
      </View>
      {probe}
    </View>
  )
})
