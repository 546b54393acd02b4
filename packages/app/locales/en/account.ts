import { extendCatalog } from '../compose'
import { account as enUsAccount } from '../en_us/account'

/** Texts of account opening, security and user info: en_us's, and the keys only en holds. */
export const account = extendCatalog(enUsAccount, {
  accountOpen: {
    review: {
      failureReason: 'Reason for rejection',
      retryCertification: 'Verify Again',
    },
  },
  profileSecurity: {
    tradePasswordOffConfirm: 'Turn off the transaction password? Transfers and withdrawals will ask you to set one again.',
    realNameLabel: 'Real Name',
    kycLabel: 'Identity Verification',
    countryRegionLabel: 'Country/Region',
    kycStatusUnverified: 'Unverified',
    kycStatusPending: 'Under review',
    kycStatusVerified: 'Verified',
    kycStatusRejected: 'Rejected',
  },
})
