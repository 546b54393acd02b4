/**
 * The device's offset from UTC as the backend's team and shop-window calls take it: "UTC", a sign
 * and the hours, with a fraction where the offset has one (UTC+8, UTC-5, UTC+5.5, UTC+5.75, and
 * UTC+0 at UTC itself). Read afresh at every call, so a change of daylight-saving time or of the
 * device's zone shows at the next request.
 */
export function getTimeZone(at: Date = new Date()): string {
  // Minutes that local time lies behind UTC: positive west of Greenwich.
  const behind = at.getTimezoneOffset()
  const sign = behind <= 0 ? '+' : '-'
  return `UTC${sign}${String(Math.abs(behind) / 60)}`
}

/** The query of a call that takes the time-zone text: present only for a non-empty text. */
export function timeZoneQuery(timeZone?: string | null): { timeZone: string } | undefined {
  return timeZone ? { timeZone } : undefined
}
