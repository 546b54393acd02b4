import { defaultConfig } from '@tamagui/config/v6'
import { createTamagui } from 'tamagui'

import { animations } from './animations'
import { colorTokens, colors } from './colors'
import { fonts } from './fonts'
import { applyPageFont } from './pageFont'

/**
 * The kit configuration: the kit's defaults with the app's animation presets, fonts, colour
 * tokens and light/dark themes, and long property names allowed beside the shorthands.
 */
export const config = createTamagui({
  ...defaultConfig,
  animations,
  fonts,
  tokens: { ...defaultConfig.tokens, color: colorTokens },
  themes: { ...defaultConfig.themes, ...colors },
  // a stack is positioned on the web as every view is on Android, so an absolute fill covers its own box
  settings: { ...defaultConfig.settings, onlyAllowShorthands: false, defaultFont: 'body', defaultPosition: 'relative' },
})

applyPageFont(config.settings.defaultFont)

export type AppConfig = typeof config

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export { animationPresets, type AnimationPresetName } from './presets'
export { colorTokens, colors, palette, type AppThemeColors, type AppThemeName } from './colors'
export {
  BASE_FONT_SIZES,
  FONT_FAMILY,
  bodyFontSize,
  bodyLineHeight,
  fonts,
  type FontStep,
} from './fonts'
