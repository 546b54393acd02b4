import { getCurrentIanaTimeZone } from '.'

describe('getCurrentIanaTimeZone', () => {
  const realFormat = Intl.DateTimeFormat
  afterEach(() => {
    Intl.DateTimeFormat = realFormat
  })

  function deviceZone(timeZone: string | undefined) {
    Intl.DateTimeFormat = (() => ({ resolvedOptions: () => ({ timeZone }) })) as unknown as typeof Intl.DateTimeFormat
  }

  it.each([
    ['Asia/Shanghai', 'Asia/Shanghai'],
    ['', 'UTC'],
    [' ', 'UTC'],
    [undefined, 'UTC'],
  ])('a device reporting %p gives %p', (zone, expected) => {
    deviceZone(zone)
    expect(getCurrentIanaTimeZone()).toBe(expected)
  })

  it.each([
    ['has no date formatting', undefined],
    ['fails to format', () => { throw new RangeError('no ICU data') }],
  ])('a platform that %s gives "UTC"', (_name, format) => {
    Intl.DateTimeFormat = format as unknown as typeof Intl.DateTimeFormat
    expect(getCurrentIanaTimeZone()).toBe('UTC')
  })
})
