import { secureToken } from '../secureToken'
import type { AppSliceCreator, AuthSlice } from '../types'
import { emptyPageCaches } from './pageCache'
import { emptyNoticeCache, emptyRechargeOrderMaps } from './profile'

export const createAuthSlice: AppSliceCreator<AuthSlice> = (set) => ({
  token: null,
  showcaseAuthDialogOpen: false,
  authPromptReason: 'promotion',

  setToken: (token) => {
    set({ token })
    // the mirror runs in the background; it never rejects and logs its own failures
    void (token ? secureToken.save(token) : secureToken.remove())
  },
  clearToken: () => {
    set({
      token: null,
      showcaseAuthDialogOpen: false,
      authPromptReason: 'promotion',
      ...emptyPageCaches,
      ...emptyRechargeOrderMaps(),
      ...emptyNoticeCache(),
      showTeamSurpriseBadge: true,
      // the next account on this device never sees the previous one's searches
      searchHistory: [],
    })
    void secureToken.remove()
  },
  openShowcaseAuthDialog: () => set({ showcaseAuthDialogOpen: true, authPromptReason: 'promotion' }),
  openWithdrawAuthDialog: () => set({ showcaseAuthDialogOpen: true, authPromptReason: 'withdraw' }),
  closeShowcaseAuthDialog: () =>
    set({ showcaseAuthDialogOpen: false, authPromptReason: 'promotion' }),
})
