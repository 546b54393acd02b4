/*
 * Tests the language rows as a plain function, then the choosing of a language through the
 * rendered screen and the app's store. The language switch and the home request are spied on, so a
 * test decides when each one settles and in what order. The store is restored once and then reset
 * before each test to the same list, with English as the current language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import i18n from '@app/core/i18n'
import type { ApiResponse } from '@app/core/http'
import { selectProductService } from '@app/core/services'
import { useAppStore, type HomeInfo } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { LanguageScreen } from './LanguageScreen'
import { buildLanguageRows } from './languageRows'

// Jest lifts this call above the imports, so modules loaded through the screen already get this
// router, whose back() does nothing.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }))

/**
 * The entries mix two spellings of known codes, codes the app has no language for, an empty code
 * and a missing one. English has to stay first, because a test below reads row 0.
 */
const config = [
  { id: 1, langflag: 'en', langname: 'English (backend)', zhname: '英文' },
  { id: 2, langflag: 'zh-TW', langname: '繁體中文', zhname: '繁体中文' },
  { id: 3, langflag: 'pt-BR', langname: 'Português (Brasil)', zhname: '巴西葡萄牙语' },
  { id: 4, langflag: 'xx', langname: 'Xenish', zhname: '未知' },
  { id: 5, langflag: '', langname: '', zhname: '斯瓦希里语' },
  { id: 6, langflag: 'en_US', langname: 'English', zhname: '英语' },
  { id: 7, langflag: 'zh_CN', langname: '简体中文', zhname: '简体中文' },
  { id: 8, langname: 'Kiswahili', zhname: '斯瓦希里语' },
]

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((settle, fail) => ((resolve = settle), (reject = fail)))
  return { promise, resolve, reject }
}
/**
 * The tag is there to tell which request's answer reached the store.
 */
const home = (tag: string): ApiResponse<HomeInfo> => ({ code: 0, msg: 'success', data: { tag } as unknown as HomeInfo })

describe('language rows', () => {
  it('names known codes by the app, others by the backend, in the backend order', () => {
    // The first row reads 'English' and not 'English (backend)', since the app's own name wins for
    // a known code. Entry 5 has neither code nor langname, so its id becomes the key and zhname
    // the label.
    const rows = buildLanguageRows(config, 'en_us')
    expect(rows.map(({ key, languageKey, label, selected }) => [key, languageKey, label, selected])).toEqual([
      ['en', 'en_us', 'English', true],
      ['zh-TW', 'zh_tw', '繁体中文', false],
      ['pt-BR', null, 'Português (Brasil)', false],
      ['xx', null, 'Xenish', false],
      ['5', null, '斯瓦希里语', false],
      ['en_US', 'en_us', 'English', true],
      ['zh_CN', 'zh_cn', '简体中文', false],
      ['8', null, 'Kiswahili', false],
    ])
  })

  it.each([
    ['zh_cn', '英语'],
    ['zh_tw', '英语'],
    ['vi', 'English'],
  ])('while the interface is %p, English reads %p', (language, label) => {
    expect(buildLanguageRows(config, language)[0].label).toBe(label)
  })

  it('takes only the records of the list, and leaves out an entry with neither code nor name', () => {
    // Entry 2 has an object as its name, which does not count as text, and no code, so it drops
    // out like the empty record. Entry 3 has a name but no code and is keyed by its id.
    const list = [{ id: 1, langflag: 'en_US', langname: 'English' }, null, 5, 'x', [], {}, { id: 2, langname: { en: 'x' } }, { id: 3, langname: 'Xenish' }]
    expect(buildLanguageRows(list as never, 'en_us').map((row) => [row.key, row.label])).toEqual([
      ['en_US', 'English'],
      ['3', 'Xenish'],
    ])
  })

  // Each inner array is one argument list, so [[]] passes an empty array to the test.
  it.each([[null], [[]], [undefined]])('no list (%p) gives no rows', (list) => {
    expect(buildLanguageRows(list as never, 'en_us')).toEqual([])
  })
})

describe('choosing a language', () => {
  beforeAll(() => useAppStore.restored)
  beforeEach(() => {
    useAppStore.getState().setLanguageConfig(config)
    useAppStore.getState().setLanguage('en_us')
    useAppStore.getState().setHasSelectedLanguage(false)
  })
  // The spies sit on shared objects and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks())

  it('does nothing for the ticked row or a row the app has no language for', () => {
    const change = jest.spyOn(i18n, 'changeLanguage')
    const homeRequest = jest.spyOn(selectProductService, 'getHomeInfo')
    renderWithKit(<LanguageScreen />)
    // Code 'en' normalizes to the current 'en_us', so the hook returns early; the 'xx' row gets no
    // press handler at all.
    fireEvent.press(screen.getByTestId('language-row-en'))
    fireEvent.press(screen.getByTestId('language-row-xx'))
    expect(change).not.toHaveBeenCalled()
    expect(homeRequest).not.toHaveBeenCalled()
  })

  it('stores nothing when the switch fails', async () => {
    // The hook catches this rejection and returns before it writes to the store or asks for the
    // home info.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('no catalog'))
    const homeRequest = jest.spyOn(selectProductService, 'getHomeInfo')
    renderWithKit(<LanguageScreen />)
    await act(async () => fireEvent.press(screen.getByTestId('language-row-zh_CN')))
    expect(useAppStore.getState()).toMatchObject({ currentLanguage: 'en_us', hasSelectedLanguage: false })
    expect(homeRequest).not.toHaveBeenCalled()
  })

  it('ignores a second press while a switch runs, and drops a home answer for a language left behind', async () => {
    const switching = deferred<never>()
    // The first switch hangs until the test resolves it; later ones succeed at once.
    const change = jest.spyOn(i18n, 'changeLanguage').mockReturnValueOnce(switching.promise).mockResolvedValue((() => '') as never)
    const first = deferred<ApiResponse<HomeInfo>>()
    const homeRequest = jest
      .spyOn(selectProductService, 'getHomeInfo')
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(home('zh_tw') as never)
    const setHomeInfo = jest.spyOn(useAppStore.getState(), 'setHomeInfo')
    renderWithKit(<LanguageScreen />)

    fireEvent.press(screen.getByTestId('language-row-zh_CN'))
    // This press comes while the first switch is still waiting, so it is dropped before it reaches
    // changeLanguage.
    fireEvent.press(screen.getByTestId('language-row-zh-TW'))
    expect(change).toHaveBeenCalledTimes(1)
    // Finishing the switch stores zh_cn and sends the first home request, which stays open.
    await act(async () => switching.resolve(undefined as never))
    expect(useAppStore.getState()).toMatchObject({ currentLanguage: 'zh_cn', hasSelectedLanguage: true })
    expect(screen.getByTestId('language-row-zh_CN-check')).toBeTruthy()

    // a second choice while the first one's home request is out
    await act(async () => fireEvent.press(screen.getByTestId('language-row-zh-TW')))
    expect(useAppStore.getState().currentLanguage).toBe('zh_tw')
    // The zh_cn answer arrives when the store already holds zh_tw, so it is thrown away and just
    // the second answer is stored.
    await act(async () => first.resolve(home('zh_cn')))
    expect(homeRequest).toHaveBeenCalledTimes(2)
    expect(setHomeInfo.mock.calls.map(([info]) => (info as unknown as { tag: string }).tag)).toEqual(['zh_tw'])
  })
})
