import { memo, useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated'
import Svg, { Defs, LinearGradient as SvgGradient, Stop, Text as SvgText } from 'react-native-svg'

import { FONT_FAMILY } from '@ui/config/fonts'

import { PROMO_SWEEP_COLORS, PROMO_SWEEP_MS, PROMO_TITLE_HEIGHT, promotionTitle } from './promoTitle'
import { usePromoTitleWidth } from './usePromoTitleWidth'

const AnimatedSweep = Animated.createAnimatedComponent(SvgGradient)

/**
 * The promotion title: a blue–magenta–yellow band sweeping across it every 1.8 s. The band moves
 * on the animation driver, never through React state: a render on every frame would hold back
 * every other update of the app, such as a tab screen that has just loaded. (The web twin draws
 * the same sweep with a CSS animation.)
 */
export const GradientPromoTitle = memo(function GradientPromoTitle({ text }: { text?: string }) {
  const { i18n } = useTranslation()
  const title = promotionTitle(text, i18n.language)
  const { width, probe } = usePromoTitleWidth(title)
  const progress = useSharedValue(0)
  useEffect(() => {
    progress.value = 0
    progress.value = withRepeat(withTiming(1, { duration: PROMO_SWEEP_MS, easing: Easing.linear }), -1, false)
    return () => cancelAnimation(progress)
  }, [progress])
  const sweep = useAnimatedProps(() => {
    const x1 = -width + progress.value * 2 * width
    return { x1, x2: x1 + width }
  })
  return (
    <View style={{ height: PROMO_TITLE_HEIGHT, justifyContent: 'center', overflow: 'visible' }}>
      <Svg width={width} height={PROMO_TITLE_HEIGHT} testID="promo-title-gradient">
        <Defs>
          <AnimatedSweep id="promoSweep" x1={-width} y1={0} x2={0} y2={0} gradientUnits="userSpaceOnUse" animatedProps={sweep}>
            <Stop offset="0" stopColor={PROMO_SWEEP_COLORS[0]} />
            <Stop offset="0.5" stopColor={PROMO_SWEEP_COLORS[1]} />
            <Stop offset="1" stopColor={PROMO_SWEEP_COLORS[2]} />
          </AnimatedSweep>
        </Defs>
        <SvgText x={0} y={18} fill="url(#promoSweep)" fontFamily={FONT_FAMILY.youSheBiaoTiHei} fontSize={22} letterSpacing={0}>
          {title}
        </SvgText>
      </Svg>
      {probe}
    </View>
  )
})
