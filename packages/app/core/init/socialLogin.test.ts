import { t } from '@app/core/i18n'
import { authService } from '@app/core/services'

import {
  facebookLogin,
  getThirdLoginInfo,
  googleLogin,
  handleThirdPartyLogin,
  isEmptyThirdLoginInfo,
} from './socialLogin'
import { setSocialLoginSdks, type FacebookLoginSdk, type GoogleSignInSdk } from './socialSdks'

jest.mock('@app/core/services', () => ({
  authService: { getThirdLoginInfo: jest.fn(), thirdLogin: jest.fn() },
}))

const getInfo = authService.getThirdLoginInfo as jest.Mock
const thirdLogin = authService.thirdLogin as jest.Mock
const SDK_TOKEN = 'EAAG-secret-access-token'

let logs: jest.SpyInstance[]
beforeEach(() => {
  logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  )
})
afterEach(() => {
  // no operation ever writes an access token or a sign-in reply to the log
  const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls))
  expect(logged).not.toContain(SDK_TOKEN)
  expect(logged).not.toContain('session-token')
  jest.restoreAllMocks()
  setSocialLoginSdks(null)
})

function fakeFacebook(overrides: Partial<FacebookLoginSdk> = {}): FacebookLoginSdk {
  return {
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
    getCurrentAccessToken: jest.fn(async () => ({ accessToken: SDK_TOKEN })),
    ...overrides,
  }
}

function fakeGoogle(overrides: Partial<GoogleSignInSdk> = {}): GoogleSignInSdk {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(async () => ({ user: { email: 'mai@example.com' } })),
    getTokens: jest.fn(async () => ({ accessToken: SDK_TOKEN, idToken: 'id' })),
    ...overrides,
  }
}

describe('getThirdLoginInfo', () => {
  it.each([
    ['code 0', async () => ({ code: 0, msg: '', data: [{ type: 'google' }] }), { success: true, data: [{ type: 'google' }] }],
    ['a failure with a message', async () => ({ code: 1, msg: 'closed', data: null }), { success: false, error: 'closed' }],
    ['a failure without one', async () => ({ code: 1, msg: '', data: null }), { success: false, error: t('common.thirdPartyLoginConfigFailed') }],
    ['a thrown error', async () => Promise.reject(new Error('boom')), { success: false, error: 'boom' }],
  ])('reports %s', async (_name, answer, expected) => {
    getInfo.mockImplementation(answer)
    await expect(getThirdLoginInfo()).resolves.toEqual(expected)
  })

  it.each([
    [[], true],
    [null, true],
    [{}, true],
    [[{ type: 'google' }], false],
  ])('isEmptyThirdLoginInfo(%p) is %p', (info, expected) => {
    expect(isEmptyThirdLoginInfo(info)).toBe(expected)
  })
})

describe('facebookLogin', () => {
  it('signs out first, asks for the profile and e-mail, and gives the access token', async () => {
    const facebook = fakeFacebook()
    setSocialLoginSdks({ facebook })
    await expect(facebookLogin()).resolves.toEqual({ success: true, token: SDK_TOKEN })
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'])
    expect((facebook.logOut as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (facebook.logInWithPermissions as jest.Mock).mock.invocationCallOrder[0],
    )
  })

  it.each([
    ['cancelled', { logInWithPermissions: async () => ({ isCancelled: true }) }, { success: false, cancelled: true }],
    ['without an access token', { getCurrentAccessToken: async () => null }, { success: false, error: t('common.socialAccessTokenFailed') }],
    ['failing', { logInWithPermissions: async () => Promise.reject(new Error('network')) }, { success: false, error: 'network' }],
  ])('reports a sign-in %s', async (_name, overrides, expected) => {
    setSocialLoginSdks({ facebook: fakeFacebook(overrides) })
    await expect(facebookLogin()).resolves.toEqual(expected)
  })

  it('fails with the catalog text while the build has no SDK', async () => {
    await expect(facebookLogin()).resolves.toEqual({ success: false, error: t('common.facebookLoginFailed') })
  })
})

describe('googleLogin', () => {
  it('configures, checks the Play services, signs out and in, and gives the access token', async () => {
    const google = fakeGoogle()
    setSocialLoginSdks({ google })
    await expect(googleLogin()).resolves.toEqual({ success: true, token: SDK_TOKEN })
    expect(google.configure).toHaveBeenCalledWith({ iosClientId: expect.any(String), webClientId: expect.any(String) })
    const order = [google.hasPlayServices, google.signOut, google.signIn, google.getTokens].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    )
    expect(order).toEqual([...order].sort((a, b) => a - b))
  })

  it.each([
    ['a cancelled sign-in', Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }), { success: false, cancelled: true }],
    ['another error', Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }), { success: false, error: 'DEVELOPER_ERROR' }],
  ])('reports %s', async (_name, error, expected) => {
    setSocialLoginSdks({ google: fakeGoogle({ signIn: async () => Promise.reject(error) }) })
    await expect(googleLogin()).resolves.toEqual(expected)
  })

  it('fails with the catalog text while the build has no SDK', async () => {
    await expect(googleLogin()).resolves.toEqual({ success: false, error: t('common.googleLoginFailed') })
  })
})

describe('handleThirdPartyLogin', () => {
  it('sends the type, token and invite code and hands the reply to the success callback', async () => {
    thirdLogin.mockResolvedValue({ code: 0, msg: 'ok', data: { token: 'session-token' } })
    const onSuccess = jest.fn()
    const onError = jest.fn()
    await handleThirdPartyLogin('google', SDK_TOKEN, 'INV42', onSuccess, onError)
    expect(thirdLogin).toHaveBeenCalledWith({ type: 'google', token: SDK_TOKEN, inviteCode: 'INV42' })
    expect(onSuccess).toHaveBeenCalledWith({ token: 'session-token' })
    expect(onError).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed answer', async () => ({ code: 1002, msg: 'Social login failed', data: null }), 'Social login failed', '第三方登录失败:'],
    ['a failed answer without a message', async () => ({ code: 1002, msg: '', data: null }), t('common.thirdPartyLoginFailed'), '第三方登录失败:'],
    ['a thrown error', async () => Promise.reject(new Error('offline')), 'offline', '第三方登录异常:'],
  ])('passes the message of %s to the error callback and the log', async (_name, answer, message, logText) => {
    thirdLogin.mockImplementation(answer)
    const onSuccess = jest.fn()
    const onError = jest.fn()
    await handleThirdPartyLogin('facebook', SDK_TOKEN, '', onSuccess, onError)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onError).toHaveBeenCalledWith(message)
    expect(console.error).toHaveBeenCalledWith(logText, message)
  })
})
