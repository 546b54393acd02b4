import { useState } from 'react'

import { LineWidthProbe } from '@ui'
import { FONT_FAMILY } from '@ui/config/fonts'

import { promoTitleWidth } from './inlineRichText'

const TITLE_FONT = { fontSize: 22, style: { fontFamily: FONT_FAMILY.youSheBiaoTiHei } } as const

/**
 * The drawing width of a section title: the title geometry's width, widened to the text's own
 * width where the face draws it wider (a Chinese character takes its full 22 points). Render the
 * probe beside the drawing; it goes once it has measured the title.
 */
export function usePromoTitleWidth(text: string) {
  const [measured, setMeasured] = useState({ text: '', width: 0 })
  const own = measured.text === text ? Math.ceil(measured.width) : 0
  const probe = own > 0 ? null : <LineWidthProbe text={text} {...TITLE_FONT} onWidth={(width) => setMeasured({ text, width })} />
  return { width: Math.max(promoTitleWidth(text), own), probe }
}
