import { fontFaces } from '@ui/fontFaces'
import { useFonts } from 'expo-font'
import type { ReactNode } from 'react'

import { WidgetStage } from './WidgetStage'

/** `WidgetStage` once the app's font faces have loaded (or failed), as the root layout waits for them. */
export function FontStage({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFaces)
  if (!loaded && !error) return null
  return <WidgetStage>{children}</WidgetStage>
}
