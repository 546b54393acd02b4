/*
 * Checks how an image path becomes a full address: full addresses are trimmed or mended, relative
 * paths are joined to the image host held in the app store, or to `BASE_IMAGE_URL` when the store
 * has none. The host is shared state that stays set from one group to the next, so each group that
 * depends on it sets its own first.
 */
import { BASE_IMAGE_URL } from '@app/core/config'
import { useAppStore } from '@app/core/store'

import { getImageUrl, resolveImageUrl } from './index'

/**
 * The slash at the end matters: paths come with and without a leading one, and the result must
 * hold exactly one between them.
 */
const RUNTIME = 'https://img.kelvaron.com/'

beforeAll(async () => {
  // Waits for the store to finish restoring, so that the hosts set below are written after it.
  while (!useAppStore.getState().isHydrated) await new Promise((r) => setTimeout(r, 1))
})

let info: jest.SpyInstance
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => info.mockRestore())

describe('getImageUrl', () => {
  it.each([
    ['absent', undefined, ''],
    ['blanks only', '   ', ''],
    ['a full address with blanks around it', '  https://cdn.kelvaron.com/a.png ', 'https://cdn.kelvaron.com/a.png'],
    ['a plain http address', 'http://cdn.kelvaron.com/a.png', 'http://cdn.kelvaron.com/a.png'],
    ['"https//" mended', 'https//cdn.kelvaron.com/a.png', 'https://cdn.kelvaron.com/a.png'],
    ['"http//" mended', 'http//cdn.kelvaron.com/a.png', 'http://cdn.kelvaron.com/a.png'],
    ['a scheme-relative address', '//cdn.kelvaron.com/a.png', 'https://cdn.kelvaron.com/a.png'],
  ])('%s', (_name, path, expected) => {
    expect(getImageUrl(path)).toBe(expected)
  })

  describe('with the image host of the app config', () => {
    beforeAll(() => useAppStore.getState().setImageBaseUrl(RUNTIME))

    it.each([
      ['without a leading "/"', 'product/a.jpg', 'https://img.kelvaron.com/product/a.jpg'],
      ['with a leading "/"', '/product/a.jpg', 'https://img.kelvaron.com/product/a.jpg'],
      ['under "app/"', 'app/channel/tiktok.png', 'https://img.kelvaron.com/app/channel/tiktok.png'],
      ['"HTTP://" in capitals, as a relative path', 'HTTP://x.png', 'https://img.kelvaron.com/HTTP://x.png'],
    ])('joins a path %s with exactly one "/"', (_name, path, expected) => {
      expect(getImageUrl(path)).toBe(expected)
    })
  })

  describe('without one', () => {
    // A host of blanks counts as no host.
    beforeAll(() => useAppStore.getState().setImageBaseUrl('  '))

    it.each([
      ['a path under "app/" gives nothing', 'app/channel/tiktok.png', ''],
      ['the same path with a leading "/" uses the backend host', '/app/channel/tiktok.png', `${BASE_IMAGE_URL}/app/channel/tiktok.png`],
      ['any other path uses the backend host', 'avatar/7.jpg', `${BASE_IMAGE_URL}/avatar/7.jpg`],
    ])('%s', (_name, path, expected) => {
      expect(getImageUrl(path)).toBe(expected)
    })
  })

  it('logs a relative path once per run however often it is drawn; the copy for the API index never', () => {
    useAppStore.getState().setImageBaseUrl('https://img-log.kelvaron.com')
    // Drops whatever setting the host may have logged, so the lines below come from resolving
    // alone.
    info.mockClear()
    expect(resolveImageUrl('log/a.jpg')).toBe(getImageUrl('log/a.jpg'))
    // Odd rounds ask for a.jpg and even ones for b.jpg with blanks around it, 25 times each, yet
    // one line per path is expected, with the blanks gone.
    for (let i = 0; i < 50; i++) getImageUrl(i % 2 ? 'log/a.jpg' : ' log/b.jpg ')
    const lines = info.mock.calls.map(([line, value]) => [line, typeof value === 'object' ? value.path : value])
    expect(lines).toEqual([
      ['[image-base] runtime image base url state', 'https://img-log.kelvaron.com'],
      ['[image-base] resolve image url', 'log/a.jpg'],
      ['[image-base] resolve image url', 'log/b.jpg'],
    ])
  })
})
