// The TTF each web font file is made from (paths from the repository's root).
export const WEB_FONT_SOURCES = [
  { source: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', output: 'Inter_400Regular.woff2' },
  { source: 'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', output: 'Inter_500Medium.woff2' },
  { source: 'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', output: 'Inter_600SemiBold.woff2' },
  { source: 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', output: 'Inter_700Bold.woff2' },
  { source: 'packages/ui/assets/fonts/shishang.ttf', output: 'shishang.woff2' },
  { source: 'packages/ui/assets/fonts/YouSheBiaoTiHei.ttf', output: 'YouSheBiaoTiHei.woff2' },
  { source: 'packages/ui/assets/fonts/DIN-Condensed.ttf', output: 'DIN-Condensed.woff2' },
]
