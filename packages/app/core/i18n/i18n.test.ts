/*
 * Exercises the mapping of language codes to keys, the registration and on-demand loading of
 * catalogs, and the look-up along the fallback chains. The loading tests share the app's one
 * running instance, so a bundle registered or a language chosen in one of them would leak into the
 * next if their `afterEach` did not undo it. The registration tests must run before any switch of
 * language, since they expect the start state. The chain tests build separate instances from the
 * app's options over small fixtures, which keeps them independent of real catalog texts.
 */
import { createInstance, type i18n as I18n, type TOptions } from 'i18next'

import i18n, {
  createTranslationOptions,
  isCatalogLoaded,
  languageOptions,
  loadLanguage,
  normalizeLanguage,
  t,
} from '@app/core/i18n'
import { setToastHandler } from '@app/core/toast'
import { baseCatalogs, catalogGroupLoaders, catalogLoaders } from '@app/locales'

describe('normalizeLanguage', () => {
  // Matching ignores case but does not strip regions: "en-GB" has a rule of its own and gives
  // en_us, while "en-AU" becomes "en_au", which is no key, and gives undefined. Just the first
  // hyphen turns into an underscore, so "zh-Hant-TW" becomes "zh_hant-tw" and matches nothing.
  it.each([
    ['zh-CN', 'zh_cn'],
    ['ZH_TW', 'zh_tw'],
    ['zh', 'zh_cn'],
    ['zh-Hans', 'zh_cn'],
    ['zh-Hant', 'zh_tw'],
    ['zh-Hant-TW', undefined],
    ['zh-HK', undefined],
    ['en', 'en_us'],
    ['en-GB', 'en_us'],
    ['en-AU', undefined],
    ['EN', 'en_us'],
    ['pt-BR', undefined],
    ['de-DE', undefined],
    ['fil', 'fil'],
    ['AR', 'ar'],
    ['ar-EG', undefined],
    ['AZ', 'az'],
    ['az-Latn', undefined],
    ['BN', 'bn'],
    ['bn-BD', undefined],
    ['CA', 'ca'],
    ['CEB', 'ceb'],
    ['ceb-PH', undefined],
    ['CS', 'cs'],
    ['cs-CZ', undefined],
    ['DA', 'da'],
    ['DE', 'de'],
    ['EL', 'el'],
    ['el-GR', undefined],
    ['vi', 'vi'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    // a malformed code from the backend's language list
    [42, undefined],
    [{ code: 'vi' }, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(normalizeLanguage(code)).toBe(expected)
  })

  it.each([
    ['ar', '阿拉伯语', 'العربية'],
    ['az', '阿塞拜疆语', 'Azərbaycan'],
    ['bn', '孟加拉语', 'বাংলা'],
    ['ca', '加泰罗尼亚语', 'Català'],
    ['ceb', '宿务语', 'Cebuano'],
    ['cs', '捷克', 'čeština'],
    ['da', '丹麦', 'Dansk'],
    ['de', '德语', 'Deutsch'],
    ['el', '希腊', 'Ελληνικά'],
    // written with a Cyrillic Р (U+0420), not a Latin P
    ['ru', '俄语', '\u0420усский'],
  ])('offers %s under its Chinese and its own name', (key, label, nativeLabel) => {
    // The whole record is compared, so a changed name fails as well as a missing key, for which
    // `find` gives undefined.
    expect(languageOptions.find((option) => option.key === key)).toEqual({ key, label, nativeLabel })
  })

  it.each([
    ['cs', 6],
    ['da', 7],
    ['de', 8],
    ['el', 9],
    ['ca', 40],
    ['ceb', 41],
  ])('lists %s at place %i of the language table', (key, place) => {
    // Places count from 1. A key that is not in the table gives -1 + 1 = 0, which equals none of
    // the places listed.
    expect(languageOptions.findIndex((option) => option.key === key) + 1).toBe(place)
  })

  it('accepts every selectable key as it stands', () => {
    expect(languageOptions).toHaveLength(52)
    // A key with a capital or a hyphen in it would fail here, because `normalizeLanguage` lowers
    // the case and replaces the hyphen before it compares.
    for (const { key } of languageOptions) expect(normalizeLanguage(key)).toBe(key)
  })
})

describe('catalog registration', () => {
  it('registers en_us, en and zh_cn at start, and has a loader for every other catalog: Traditional Chinese waits until chosen', () => {
    expect(Object.keys(baseCatalogs).sort()).toEqual(['en', 'en_us', 'zh_cn'])
    for (const name of Object.keys(baseCatalogs)) expect(i18n.hasResourceBundle(name, 'translation')).toBe(true)
    // Holds as long as no earlier test has switched to zh_tw: its load registers both names.
    for (const name of ['zh_tw', 'zh-TW']) expect(i18n.hasResourceBundle(name, 'translation')).toBe(false)
    expect(isCatalogLoaded('zh_tw')).toBe(false)
    const groups = Object.values(catalogGroupLoaders).flatMap((group) => group.names)
    const names = [...Object.keys(baseCatalogs), ...Object.keys(catalogLoaders), ...groups].sort()
    // Both sides are sorted lists, not sets, so a catalog with two sources would show up twice and
    // fail, as would an option without a catalog. "en" and "zh-TW" are added by hand because they
    // serve as fallbacks and are not offered as languages.
    expect(names).toEqual([...languageOptions.map((o) => o.key), 'en', 'zh-TW'].sort())
  })

  it('starts in en_us and is set up once: loading the module again reuses the running instance', () => {
    expect(i18n.language).toBe('en_us')
    const init = jest.spyOn(i18n, 'init')
    // a second load of the module (a reload) over the same translation library
    const library = jest.requireActual('i18next')
    let reloaded: unknown
    jest.isolateModules(() => {
      // The isolated registry would otherwise load a fresh library too. Handing it the running one
      // means the module finds `isInitialized` already true and skips its set-up block, so `init`
      // is not called and `changeLanguage` is not wrapped a second time.
      jest.doMock('i18next', () => library)
      reloaded = require('@app/core/i18n').default
    })
    expect(reloaded).toBe(i18n)
    expect(init).not.toHaveBeenCalled()
    init.mockRestore()
  })
})

describe('loading a catalog on demand', () => {
  const toasts: string[] = []
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the handler and the assertions both
    // refer to.
    toasts.length = 0
    setToastHandler((message) => toasts.push(message))
  })
  afterEach(async () => {
    setToastHandler(null)
    jest.restoreAllMocks()
    // A bundle left behind would make `isCatalogLoaded` true, and the next test would then see no
    // call of the loader. The names cover what the tests here may register, with zh_tw and zh-TW
    // both listed since they arrive together.
    for (const name of ['ca', 'cs', 'da', 'zh_tw', 'zh-TW']) i18n.removeResourceBundle(name, 'translation')
    // en_us is a base catalog, so this switch needs no load and cannot trip over the bundles just
    // removed.
    await i18n.changeLanguage('en_us')
  })

  it('switches only once the catalog is registered, one load for asks made together', async () => {
    // The stub takes effect because `loadLanguage` reads the loader from `catalogLoaders` at the
    // time of the call.
    const load = jest.spyOn(catalogLoaders, 'ca').mockResolvedValue({ confirm: 'Confirmar' })
    expect(isCatalogLoaded('ca')).toBe(false)
    const switching = i18n.changeLanguage('ca')
    // Asked while the switch is still loading: this call finds the promise in `pending` and gets
    // it back instead of starting a second load.
    const alsoLoading = loadLanguage('ca')
    // Still the old language, since the switch itself runs in a `then` after the load.
    expect(i18n.language).toBe('en_us')
    await Promise.all([switching, alsoLoading])
    expect(load).toHaveBeenCalledTimes(1)
    expect(i18n.language).toBe('ca')
    expect(t('confirm')).toBe('Confirmar')
    // a key the catalog lacks still comes along the chain
    expect(t('selectProduction')).toBe('Product Selection')
    await i18n.changeLanguage('en_us')
    await i18n.changeLanguage('ca')
    // Going away and back leaves the count at 1, because the bundle stays registered and
    // `isCatalogLoaded` answers before a loader is reached.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a load that fails keeps the language, shows the common error toast and is tried again next time', async () => {
    // The two answers are used up in order: the first ask is rejected, the second gets the
    // catalog.
    const load = jest
      .spyOn(catalogLoaders, 'cs')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ confirm: 'Potvrdit' })
    await expect(i18n.changeLanguage('cs')).rejects.toThrow('chunk failed')
    expect(i18n.language).toBe('en_us')
    expect(isCatalogLoaded('cs')).toBe(false)
    // The toast text and this expected text are both read in en_us, as the failed switch left the
    // language alone. Exactly one toast is expected.
    expect(toasts).toEqual([t('common.networkError')])
    await i18n.changeLanguage('cs')
    // The second call of the loader depends on the `finally` in `loadLanguage`, which drops the
    // failed promise from `pending`. Without it the retry would get the old rejection back.
    expect(load).toHaveBeenCalledTimes(2)
    expect([i18n.language, t('confirm')]).toEqual(['cs', 'Potvrdit'])
  })

  it('switches at once, with no load, between the base catalogs', async () => {
    const load = jest.spyOn(catalogLoaders, 'da')
    // These spies replace nothing, they just count: a stray call would run the real loader and be
    // seen below.
    const traditional = jest.spyOn(catalogGroupLoaders.zh_tw, 'load')
    await i18n.changeLanguage('zh_cn')
    expect(i18n.language).toBe('zh_cn')
    expect(load).not.toHaveBeenCalled()
    expect(traditional).not.toHaveBeenCalled()
  })

  it('loads zh_tw with zh-TW, the first of its fallbacks, in one load before switching to it', async () => {
    // No stub here: the real zh_tw and zh-TW catalogs are loaded, and the texts expected at the
    // end come from them.
    const traditional = jest.spyOn(catalogGroupLoaders.zh_tw, 'load')
    // a language whose chain holds neither reads none of them
    await i18n.changeLanguage('zh_cn')
    expect(t('common.noData')).toBe('暂无数据')
    const switching = i18n.changeLanguage('zh_tw')
    expect(i18n.language).toBe('zh_cn')
    // Asks for the same key as the switch under way, so the group's loader still runs once for
    // both.
    await Promise.all([switching, loadLanguage('zh_tw')])
    expect(traditional).toHaveBeenCalledTimes(1)
    expect(i18n.language).toBe('zh_tw')
    expect(isCatalogLoaded('zh_tw')).toBe(true)
    // its own text (zh-TW and zh_cn write another), then zh-TW's where zh_tw has none
    expect([t('shopWindow.totalCommission'), t('common.noData')]).toEqual(['總佣金', '暫無資料'])
  })

  it('a failed load of zh_tw keeps the language and registers neither catalog', async () => {
    jest.spyOn(catalogGroupLoaders.zh_tw, 'load').mockRejectedValueOnce(new Error('chunk failed'))
    await expect(i18n.changeLanguage('zh_tw')).rejects.toThrow('chunk failed')
    expect(i18n.language).toBe('en_us')
    // The bundles are added after the group's load has resolved, so a rejection leaves neither
    // name behind and a half-registered group cannot come from it.
    for (const name of ['zh_tw', 'zh-TW']) expect(i18n.hasResourceBundle(name, 'translation')).toBe(false)
    expect(toasts).toEqual([t('common.networkError')])
  })
})

