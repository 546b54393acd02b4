import { Asset } from 'expo-asset'
import { useEffect, useRef, useState } from 'react'

import { FONT_FAMILY } from './config/fonts'
import { WEB_FONT_FILES } from './fontFiles.web'

// The web target's faces are split by script into WOFF2 subsets (scripts/fonts/make-woff2.mjs)
// declared here with their unicode ranges, so the browser downloads only the subsets of the
// characters the page draws; dist/index.html preloads the Latin subsets of the Inter weights the
// first screen draws (scripts/web-preloads.mjs).
//
// The kit asks the web for the family "Inter" with a weight (the face table that picks
// "InterSemiBold" for weight 600 works on Android only), so "Inter" is declared with its four
// weights' files; without them the browser would thicken the regular face. The three weight
// families stay declared for texts that name them, over the same files: their weight range keeps
// the browser from thickening a face that is bold already.

type Registration = { family: string; weight: string; face: string }

const REGISTRATIONS: readonly Registration[] = [
  { family: FONT_FAMILY.inter, weight: '400', face: 'Inter_400Regular' },
  { family: FONT_FAMILY.inter, weight: '500', face: 'Inter_500Medium' },
  { family: FONT_FAMILY.inter, weight: '600', face: 'Inter_600SemiBold' },
  { family: FONT_FAMILY.inter, weight: '700', face: 'Inter_700Bold' },
  { family: FONT_FAMILY.interMedium, weight: '1 1000', face: 'Inter_500Medium' },
  { family: FONT_FAMILY.interSemiBold, weight: '1 1000', face: 'Inter_600SemiBold' },
  { family: FONT_FAMILY.interBold, weight: '1 1000', face: 'Inter_700Bold' },
  { family: FONT_FAMILY.shishang, weight: 'normal', face: 'shishang' },
  { family: FONT_FAMILY.youSheBiaoTiHei, weight: 'normal', face: 'YouSheBiaoTiHei' },
  { family: FONT_FAMILY.dinCondensed, weight: 'normal', face: 'DIN-Condensed' },
]

/** The faces the first screen draws (the home tab: texts in all four weights, titles, tags and digits). */
const FIRST_SCREEN_FACES = [
  `400 16px "${FONT_FAMILY.inter}"`,
  `500 16px "${FONT_FAMILY.inter}"`,
  `600 16px "${FONT_FAMILY.inter}"`,
  `700 16px "${FONT_FAMILY.inter}"`,
  `16px "${FONT_FAMILY.youSheBiaoTiHei}"`,
  `16px "${FONT_FAMILY.shishang}"`,
  `16px "${FONT_FAMILY.dinCondensed}"`,
]

// Digits, prices and the Latin letters of names and codes, whatever the language.
const BASIC_LATIN = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i))

/** The @font-face rules of every face file. */
export function fontFaceRules(): string {
  return REGISTRATIONS.flatMap(({ family, weight, face }) =>
    WEB_FONT_FILES.filter((file) => file.face === face).map(
      (file) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file.source).uri)}) format("woff2");` +
        `font-weight:${weight};font-display:swap${file.unicodeRange ? `;unicode-range:${file.unicodeRange}` : ''}}`,
    ),
  ).join('\n')
}

let declared = false

function declareFaces() {
  if (declared || typeof document === 'undefined') return
  declared = true
  const style = document.createElement('style')
  style.id = 'app-font-faces'
  style.textContent = fontFaceRules()
  document.head.appendChild(style)
}

/** Loads the subsets of every first-screen face that hold the characters of `text`; settles either way. */
function loadFirstScreenFaces(text: string): Promise<void> {
  declareFaces()
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve()
  const sample = BASIC_LATIN + text
  return Promise.allSettled(FIRST_SCREEN_FACES.map((font) => document.fonts.load(font, sample))).then(() => undefined)
}

/**
 * True once the subsets that the first screen's characters need are done, loaded or failed; once
 * true it stays true. `text` holds the first screen's texts in its language: nothing is waited
 * for before it is given, and only the first one given counts.
 */
export function useFontFaces(text: string | undefined): boolean {
  const [done, setDone] = useState(false)
  const started = useRef(false)
  useEffect(() => {
    if (text === undefined || started.current) return
    started.current = true
    void loadFirstScreenFaces(text).then(() => setDone(true))
  }, [text])
  return done
}
