/**
 * Dialogs, sheets and toasts are drawn in portals on the page's body, outside the element on which
 * the kit puts its default font's class, so their text would take the browser's serif face. The
 * body gets the same class, and everything on the page inherits the app's face.
 */
export function applyPageFont(defaultFont: string) {
  if (typeof document === 'undefined') return
  const className = `font_${defaultFont}`
  if (document.body) document.body.classList.add(className)
  else document.addEventListener('DOMContentLoaded', () => document.body.classList.add(className))
}
