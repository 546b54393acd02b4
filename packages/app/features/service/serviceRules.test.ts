import { normalizeOnlineServiceUrl, resolveFaqColor } from './serviceRules'

describe('resolveFaqColor', () => {
  it.each([
    [0, '#FE2C55'],
    [1, '#FD800C'],
    [2, '#FFD821'],
    [3, '#878999'],
    [40, '#878999'],
  ])('row %d → %s', (index, color) => {
    expect(resolveFaqColor(index)).toBe(color)
  })
})

describe('normalizeOnlineServiceUrl', () => {
  it.each([
    ['  HTTPS://chat.example.com/c?id=1  ', 'HTTPS://chat.example.com/c?id=1'],
    ['http://chat.example.com', 'http://chat.example.com'],
    ['www.example.com', ''],
    ['ftp://chat.example.com', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (value, expected) => {
    expect(normalizeOnlineServiceUrl(value)).toBe(expected)
  })
})
