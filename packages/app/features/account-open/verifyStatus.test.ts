/*
 * Pins down how a raw `authStatus` becomes a status, a route, a text and a tone. Each row of the
 * larger tables feeds one input to several readers at once, so readers that disagree about the
 * same input fail together. The inputs include missing, text, fractional and out-of-scale values,
 * which must end as a status from 1 to 4.
 */
import {
  getVerifyPillRoute,
  getVerifyRoute,
  getVerifyStatusLabelKey,
  getVerifyStatusText,
  getVerifyStatusTone,
  isVerified,
  isVerifyStatusWarning,
  readVerifyStatus,
} from './verifyStatus'

describe("the profile's verify status", () => {
  // The text '3' is made of digits and becomes the number 3; 5 is a whole number but outside the
  // scale, so it drops to 1.
  it.each([
    // authStatus, read as, route, status text, the profile pill's text
    [undefined, 1, '/account-open-submit', 'profileSecurity.kycStatusUnverified', 'profileScreen.unverified'],
    [0, 1, '/account-open-submit', 'profileSecurity.kycStatusUnverified', 'profileScreen.unverified'],
    [1, 1, '/account-open-submit', 'profileSecurity.kycStatusUnverified', 'profileScreen.unverified'],
    [2, 2, '/account-verified', 'profileSecurity.kycStatusPending', 'profileSecurity.kycStatusPending'],
    [3, 3, '/account-verified', 'profileSecurity.kycStatusVerified', 'profileScreen.verified'],
    [4, 4, '/account-verified', 'profileSecurity.kycStatusRejected', 'profileSecurity.kycStatusRejected'],
    ['3', 3, '/account-verified', 'profileSecurity.kycStatusVerified', 'profileScreen.verified'],
    [5, 1, '/account-open-submit', 'profileSecurity.kycStatusUnverified', 'profileScreen.unverified'],
  ])('%p reads %p, leads to %p, shows %p and %p', (authStatus, read, route, label, pill) => {
    expect(readVerifyStatus(authStatus)).toBe(read)
    expect(getVerifyRoute(authStatus)).toBe(route)
    expect(getVerifyStatusLabelKey(authStatus)).toBe(label)
    expect(getVerifyStatusText(authStatus)).toBe(pill)
    // Both flags are derived from the expected status: for 4 this demands false here and true for
    // the warning.
    expect(isVerified(authStatus)).toBe(read === 3)
    expect(isVerifyStatusWarning(authStatus)).toBe(read !== 3)
  })
})

describe('identity pill', () => {
  // The pill adds `?from=profile` to the form's route only; the record view keeps its bare path.
  it.each([
    [0, 'profileScreen.unverified', 'red', '/account-open-submit?from=profile'],
    [1, 'profileScreen.unverified', 'red', '/account-open-submit?from=profile'],
    [2, 'profileSecurity.kycStatusPending', 'red', '/account-verified'],
    [3, 'profileScreen.verified', 'green', '/account-verified'],
    [4, 'profileSecurity.kycStatusRejected', 'red', '/account-verified'],
    [5, 'profileScreen.unverified', 'red', '/account-open-submit?from=profile'],
  ])('status %p reads %p in %p and opens %p', (status, key, tone, route) => {
    expect(getVerifyStatusText(status)).toBe(key)
    expect(getVerifyStatusTone(status)).toBe(tone)
    expect(getVerifyPillRoute(status)).toBe(route)
  })

  // 2.5 is a number but not an integer, so it reads as 1 and is not rounded to 2 or 3.
  it.each([
    [undefined, 1],
    [0, 1],
    ['3', 3],
    [2.5, 1],
    [4, 4],
  ])("the profile's authStatus %p is status %p", (value, status) => {
    expect(readVerifyStatus(value)).toBe(status)
  })
})
