/*
 * Holds the app's settings and the configuration lists fetched for it, with plain setters that
 * replace a value whole. Only the language and the image address are normalized on the way in.
 * Choosing a language and recording that one was chosen are separate calls.
 */
import { DEFAULT_LANGUAGE, normalizeLanguage } from '@app/core/i18n/languages'

import type { AppSliceCreator, SettingsSlice } from '../types'

export const createSettingsSlice: AppSliceCreator<SettingsSlice> = (set) => ({
  isHydrated: false,
  theme: 'light',
  currentLanguage: DEFAULT_LANGUAGE,
  hasSelectedLanguage: false,
  withdrawConfig: null,
  userLevelConfig: null,
  levelRuleConfig: [],
  selectProductPlaza: null,
  languageConfig: null,
  areaList: [],
  qaList: [],
  thirdLoginInfo: [],
  imageBaseUrl: '',

  setHydrated: () => set({ isHydrated: true }),
  setTheme: (theme) => set({ theme }),
  toggleTheme: () => set((state) => ({ theme: state.theme === 'dark' ? 'light' : 'dark' })),
  // A null code skips `normalizeLanguage` and, like a code it finds no language for, ends at
  // `DEFAULT_LANGUAGE`.
  setLanguage: (code) =>
    set({
      currentLanguage: (typeof code === 'string' && normalizeLanguage(code)) || DEFAULT_LANGUAGE,
    }),
  setHasSelectedLanguage: (selected) => set({ hasSelectedLanguage: selected }),
  setWithdrawConfig: (withdrawConfig) => set({ withdrawConfig }),
  setUserLevelConfig: (userLevelConfig) => set({ userLevelConfig }),
  setLevelRuleConfig: (levelRuleConfig) => set({ levelRuleConfig }),
  setSelectProductPlaza: (selectProductPlaza) => set({ selectProductPlaza }),
  setLanguageConfig: (languageConfig) => set({ languageConfig }),
  setAreaList: (areaList) => set({ areaList }),
  setQaList: (qaList) => set({ qaList }),
  setThirdLoginInfo: (thirdLoginInfo) => set({ thirdLoginInfo }),
  // Anything but a text becomes '', as `trim` would throw on it.
  setImageBaseUrl: (url) => set({ imageBaseUrl: typeof url === 'string' ? url.trim() : '' }),
})