describe('look-up along the fallback chains', () => {
  // Each catalog says where a text came from, so a test can see which member of the chain answered.
  const fixtures = {
    en_us: { only: { enUs: 'en_us' }, shared: 'en_us shared', 'home.appDownloadPopup.message': 'dotted en_us' },
    en: { only: { en: 'en' }, shared: 'en shared', home: { appDownloadPopup: { message: 'nested en' } } },
    zh_cn: { only: { zhCn: 'zh_cn' }, shared: 'zh_cn shared' },
    'zh-TW': { only: { zhTW: 'zh-TW' } },
    zh_tw: { only: { zhTw: 'zh_tw' } },
    vi: { only: { vi: 'vi' }, greeting: 'Xin chào {{name}}', count: 'có {{count}}' },
  }
  // the fixtures' keys are in no app catalog: they are looked up as plain keys
  const make = async (lng: string): Promise<Omit<I18n, 't'> & { t: (key: string, options?: TOptions) => string }> => {
    // A separate instance keeps the fixtures out of the app's global one, and needs no cleaning
    // up.
    const instance = createInstance()
    // `lng` has to come after the spread, since the options already carry en_us as their language.
    await instance.init({ ...createTranslationOptions(fixtures), lng })
    return instance
  }

  it.each([
    ['vi', 'only.vi', 'vi'],
    ['vi', 'only.enUs', 'en_us'],
    ['vi', 'only.en', 'en'],
    ['vi', 'only.zhCn', 'zh_cn'],
    ['vi', 'only.zhTw', 'only.zhTw'],
    ['en_us', 'only.en', 'en'],
    ['en_us', 'only.zhCn', 'zh_cn'],
    ['zh_cn', 'only.enUs', 'en_us'],
    ['zh_cn', 'only.en', 'only.en'],
    ['zh_tw', 'only.zhTw', 'zh_tw'],
    ['zh_tw', 'only.zhTW', 'zh-TW'],
    ['zh_tw', 'only.zhCn', 'zh_cn'],
    ['zh_tw', 'only.enUs', 'en_us'],
    ['zh_tw', 'only.en', 'only.en'],
    ['vi', 'shared', 'en_us shared'],
    ['zh_tw', 'shared', 'zh_cn shared'],
  ])('%s reads %s from %s', async (lng, key, expected) => {
    // The expected text names the catalog that answered. For zh_tw, "shared" is missing from zh_tw
    // and zh-TW, so zh_cn answers before en_us is reached; "only.en" comes back as the bare key
    // because en is not in that chain.
    expect((await make(lng)).t(key)).toBe(expected)
  })

  it('finds a dotted top-level key as well as the nested path', async () => {
    expect((await make('en_us')).t('home.appDownloadPopup.message')).toBe('dotted en_us')
    const onlyNested = createInstance()
    // With en_us emptied the look-up moves on to en, the next in the chain, which holds the same
    // path as nested objects.
    await onlyNested.init({ ...createTranslationOptions({ ...fixtures, en_us: {} }), lng: 'en_us' })
    expect(onlyNested.t('home.appDownloadPopup.message')).toBe('nested en')
  })

  it('shows the caller default, else the key path, for a key no catalog of the chain holds', async () => {
    const zhCn = await make('zh_cn')
    // en is not among the fallbacks of zh_cn, so a key that exists in the en fixture still counts
    // as missing here.
    expect(zhCn.t('only.en', { defaultValue: 'fallback text' })).toBe('fallback text')
    expect(zhCn.t('nowhere.at.all')).toBe('nowhere.at.all')
    // a colon is part of the key path, not a namespace prefix
    expect(zhCn.t('status:pending')).toBe('status:pending')
    // a path that ends on an object is not a text
    expect((await make('vi')).t('only')).toBe('only')
  })

  it('looks a key up in a named language for one call', async () => {
    const vi = await make('vi')
    // `lng` in the options picks both the catalog and its chain for this call; the next line
    // checks that the instance's own language did not move.
    expect(vi.t('only.zhTw', { lng: 'zh_tw' })).toBe('zh_tw')
    expect(vi.language).toBe('vi')
  })

  it('inserts values without escaping, count included', async () => {
    const vi = await make('vi')
    // The library escapes HTML in inserted values by default; `escapeValue: false` in the shared
    // options is what leaves the markup and the ampersand as they are.
    expect(vi.t('greeting', { name: '<b>Tom & Jerry</b>' })).toBe('Xin chào <b>Tom & Jerry</b>')
    // `count` also makes the library look for plural forms of the key. The fixture has none, so
    // the plain "count" text is used, with 3 filled in.
    expect(vi.t('count', { count: 3 })).toBe('có 3')
  })
})

describe('the app instance', () => {
  it('answers through the exported t', () => {
    // `t` is called bare here, which works because the export is bound to the instance. The
    // English text relies on the language being back at en_us after the loading tests.
    expect(t('selectProduction')).toBe('Product Selection')
    // The `string` annotation matters: with the literal type the type-check would refuse a key
    // that neither catalog holds.
    const missing: string = 'no.such.key'
    expect(t(missing)).toBe('no.such.key')
  })
})
