import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular'
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium'
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold'
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold'
import { useFonts } from 'expo-font'

import { FONT_FAMILY } from './config/fonts'

/**
 * The app's seven font faces by registered family name, ready for `useFonts`. The kit's fonts
 * and the screens ask for them by these names.
 */
export const fontFaces = {
  [FONT_FAMILY.inter]: Inter_400Regular,
  [FONT_FAMILY.interSemiBold]: Inter_600SemiBold,
  [FONT_FAMILY.interMedium]: Inter_500Medium,
  [FONT_FAMILY.interBold]: Inter_700Bold,
  [FONT_FAMILY.shishang]: require('../assets/fonts/shishang.ttf'),
  [FONT_FAMILY.youSheBiaoTiHei]: require('../assets/fonts/YouSheBiaoTiHei.ttf'),
  [FONT_FAMILY.dinCondensed]: require('../assets/fonts/DIN-Condensed.ttf'),
} as const

/**
 * Loads the seven faces; true once they are done, loaded or failed. `text`, the first screen's
 * texts, matters only on the web, whose faces are split by script (the twin): there nothing loads
 * before it is given.
 */
export function useFontFaces(_text: string | undefined): boolean {
  const [loaded, error] = useFonts(fontFaces)
  return loaded || error != null
}
