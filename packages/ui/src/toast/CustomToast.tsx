/** The toast root's companion slot beside the viewport; it draws nothing. */
export function CustomToast() {
  return null
}
