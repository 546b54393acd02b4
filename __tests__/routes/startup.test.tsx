/*
 * Drives the app from launch to a usable screen, with each thing it waits for put under the test's
 * control: fonts, store restore, language catalog and the splash hide request. The expected path
 * is that all of the waits end, the hide is requested once, and only when that request settles do
 * the poster and the tabs appear. The helpers finishFonts, restoreStore and finishHide each
 * release one stage, and finishHide can only work after the app has asked to hide. The store, i18n
 * and the mocks are shared by all tests, so the hooks reset them around each one.
 */
import { router } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import * as SplashScreen from 'expo-splash-screen'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import i18n from '@app/core/i18n'
import { appConfigService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { showToast } from '@app/core/toast'
import { STARTUP_POSTER_DURATION_MS } from '@app/features/shell'
import { catalogGroupLoaders, catalogLoaders } from '@app/locales'


// The font load finishes when the test says so.
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = require('react')
  // The tuple is replaced and never changed in place: useSyncExternalStore compares snapshots by
  // identity, so a mutated array would not cause a render, and a fresh array on every read would
  // cause endless ones.
  let state: [boolean, Error | null] = [false, null]
  const listeners = new Set<() => void>()
  return {
    __esModule: true,
    useFonts: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener)
          return () => listeners.delete(listener)
        },
        () => state,
      ),
    finishFonts: (error: Error | null) => {
      // A failed load is reported as [false, error], so the app has to look at the error as well
      // as the loaded flag to stop waiting.
      state = error ? [false, error] : [true, null]
      listeners.forEach((listener) => listener())
    },
    // Listeners are not told about the reset, so it belongs before a render, where beforeEach
    // calls it.
    resetFonts: () => {
      state = [false, null]
    },
  }
})
/**
 * requireMock hands back the object built by the factory, including the two controls that the real
 * module's types do not have.
 */
const fonts = jest.requireMock('expo-font') as {
  finishFonts: (error: Error | null) => void
  resetFonts: () => void
}

// The hide request settles when the test says so.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(),
}))
const hideAsync = jest.mocked(SplashScreen.hideAsync)
/**
 * Assigned when hideAsync is called. Before that it is unset or still belongs to an earlier test,
 * so finishHide must come after the request.
 */
let settleHide: (failed: boolean) => void

jest.mock('@app/features/home/HomeScreen', () => {
  const { Text } = require('react-native')
  const { useTheme } = require('expo-router')
  const kit = require('tamagui')
  function HomeScreen() {
    const navigation = useTheme()
    const colours = kit.useTheme()
    // Both theme sources go into one text, the navigation theme's dark flag and the kit's
    // background colour, so a change that reaches only one of them shows up as a mismatch such as
    // 'dark #f3f3f3'.
    const scheme = navigation.dark ? 'dark' : 'light'
    return <Text testID="theme-probe">{`${scheme} ${colours.background.val}`}</Text>
  }
  return { __esModule: true, HomeScreen }
})

// The first screen's texts fail to build while `mockTextFails` says so, as a damaged value would make them.
let mockTextFails = false
// The factory may read mockTextFails only because its name starts with 'mock'; Jest rejects other
// outer variables in a lifted factory.
jest.mock('@app/features/shell/firstScreenText', () => {
  const actual = jest.requireActual('@app/features/shell/firstScreenText')
  return {
    __esModule: true,
    firstScreenText: (language: string) => {
      // The flag is read on each call, so clearing it between two draws makes the next one succeed
      // without mocking again.
      if (mockTextFails) throw new TypeError('e.trim is not a function')
      return actual.firstScreenText(language)
    },
  }
})

// the first tab's, the launch notice's and the start-up loader's requests
let startRequests: jest.SpyInstance[]

beforeEach(async () => {
  jest.useFakeTimers()
  // The store's own restore has to be over first; one still running could write its values over
  // the state set below.
  await useAppStore.restored
  useAppStore.setState({ isHydrated: false, theme: 'light', currentLanguage: 'en_us' })
  fonts.resetFonts()
  // mockReset also clears the call count, which the tests compare with exactly 1. The new promise
  // stays pending until settleHide is called.
  hideAsync.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settleHide = (failed) => (failed ? reject(new Error('no splash')) : resolve())
      }),
  )
  // The spies keep these requests off the network and also serve as counters for when they start.
  startRequests = (['getQA', 'getLaunchNotice', 'getLevelConfig'] as const).map((name) =>
    jest.spyOn(appConfigService, name).mockResolvedValue({ code: 0, msg: '', data: null }),
  )
})

afterEach(async () => {
  jest.restoreAllMocks()
  jest.useRealTimers()
  // i18n is one shared instance, so a language left behind would change the label texts the next
  // test expects.
  await i18n.changeLanguage('en_us')
})

