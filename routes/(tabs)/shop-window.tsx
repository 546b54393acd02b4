/*
 * Shows the shop window screen, handing it the focus hook's refresh key.
 */
import { useFocusRefreshKey } from '@app/core/links'
import { ShopWindowScreen } from '@app/features/shop-window/ShopWindowScreen'

export default function ShopWindow() {
  return <ShopWindowScreen refreshKey={useFocusRefreshKey()} />
}
