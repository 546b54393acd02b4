import { toast } from '@ui'

/** How long the shop window's own toasts stay. */
export const SHOP_WINDOW_TOAST_MS = 2000

/** Raises a toast of the shop-window screens. */
export function showShopWindowToast(message: string): void {
  toast(message, { duration: SHOP_WINDOW_TOAST_MS })
}
