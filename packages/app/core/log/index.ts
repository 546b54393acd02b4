// The app's one way to the console log. Diagnostics are fixed texts followed by details, at three
// levels; the texts stay as written here so that they can be searched for in a device's log.
// Nothing sensitive goes in: no token, no password, no sign-in reply, no identity document field —
// log a yes/no or a count instead.

export type LogLevel = 'info' | 'warn' | 'error'

/** Writes one log line: `text` as given, then the details. */
export type LogLine = (text: string, ...details: unknown[]) => void

// The console is looked up on every line, so that a test's spy on it sees the line.
const write =
  (level: LogLevel): LogLine =>
  (text, ...details) =>
    console[level](text, ...details)

/** `log.info`, `log.warn`, `log.error`: the three levels of the console log. */
export const log: Readonly<Record<LogLevel, LogLine>> = {
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
}

/** The code and the message of a failure, and nothing else of it, for the log. */
export function describeFailure(error: unknown): { code?: unknown; message: string } {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code
    return code === undefined ? { message: error.message } : { code, message: error.message }
  }
  return { message: String(error) }
}
