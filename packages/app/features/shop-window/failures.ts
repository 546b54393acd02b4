// How the shop window's loaders word a failure for the person.

/** The text to show for a failure: its message, else the backend's `msg`, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const { message, msg } = error as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message !== '') return message
    if (typeof msg === 'string' && msg !== '') return msg
  }
  return fallback
}

/** The backend's `msg` of a reply, or "". */
export const replyMessage = (reply: { msg?: unknown } | undefined) => (typeof reply?.msg === 'string' ? reply.msg : '')
