/** Raises toasts from code outside screens (the backend clients) through one registered handler. */
export type ToastHandler = (message: string) => void

let handler: ToastHandler | null = null

/** Registers the one handler, replacing any earlier one; null empties the slot. */
export function setToastHandler(next: ToastHandler | null): void {
  handler = next
}

/** Hands the message to the registered handler; with none registered the message is dropped. */
export function showToast(message: string): void {
  handler?.(message)
}
