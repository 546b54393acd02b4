import Constants from 'expo-constants'

import { readApiBaseUrlSetting } from './settings'

const appConfig = require('../../../../app.config.js') as (ctx: { config: object }) => {
  extra: { apiBaseUrl: string }
}

describe('NEXT_PUBLIC_API_BASE_URL', () => {
  const saved = process.env.NEXT_PUBLIC_API_BASE_URL
  afterEach(() => {
    if (saved === undefined) delete process.env.NEXT_PUBLIC_API_BASE_URL
    else process.env.NEXT_PUBLIC_API_BASE_URL = saved
  })

  it.each([
    [undefined, ''],
    ['', ''],
    ['  https://staging.example.test/api ', 'https://staging.example.test/api'],
  ])('the app config carries %p as %p', (value, expected) => {
    if (value === undefined) delete process.env.NEXT_PUBLIC_API_BASE_URL
    else process.env.NEXT_PUBLIC_API_BASE_URL = value
    const config = appConfig({ config: { name: 'Kelvaron', extra: { other: 1 } } })
    expect(config.extra).toEqual({ other: 1, apiBaseUrl: expected })
  })

  it('is read from the bundled app config', () => {
    const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> }
    const before = expoConfig.extra
    try {
      expoConfig.extra = { apiBaseUrl: ' http://127.0.0.1:9/api ' }
      expect(readApiBaseUrlSetting()).toBe('http://127.0.0.1:9/api')
      expoConfig.extra = { apiBaseUrl: 42 }
      expect(readApiBaseUrlSetting()).toBe('')
      expoConfig.extra = undefined
      expect(readApiBaseUrlSetting()).toBe('')
    } finally {
      expoConfig.extra = before
    }
  })
})