// renderRouter wraps the app in a safe-area provider of its own; the app adds nothing to it
const appRendered = () => (screen.toJSON() as ReactTestRendererJSON | null)?.children != null
const poster = () => screen.queryByTestId('startup-poster')
const tabBar = () => screen.queryByTestId('bottom-navigation-bar')
/**
 * Setting the flag by hand stands for the end of the store's restore.
 */
const restoreStore = () => act(() => useAppStore.setState({ isHydrated: true }))
const finishFonts = (error: Error | null = null) => act(() => fonts.finishFonts(error))
const finishHide = (failed = false) => act(async () => settleHide(failed))
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

async function startApp(initialUrl = '/') {
  const view = renderRouter('./routes', { initialUrl })
  // An empty async act lets the effects and promise callbacks of the first render run before the
  // test looks at anything.
  await act(async () => {})
  return view
}

describe('start-up', () => {
  // Covers both orders and both font outcomes, since a font error counts as done just like a
  // successful load.
  it.each([
    ['the fonts load, then the store restores', null, 'fonts'],
    ['the store restores, then the fonts load', null, 'store'],
    ['the fonts fail, then the store restores', new Error('bad font'), 'fonts'],
    ['the store restores, then the fonts fail', new Error('bad font'), 'store'],
  ] as const)('holds the splash screen until both are done: %s', async (_case, fontError, first) => {
    await startApp()
    expect(appRendered()).toBe(false)

    if (first === 'fonts') await finishFonts(fontError)
    else await restoreStore()
    // With only one of the two finished, the splash must not have been asked to hide.
    expect(hideAsync).not.toHaveBeenCalled()
    expect(appRendered()).toBe(false)

    if (first === 'fonts') await restoreStore()
    else await finishFonts(fontError)
    expect(hideAsync).toHaveBeenCalledTimes(1)
    // nothing shows until the hide request has finished
    expect(appRendered()).toBe(false)

    await finishHide()
    expect(poster()).not.toBeNull()
    expect(tabBar()).not.toBeNull()
  })

  it.each([
    ['loads', false],
    ['fails to load', true],
  ] as const)('holds the splash screen until the restored language’s catalog %s', async (_case, fails) => {
    // Holds the release of the loader's latest request; each call of the loader replaces it.
    let settle!: () => void
    // a failing catalog fails again when the root layout asks for it once more
    jest.spyOn(catalogLoaders, 'hu').mockImplementation(
      () => new Promise((resolve, reject) => (settle = () => (fails ? reject(new Error('offline')) : resolve({ team: 'Csapat' })))),
    )
    useAppStore.setState({ currentLanguage: 'hu', hasSelectedLanguage: true })
    await startApp()
    await finishFonts()
    await restoreStore()
    expect(hideAsync).not.toHaveBeenCalled()

    await act(async () => settle())
    expect(hideAsync).toHaveBeenCalledTimes(1)
    await finishHide()
    // After a failure this rejects the repeated request. After a success it resolves a promise
    // that is already settled, which has no effect.
    await act(async () => settle())
    // A catalog that cannot be loaded does not block the start: the app goes on in en_us, with
    // 'Team' as the label.
    expect(i18n.language).toBe(fails ? 'en_us' : 'hu')
    expect(screen.getByTestId('bottom-tab-label-team')).toHaveTextContent(fails ? 'Team' : 'Csapat')
    // A loaded catalog would stay in the shared instance and spare a later test the load it wants
    // to observe.
    i18n.removeResourceBundle('hu', 'translation')
  })

  it('restored in zh_tw, holds the splash screen until both Traditional Chinese catalogs are there', async () => {
    // The real loader is taken out before the spy replaces it; calling it through the object
    // afterwards would reach the spy again.
    const { load } = catalogGroupLoaders.zh_tw
    let settle!: () => void
    jest.spyOn(catalogGroupLoaders.zh_tw, 'load').mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)).then(load))
    useAppStore.setState({ currentLanguage: 'zh_tw', hasSelectedLanguage: true })
    await startApp()
    await finishFonts()
    await restoreStore()
    expect(hideAsync).not.toHaveBeenCalled()

    await act(async () => settle())
    expect(hideAsync).toHaveBeenCalledTimes(1)
    await finishHide()
    expect(i18n.language).toBe('zh_tw')
    // zh_tw takes the tab's label from zh-TW, the first of its fallbacks
    expect(screen.getByTestId('bottom-tab-label-team')).toHaveTextContent('團隊')
    for (const name of ['zh_tw', 'zh-TW']) i18n.removeResourceBundle(name, 'translation')
  })

  it('goes on after a failed hide, shows the poster for 1200 ms and asks to hide only once', async () => {
    await startApp()
    await finishFonts()
    await restoreStore()
    // The hide request rejects here, and the poster must still appear.
    await finishHide(true)
    expect(poster()).not.toBeNull()

    // The theme change renders the tree again in the middle of the start; the hide count checked
    // at the end must stay 1 in spite of it.
    act(() => useAppStore.getState().setTheme('dark'))
    // Stops at 1199 ms, where the poster is still up; the single millisecond added next reaches
    // 1200 and removes it.
    await advance(STARTUP_POSTER_DURATION_MS - 1)
    expect(poster()).not.toBeNull()
    await advance(1)
    expect(poster()).toBeNull()
    expect(tabBar()).not.toBeNull()
    expect(hideAsync).toHaveBeenCalledTimes(1)
  })

  it('shows a start-up that fails to draw as the failure notice over a hidden splash, and its retry starts again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    mockTextFails = true
    try {
      await startApp()
      await finishFonts()
      await restoreStore()
      // finishHide has not run yet, so the notice is drawn while the hide request is still
      // pending.
      expect(screen.getByTestId('startup-failure-notice-text')).toHaveTextContent('Network abnormality, please try again later')
      expect(hideAsync).toHaveBeenCalledTimes(1)
      // Looks for the one expected line among all logged errors, because React may report the
      // render error to the console as well.
      expect(errors.mock.calls.some(([line]) => line === '[render] start-up failed to draw:')).toBe(true)

      // Cleared before the press, otherwise the retry would fail on the same text again.
      mockTextFails = false
      act(() => fireEvent.press(screen.getByTestId('startup-failure-notice-retry')))
      await finishHide()
      expect(screen.queryByTestId('startup-failure-notice')).toBeNull()
      expect(poster()).not.toBeNull()
      expect(tabBar()).not.toBeNull()
    } finally {
      // Runs even when an expectation above throws; a flag left on would break the first screen in
      // later tests.
      mockTextFails = false
    }
  })

  it('starts the start-up requests under the poster, not before the hide has finished', async () => {
    await startApp('/profile')
    await finishFonts()
    await restoreStore()
    // The fonts and the store are done at this point, so only the pending hide request still holds
    // the requests back.
    for (const request of startRequests) expect(request).not.toHaveBeenCalled()

    await finishHide()
    for (const request of startRequests) expect(request).toHaveBeenCalledTimes(1)
    expect(poster()).not.toBeNull()
  })
})

