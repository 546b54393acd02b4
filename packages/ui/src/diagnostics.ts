// Where the kit writes its diagnostics (an icon that is not drawable, a part that failed to draw).
// The app hands the kit its logger at start (`setKitLog`); until then, and in the kit's own tests,
// the lines go straight to the console.

export type KitLogLine = (text: string, ...details: unknown[]) => void
export type KitLog = { warn: KitLogLine; error: KitLogLine }

const consoleLog: KitLog = {
  // eslint-disable-next-line no-console -- the kit's fallback before the app hands it its logger
  warn: (text, ...details) => console.warn(text, ...details),
  // eslint-disable-next-line no-console -- as above
  error: (text, ...details) => console.error(text, ...details),
}

let current: KitLog = consoleLog

/** Sends the kit's diagnostics to `target`; null sends them to the console again. */
export function setKitLog(target: KitLog | null): void {
  current = target ?? consoleLog
}

/** The kit's log: the app's logger once it has been handed over. */
export const kitLog: KitLog = {
  warn: (text, ...details) => current.warn(text, ...details),
  error: (text, ...details) => current.error(text, ...details),
}
