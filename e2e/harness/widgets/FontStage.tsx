import { useFontFaces } from '@ui/fontFaces'
import type { ReactNode } from 'react'

import { WidgetStage } from './WidgetStage'

/** `WidgetStage` once the app's font faces have loaded (or failed), as the root layout waits for them. */
export function FontStage({ children }: { children: ReactNode }) {
  if (!useFontFaces('')) return null
  return <WidgetStage>{children}</WidgetStage>
}
