/*
 * Holds three page snapshots, each null until its setter stores one. They are not among the saved
 * fields, so a restart begins without them. Signing out spreads the same empty values into its own
 * update.
 */
import type { AppSliceCreator, PageCacheSlice } from '../types'

/** No page snapshot: what signing out and `clearPageCaches` leave. */
export const emptyPageCaches = {
  homeListPageCache: null,
  shopWindowPageCache: null,
  teamPageCache: null,
} as const satisfies Partial<PageCacheSlice>

export const createPageCacheSlice: AppSliceCreator<PageCacheSlice> = (set) => ({
  ...emptyPageCaches,

  setHomeListPageCache: (homeListPageCache) => set({ homeListPageCache }),
  setShopWindowPageCache: (shopWindowPageCache) => set({ shopWindowPageCache }),
  setTeamPageCache: (teamPageCache) => set({ teamPageCache }),
  clearPageCaches: () => set(emptyPageCaches),
})
