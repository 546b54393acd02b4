import { createInstance } from 'i18next'

import i18n, { createTranslationOptions, languageOptions, normalizeLanguage, t } from '@app/core/i18n'
import { catalogs } from '@app/locales'

describe('normalizeLanguage', () => {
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

  it('accepts every selectable key as it stands', () => {
    expect(languageOptions).toHaveLength(52)
    for (const { key } of languageOptions) expect(normalizeLanguage(key)).toBe(key)
  })
})

describe('catalog registration', () => {
  it('registers the 52 language keys and the two fallbacks', () => {
    const names = Object.keys(catalogs).sort()
    expect(names).toHaveLength(54)
    expect(names).toEqual([...languageOptions.map((o) => o.key), 'en', 'zh-TW'].sort())
    for (const name of names) expect(i18n.hasResourceBundle(name, 'translation')).toBe(true)
  })

  it('starts in en_us and is set up once: loading the module again reuses the running instance', () => {
    expect(i18n.language).toBe('en_us')
    const init = jest.spyOn(i18n, 'init')
    // a second load of the module (a reload) over the same translation library
    const library = jest.requireActual('i18next')
    let reloaded: unknown
    jest.isolateModules(() => {
      jest.doMock('i18next', () => library)
      reloaded = require('@app/core/i18n').default
    })
    expect(reloaded).toBe(i18n)
    expect(init).not.toHaveBeenCalled()
    init.mockRestore()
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
  const make = async (lng: string) => {
    const instance = createInstance()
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
    expect((await make(lng)).t(key)).toBe(expected)
  })

  it('finds a dotted top-level key as well as the nested path', async () => {
    expect((await make('en_us')).t('home.appDownloadPopup.message')).toBe('dotted en_us')
    const onlyNested = createInstance()
    await onlyNested.init({ ...createTranslationOptions({ ...fixtures, en_us: {} }), lng: 'en_us' })
    expect(onlyNested.t('home.appDownloadPopup.message')).toBe('nested en')
  })

  it('shows the caller default, else the key path, for a key no catalog of the chain holds', async () => {
    const zhCn = await make('zh_cn')
    expect(zhCn.t('only.en', { defaultValue: 'fallback text' })).toBe('fallback text')
    expect(zhCn.t('nowhere.at.all')).toBe('nowhere.at.all')
    // a colon is part of the key path, not a namespace prefix
    expect(zhCn.t('status:pending')).toBe('status:pending')
    // a path that ends on an object is not a text
    expect((await make('vi')).t('only')).toBe('only')
  })

  it('looks a key up in a named language for one call', async () => {
    const vi = await make('vi')
    expect(vi.t('only.zhTw', { lng: 'zh_tw' })).toBe('zh_tw')
    expect(vi.language).toBe('vi')
  })

  it('inserts values without escaping, count included', async () => {
    const vi = await make('vi')
    expect(vi.t('greeting', { name: '<b>Tom & Jerry</b>' })).toBe('Xin chào <b>Tom & Jerry</b>')
    expect(vi.t('count', { count: 3 })).toBe('có 3')
  })
})

describe('the app instance', () => {
  it('answers through the exported t', () => {
    expect(t('selectProduction')).toBe('Product Selection')
    expect(t('no.such.key')).toBe('no.such.key')
  })
})
