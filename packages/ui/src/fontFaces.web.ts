import { FONT_FAMILY } from './config/fonts'

/**
 * The same seven faces for the web target, as WOFF2 files made from the Android build's TTF files
 * (scripts/fonts/make-woff2.mjs): a third of the bytes, and `dist/index.html` preloads them
 * (scripts/web-preload-fonts.mjs) so they arrive while the bundle loads.
 */
export const fontFaces: Record<(typeof FONT_FAMILY)[keyof typeof FONT_FAMILY], number> = {
  [FONT_FAMILY.inter]: require('../assets/fonts/web/Inter_400Regular.woff2'),
  [FONT_FAMILY.interSemiBold]: require('../assets/fonts/web/Inter_600SemiBold.woff2'),
  [FONT_FAMILY.interMedium]: require('../assets/fonts/web/Inter_500Medium.woff2'),
  [FONT_FAMILY.interBold]: require('../assets/fonts/web/Inter_700Bold.woff2'),
  [FONT_FAMILY.shishang]: require('../assets/fonts/web/shishang.woff2'),
  [FONT_FAMILY.youSheBiaoTiHei]: require('../assets/fonts/web/YouSheBiaoTiHei.woff2'),
  [FONT_FAMILY.dinCondensed]: require('../assets/fonts/web/DIN-Condensed.woff2'),
}
