// The service centre's rules: the colour of a question's number and the chat page's address.

/** The first three questions stand out in red, orange and yellow; the rest are grey. */
const FAQ_COLORS = ['#FE2C55', '#FD800C', '#FFD821'] as const
const FAQ_REST_COLOR = '#878999'

/** The colour of the number of the question at position `index`, counted from 0. */
export function resolveFaqColor(index: number): string {
  return FAQ_COLORS[index] ?? FAQ_REST_COLOR
}

/**
 * The chat page's address from the public settings: the text trimmed when it is a web address
 * ("http://" or "https://" in any case), else "". Nothing is added to it.
 */
export function normalizeOnlineServiceUrl(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = value.trim()
  return /^https?:\/\//i.test(address) ? address : ''
}
