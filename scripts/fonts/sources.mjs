// The TTF each web font face is made from (paths from the repository's root), and whether the
// face is split into per-script subsets. The face registered as Shishang stays whole: its licence
// reserves its font name, and a subset would be a modified version.
export const WEB_FONT_SOURCES = [
  { source: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', face: 'Inter_400Regular', split: true },
  { source: 'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', face: 'Inter_500Medium', split: true },
  { source: 'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', face: 'Inter_600SemiBold', split: true },
  { source: 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', face: 'Inter_700Bold', split: true },
  { source: 'packages/ui/assets/fonts/shishang.ttf', face: 'shishang', split: false },
  { source: 'packages/ui/assets/fonts/YouSheBiaoTiHei.ttf', face: 'YouSheBiaoTiHei', split: true },
  { source: 'packages/ui/assets/fonts/DIN-Condensed.ttf', face: 'DIN-Condensed', split: true },
]

// The scripts a face is split by, in order: a character goes to the first subset whose ranges hold
// it, so the subsets never overlap; what none holds goes to "other". The ranges are the usual web
// font subsets' (Cyrillic and Greek with their extensions).
const range = (text) =>
  text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-')
    return [parseInt(from, 16), parseInt(to, 16)]
  })

export const SUBSETS = [
  {
    name: 'latin',
    ranges: range(
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
    ),
  },
  {
    name: 'latin-ext',
    ranges: range(
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
    ),
  },
  {
    name: 'vietnamese',
    ranges: range('U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB'),
  },
  {
    name: 'cyrillic',
    ranges: range('U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116, U+0460-052F, U+1C80-1C8A, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F'),
  },
  { name: 'greek', ranges: range('U+0370-0377, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03FF, U+1F00-1FFF') },
]

/** The subset a code point belongs to. */
export function subsetOf(codePoint) {
  const subset = SUBSETS.find(({ ranges }) => ranges.some(([from, to]) => codePoint >= from && codePoint <= to))
  return subset ? subset.name : 'other'
}

/** Sorted code points as a CSS unicode-range value: "U+20-7E,U+A0". */
export function unicodeRange(codePoints) {
  const parts = []
  for (let i = 0; i < codePoints.length; ) {
    let j = i
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j] + 1) j++
    const hex = (n) => n.toString(16).toUpperCase()
    parts.push(i === j ? `U+${hex(codePoints[i])}` : `U+${hex(codePoints[i])}-${hex(codePoints[j])}`)
    i = j + 1
  }
  return parts.join(',')
}
