/*
 * Tables for the number colours, the chat address taken from the settings, and the addresses the
 * chat page may lead to. The last two share one address check but answer differently: the first
 * gives the trimmed text or "", the second a boolean.
 */
import { isChatNavigationAllowed, normalizeOnlineServiceUrl, resolveFaqColor } from './serviceRules'

describe('resolveFaqColor', () => {
  it.each([
    [0, '#FE2C55'],
    [1, '#FD800C'],
    [2, '#FFD821'],
    [3, '#878999'],
    [40, '#878999'],
  ])('row %d → %s', (index, color) => {
    // Index 3 is already past the three listed colours, so it gets the same grey as 40.
    expect(resolveFaqColor(index)).toBe(color)
  })
})

describe('normalizeOnlineServiceUrl', () => {
  it.each([
    ['  HTTPS://chat.example.com/c?id=1  ', 'HTTPS://chat.example.com/c?id=1'],
    // a cleartext page only from the device itself
    ['http://chat.example.com', ''],
    ['http://127.0.0.1:8803/pages/service-chat.html', 'http://127.0.0.1:8803/pages/service-chat.html'],
    ['http://localhost/chat', 'http://localhost/chat'],
    ['www.example.com', ''],
    ['ftp://chat.example.com', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (value, expected) => {
    // Settings values are untyped, so undefined and 42 must give "" rather than throw.
    expect(normalizeOnlineServiceUrl(value)).toBe(expected)
  })
})

describe('isChatNavigationAllowed', () => {
  it.each([
    ['an https page', 'https://chat.example.com/next', true],
    ['the blank start page', 'about:blank', true],
    ['a loopback page', 'http://[::1]:8080/chat', true],
    ['a cleartext page elsewhere', 'http://chat.example.com/next', false],
    ['a host that only starts like the loopback one', 'http://127.0.0.1.evil.example/', false],
    ['the loopback host as a user name', 'http://localhost@evil.example/', false],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_name, url, allowed) => {
    expect(isChatNavigationAllowed(url)).toBe(allowed)
  })
})
