// How a packaged picture's name maps to its PNG under packages/ui/assets/images. The five
// level backgrounds lv1 … lv5 have names of their own and are not covered here.

const KEPT_AS_WRITTEN = new Set(['baokuan_bg', 'pingzhi_bg', 'dijia_bg', 'retui_bg', 'trc20', 'erc20'])

const SPECIAL: readonly [RegExp, (digits: string) => string][] = [
  [/^lv(\d+)_star$/, (n) => `lv${n}-star`],
  [/^accountOpenFeature(\d+)$/, (n) => `account-open-${n}`],
  [/^defaultAvatar(\d+)$/, (n) => `avatar${n}`],
]

/**
 * The file of a packaged picture: the name in lower case with a hyphen before each word that
 * began with a capital letter or a digit run and "_" turned into "-" ("homeBanner1Hero" →
 * "home-banner-1-hero.png"), apart from a few names whose files were named otherwise.
 */
export function imageFileName(name: string): string {
  if (name === 'usdt') return 'USDT.png'
  if (KEPT_AS_WRITTEN.has(name)) return `${name}.png`
  for (const [pattern, file] of SPECIAL) {
    const match = pattern.exec(name)
    if (match) return `${file(match[1])}.png`
  }
  const hyphenated = name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])(\d)/g, '$1-$2')
    .replace(/(\d)([A-Za-z])/g, '$1-$2')
    .replace(/_/g, '-')
  return `${hyphenated.toLowerCase()}.png`
}
