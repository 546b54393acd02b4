// What the repository's servers say when a port they need is taken: which port, what cannot
// start, and the setting that moves it, in words a person can act on (no stack trace).
import { createServer } from 'node:net'

/** The message for a port that something else listens on; `note` adds a last line. */
export function busyPortMessage({ port, what, setting, command, note }) {
  return [
    `Port ${port} is in use, so ${what} cannot start.`,
    `Stop the program that listens on it, or choose another port: ${setting}=<free port> ${command}`,
    ...(note ? [note] : []),
  ].join('\n')
}

/** Resolves when nothing listens on the port, on any address; rejects with `message` when something does. */
export function ensurePortFree(port, message) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (error) => reject(error.code === 'EADDRINUSE' ? new Error(message) : error))
    probe.listen(port, () => probe.close(() => resolve()))
  })
}