describe('root tree', () => {
  // Goes through the release steps in the order the app needs them and then lets the poster's time
  // run out, so these tests see the plain tree.
  async function startedApp(initialUrl = '/') {
    const view = await startApp(initialUrl)
    await finishFonts()
    await restoreStore()
    await finishHide()
    await advance(STARTUP_POSTER_DURATION_MS)
    return view
  }

  it.each([
    ['light', 'light #f3f3f3', 'dark', 'dark #0C0E0F'],
    ['dark', 'dark #0C0E0F', 'light', 'light #f3f3f3'],
  ] as const)(
    'gives the screens the stored %s navigation colours and kit theme, and follows a change',
    async (stored, probe, next, nextProbe) => {
      // Set before the start, so that the first draw already has to use the stored theme.
      useAppStore.setState({ theme: stored })
      await startedApp()
      expect(screen.getByTestId('theme-probe')).toHaveTextContent(probe)
      act(() => useAppStore.getState().setTheme(next))
      expect(screen.getByTestId('theme-probe')).toHaveTextContent(nextProbe)
    },
  )

  it('switches the translation library to the language the user chose', async () => {
    useAppStore.setState({ currentLanguage: 'zh_cn', hasSelectedLanguage: true })
    await startedApp()
    expect(i18n.language).toBe('zh_cn')
    expect(screen.getByTestId('bottom-tab-label-index')).toHaveTextContent('选品中心')

    act(() => useAppStore.getState().setLanguage('en_us'))
    // Checked straight after act without advancing time: going back to en_us needs no wait for a
    // catalog.
    expect(screen.getByTestId('bottom-tab-label-index')).toHaveTextContent('Product Selection')
  })

  it('drops a toast raised before the tree mounted and shows later ones for 1500 ms', async () => {
    showToast('too early')
    await startedApp()
    expect(screen.queryByText('too early')).toBeNull()

    act(() => showToast('Login expired'))
    // Advancing by 0 runs timers that are already due, which puts the toast on screen without
    // using up its time.
    await advance(0)
    expect(screen.getByTestId('native-toast')).toHaveTextContent('Login expired')
    await advance(1499)
    expect(screen.queryByText('Login expired')).not.toBeNull()
    // 1499 + 2 = 1501 ms, just past the 1500 ms a toast stays.
    await advance(2)
    expect(screen.queryByText('Login expired')).toBeNull()
  })

  it('opens a deep link over the tab group, so Back leads to the home tab', async () => {
    const view = await startedApp('/goods/123?seckillType=2')
    expect(view.getPathname()).toBe('/goods/123')
    // The app was started by the link alone, so Back can only work if the tab group was placed
    // beneath the goods screen.
    act(() => router.back())
    expect(view.getPathname()).toBe('/')
  })
})
