/**
 * The device's time-zone name in IANA form ("Asia/Shanghai"), as the platform's date formatting
 * uses it by default; "UTC" when the platform has no such formatting or names no zone.
 */
export function getCurrentIanaTimeZone(): string {
  try {
    const zone = globalThis.Intl?.DateTimeFormat?.().resolvedOptions().timeZone
    return typeof zone === 'string' && zone.trim() !== '' ? zone : 'UTC'
  } catch {
    return 'UTC'
  }
}
