import { defaultConfig } from '@tamagui/config/v6'

/** The colour token group: exactly these seven names. */
export const colorTokens = {
  main: '#495372',
  main4: '#FF9500',
  brand6: '#366EF4',
  down: '#ff3b30',
  up: '#48C190',
  titleLight: '#000000',
  titleDark: '#ffffff',
} as const

/** Fixed colours, equal in both themes. */
export const palette = {
  gray1: '#5E6166',
  gray2: '#888687',
  gray3: '#878999',
  gray4: '#C8C9CB',
  gray5: '#EEECF5',
  gray6: '#F7F6FB',
  gray7: '#FBFBFB',
  profileGradientFrom: '#FFE4EA',
  profileGradientTo: '#F3F3F3',
  line: '#EBECF2',
  gray3_30: 'rgba(135, 137, 153, 0.30)',
  loginTitleFrom: '#FE2C55',
  loginTitleTo: '#FF7A45',
  loginSubtitle: '#5E6166',
  red: '#FE2C55',
  red30: 'rgba(254, 44, 85, 0.30)',
  red20: 'rgba(254, 44, 85, 0.20)',
  red10: 'rgba(254, 44, 85, 0.10)',
  green: '#48C190',
  green10: 'rgba(72, 193, 144, 0.10)',
  orange: '#FF9500',
  orange10: 'rgba(255, 149, 0, 0.10)',
  blue: '#2494FD',
  blue10: 'rgba(36, 148, 253, 0.10)',
  purple: '#8B5CF6',
  purple10: 'rgba(139, 92, 246, 0.10)',
  purpleTagBg: '#F1EBFF',
  mask40: 'rgba(0, 0, 0, 0.40)',
  hotSellingButtonFrom: '#FF6A3D',
  hotSellingButtonTo: '#FE2C55',
  purpleButtonFrom: '#A878FF',
  purpleButtonTo: '#7B4DFF',
  blueButtonFrom: '#52ADFF',
  blueButtonTo: '#2473FD',
  greenButtonFrom: '#62D9A8',
  greenButtonTo: '#2FB57F',
  homeTabUnderlineFrom: '#FE2C55',
  homeTabUnderlineMid: '#FF5C7A',
  homeTabUnderlineTo: '#FF9500',
  white: '#FFFFFF',
  white40: 'rgba(255, 255, 255, 0.40)',
  white50: 'rgba(255, 255, 255, 0.50)',
  white22: 'rgba(255, 255, 255, 0.22)',
  white0: 'rgba(255, 255, 255, 0.00)',
  white30: 'rgba(255, 255, 255, 0.30)',
  accentBlue: '#366EF4',
  promoPeach: '#FFE9E0',
  promoLavender: '#EEE8FF',
  promoMint: '#E2F7EE',
  promoIce: '#E9F2FF',
  promoSky: '#DDF2FF',
  promoBadgeBg: '#FFF1E0',
  promoBadgeText: '#FF7A00',
  lv1Accent: '#6F8CB4',
  lv0Accent: '#878999',
  lv2Accent: '#C98A3D',
  lv3Accent: '#8E63D8',
  lv4Accent: '#2F86E8',
  lv5Accent: '#E0455F',
  lv1ProgressFrom: '#A9C1E0',
  lv1ProgressTo: '#6F8CB4',
  lv2ProgressFrom: '#F2C98F',
  lv2ProgressTo: '#C98A3D',
  lv3ProgressFrom: '#C7A8F5',
  lv3ProgressTo: '#8E63D8',
  lv4ProgressFrom: '#8CC4FF',
  lv4ProgressTo: '#2F86E8',
  lv5ProgressFrom: '#FF9AAA',
  lv5ProgressTo: '#E0455F',
} as const

/**
 * Names the base components read that carry no other value: the notice card's background and
 * text colour, and the navigation bar's title colour when a caller passes an empty colour.
 */
const componentColors = {
  bg: '#FFFFFF',
  gray11: '#3D3A41',
  black: '#000000',
} as const

type SchemeColors = {
  primary: string
  background: string
  title: string
  'color-12': string
  card: string
  frostedCard: string
  bottomTabBarBg: string
  bottomTabBarBorder: string
}

const lightScheme: SchemeColors = {
  primary: '#161823',
  background: '#f3f3f3',
  title: '#161823',
  'color-12': '#161823',
  card: '#fff',
  frostedCard: 'rgba(255, 255, 255, 0.72)',
  bottomTabBarBg: '#FFFFFF',
  bottomTabBarBorder: 'rgba(213, 216, 219, 0.3)',
}

const darkScheme: SchemeColors = {
  ...lightScheme,
  background: '#0C0E0F',
  title: '#ffffff',
  'color-12': '#ffffff',
  card: '#17191D',
  frostedCard: 'rgba(23, 25, 29, 0.72)',
  bottomTabBarBg: '#17191D',
  bottomTabBarBorder: '#202326',
}

/**
 * Both themes start from the kit's light theme (the dark one too), lay the palette over it and
 * then set the scheme's own values; a later layer wins on a shared name.
 */
function buildTheme(scheme: SchemeColors) {
  return { ...defaultConfig.themes.light, ...palette, ...componentColors, ...scheme }
}

export const colors = {
  light: buildTheme(lightScheme),
  dark: buildTheme(darkScheme),
}

export type AppThemeName = keyof typeof colors
export type AppThemeColors = (typeof colors)['light']
