import { DEFAULT_API_BASE_URL, getOsType, stripApiSuffix } from '.'

function loadConfigWithSetting(setting: string): typeof import('.') {
  let config: typeof import('.') | undefined
  jest.isolateModules(() => {
    jest.doMock('./settings', () => ({
      ...jest.requireActual('./settings'),
      readApiBaseUrlSetting: () => setting,
    }))
    config = require('.')
  })
  return config!
}

describe('backend addresses', () => {
  it.each([
    ['http://127.0.0.1:8812/api', 'http://127.0.0.1:8812/api', 'http://127.0.0.1:8812'],
    ['https://gw.example.test/shop/api', 'https://gw.example.test/shop/api', 'https://gw.example.test/shop'],
    ['', DEFAULT_API_BASE_URL, 'https://api.kelvaron.com'],
  ])('the setting %p gives BASE_URL %p and BASE_IMAGE_URL %p', (setting, baseUrl, imageUrl) => {
    const config = loadConfigWithSetting(setting)
    expect(config.BASE_URL).toBe(baseUrl)
    expect(config.BASE_IMAGE_URL).toBe(imageUrl)
  })

  it('the built-in address is https, ends in "/api" and has no trailing "/"', () => {
    expect(DEFAULT_API_BASE_URL).toMatch(/^https:\/\/[^/]+\/api$/)
  })

  it.each([
    ['https://h.test/api', 'https://h.test'],
    ['https://h.test/api/', 'https://h.test'],
    ['https://h.test/api/v2/files', 'https://h.test'],
    ['https://h.test/apis', 'https://h.test/apis'],
    ['https://h.test/apix/api', 'https://h.test/apix'],
    ['https://api.h.test/api', 'https://api.h.test'],
    ['https://h.test/gateway', 'https://h.test/gateway'],
  ])('the image host of %p is %p', (address, expected) => {
    expect(stripApiSuffix(address)).toBe(expected)
  })

  it('the OS type of this build is "4"', () => {
    expect(getOsType()).toBe('4')
  })
})
