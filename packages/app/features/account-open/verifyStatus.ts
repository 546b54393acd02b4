// The user's identity-check state as the profile's `authStatus` carries it, and every reading of
// it: the security screen, the profile tab's pill and the identity-check links all go through
// these functions. Plain functions without state; they never throw.
import type { Href } from 'expo-router'

import type { VerifyStatus } from '@app/core/store'

export type { VerifyStatus }

/** A whole number from a number or a text of digits; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/** The catalog keys of the identity-check states, shared with the record's status. */
export const VERIFY_STATUS_KEYS = {
  unverified: 'profileSecurity.kycStatusUnverified',
  pending: 'profileSecurity.kycStatusPending',
  verified: 'profileSecurity.kycStatusVerified',
  rejected: 'profileSecurity.kycStatusRejected',
} as const

/**
 * The profile's `authStatus` on the 1-4 scale (1 unverified, 2 under review, 3 verified,
 * 4 rejected): missing, 0 and any unknown value read as 1.
 */
export function readVerifyStatus(authStatus: unknown): VerifyStatus {
  const value = wholeNumber(authStatus)
  return value === 2 || value === 3 || value === 4 ? value : 1
}

/** Only a verified user may withdraw. */
export function isVerified(authStatus: unknown): boolean {
  return readVerifyStatus(authStatus) === 3
}

/** Where a control that leads to the identity check goes: the record view once a user applied. */
export function getVerifyRoute(authStatus: unknown): '/account-verified' | '/account-open-submit' {
  return readVerifyStatus(authStatus) === 1 ? '/account-open-submit' : '/account-verified'
}

/** The catalog key of the user's state: under review, verified, rejected, else unverified. */
export function getVerifyStatusLabelKey(authStatus: unknown): string {
  switch (readVerifyStatus(authStatus)) {
    case 2:
      return VERIFY_STATUS_KEYS.pending
    case 3:
      return VERIFY_STATUS_KEYS.verified
    case 4:
      return VERIFY_STATUS_KEYS.rejected
    default:
      return VERIFY_STATUS_KEYS.unverified
  }
}

/** Every state but verified is shown in the warning tone. */
export function isVerifyStatusWarning(authStatus: unknown): boolean {
  return !isVerified(authStatus)
}

export type VerifyTone = 'red' | 'green'

/**
 * The profile tab's identity pill: its own words for verified and unverified, the security
 * screen's for under review and rejected.
 */
export function getVerifyStatusText(authStatus: unknown): string {
  switch (readVerifyStatus(authStatus)) {
    case 2:
      return VERIFY_STATUS_KEYS.pending
    case 3:
      return 'profileScreen.verified'
    case 4:
      return VERIFY_STATUS_KEYS.rejected
    default:
      return 'profileScreen.unverified'
  }
}

/** The pill's colour: green once verified, red for every other state. */
export const getVerifyStatusTone = (authStatus: unknown): VerifyTone => (isVerified(authStatus) ? 'green' : 'red')

/** Where the pill leads: the verify route, the form with the query that says it came from the profile. */
export const getVerifyPillRoute = (authStatus: unknown): Href =>
  getVerifyRoute(authStatus) === '/account-verified' ? '/account-verified' : '/account-open-submit?from=profile'
