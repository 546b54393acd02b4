import type { AccountSlice, AppSliceCreator } from '../types'
import { emptyNoticeCache } from './profile'

export const createAccountSlice: AppSliceCreator<AccountSlice> = (set) => ({
  userProfile: null,
  token: null,
  showTeamSurpriseBadge: true,

  setUserProfile: (profile) =>
    set(
      profile
        ? { userProfile: profile }
        : { userProfile: null, ...emptyNoticeCache(), showTeamSurpriseBadge: true },
    ),
  // the auth slice's setToken, which also mirrors the token, replaces this one in the store
  setToken: (token) => set({ token }),
  hideTeamSurpriseBadge: () => set({ showTeamSurpriseBadge: false }),
  resetTeamSurpriseBadge: () => set({ showTeamSurpriseBadge: true }),
})
