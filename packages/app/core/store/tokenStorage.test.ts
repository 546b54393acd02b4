/*
 * Checks that saves, removals and reads settle without reaching the backend when it is
 * unavailable, whether it says so or its check rejects.
 */
import { createTokenStorage, type TokenBackend } from './tokenStorage'

function backend(isAvailable: TokenBackend['isAvailable']): TokenBackend {
  // `get` would answer 'kept', so a null from `read` shows that the fallback was used.
  return {
    isAvailable,
    get: jest.fn(async () => 'kept'),
    set: jest.fn(async () => {}),
    remove: jest.fn(async () => {}),
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('a token storage that cannot be reached', () => {
  it.each([
    ['reports itself unavailable', async () => false],
    ['fails its availability check', () => Promise.reject(new Error('no keystore'))],
  ])('warns and touches nothing when it %s', async (_name, isAvailable) => {
    const device = backend(isAvailable)
    const tokens = createTokenStorage(device)
    // The availability answer is kept after this first call, so the later two rest on the same
    // one.
    await tokens.save('abc')
    await tokens.remove()
    await expect(tokens.read()).resolves.toBeNull()
    expect(console.warn).toHaveBeenCalledWith('Token storage is not available')
    expect(device.set).not.toHaveBeenCalled()
    expect(device.remove).not.toHaveBeenCalled()
  })
})
