import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export interface ShopWindowScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

export function ShopWindowScreen(_props: ShopWindowScreenProps) {
  return <ScreenPlaceholder title="Shop window" />
}
