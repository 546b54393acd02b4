/*
 * Fixes the small rules behind the profile tab: how amounts, levels, the UID and the notice count
 * read, and where rows and buttons lead. The shared theme is input that is missing or unreadable,
 * which must give "--" or null and not an invented value.
 */
import {
  formatBalance,
  headerButtons,
  menuRows,
  noticeBadgeText,
  parseBalance,
  quickActions,
  readProfileLevel,
  targetOf,
  uidToCopy,
  guarded,
} from './profileRules'

describe('balances', () => {
  // Cents are rounded and trailing zeros dropped: 0.005 gives "0.01" and "12.30" gives "12.3". The
  // last amounts mark the bound: 999999999999999.994 still shows, 1000000000000000 does not.
  it.each([
    [2301000.891, '2,301,000.89'],
    ['1,000', '1,000'],
    ['12.30', '12.3'],
    [0.005, '0.01'],
    [5, '5'],
    ['  2500.456  ', '2,500.46'],
    [-3080.5, '-3,080.5'],
    ['1530.50', '1,530.5'],
    [-1e6, '-1,000,000'],
    ['999999999999999.994', '999,999,999,999,999.99'],
    // not sent, no number, or beyond the money bound: no made-up 0
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    ['12.5 USDT', '--'],
    ['Infinity', '--'],
    ['NaN', '--'],
    [NaN, '--'],
    [Infinity, '--'],
    ['1e400', '--'],
    ['abc', '--'],
    [1e308, '--'],
    ['1e308', '--'],
    ['1000000000000000', '--'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatBalance(value)).toBe(shown)
  })

  // Null, unlike 0, tells the caller that nothing could be read.
  it.each([
    ['1e3', 1000],
    ['-.5', -0.5],
    [' 7 ', 7],
    ['1.2.3', null],
    ['', null],
  ])('reads %p as %p', (value, amount) => {
    expect(parseBalance(value)).toBe(amount)
  })
})

describe('readProfileLevel', () => {
  // Stricter than the sheet's resolveSheetLevel: a missing level is null here and 1 there, and -1
  // is null here and 0 there. Too high a level is still cut to 6.
  it.each([
    [3, 3],
    ['4', 4],
    [9, 6],
    [2.5, 2],
    [0, 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['NaN', null],
    [NaN, null],
    [-1, null],
    [-1000000000, null],
  ])('%p shows level %p', (value, level) => {
    expect(readProfileLevel(value)).toBe(level)
  })
})

describe('UID copy and notice badge', () => {
  // The "--" shown for a missing UID must not land on the clipboard.
  it.each([
    [' 123 ', '123'],
    ['--', null],
    ['   ', null],
    [undefined, null],
    ['100234', '100234'],
  ])('uid %p copies %p', (uid, copied) => {
    expect(uidToCopy(uid)).toBe(copied)
  })

  // The cap starts above 99, and zero or less shows no badge.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [-1, null],
    [undefined, null],
    ['5', '5'],
  ])('count %p shows %p', (count, badge) => {
    expect(noticeBadgeText(count)).toBe(badge)
  })
})

describe('targets', () => {
  it('the quick actions lead to their pages signed in and to login signed out', () => {
    expect(quickActions.map((action) => guarded(true, action.target))).toEqual([
      '/profile/withdraw-way',
      '/profile/record',
      '/profile/transfer',
    ])
    // Signed out, each of the three actions gives way to the login page.
    expect(quickActions.map((action) => guarded(false, action.target))).toEqual(Array(3).fill('/auth/login'))
  })

  // Language, service, about and the service chat stay reachable signed out; the other targets
  // turn into login.
  it.each([
    [true, ['/profile/security', '/profile/language', '/profile/service', '/profile/about'], ['/profile/notice', '/profile/user', '/profile/service-chat']],
    [false, ['/auth/login', '/profile/language', '/profile/service', '/profile/about'], ['/auth/login', '/auth/login', '/profile/service-chat']],
  ])('signed in %p: menu rows and header buttons', (signedIn, menu, header) => {
    expect(menuRows.map((row) => targetOf(row, signedIn))).toEqual(menu)
    expect(headerButtons.map((button) => targetOf(button, signedIn))).toEqual(header)
  })
})
