/*
 * Checks how the storage adapter turns values into text and back, and that failures end in a log
 * entry instead of a rejection. Most tests pass a fake backend; the last one goes through
 * AsyncStorage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { createStorage, type KeyValueBackend } from './storage'

/**
 * Answers every key with the same text and forgets what is written; the mocks only record their
 * calls.
 */
function backendWith(text: string | null): KeyValueBackend {
  return {
    getItem: jest.fn(async () => text),
    setItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
  }
}

/**
 * `Promise<never>` fits the result type of all three operations.
 */
const failing = (): Promise<never> => Promise.reject(new Error('disk'))

// Silences the expected errors and lets the tests inspect them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('createStorage', () => {
  it.each([
    ['JSON', '{"state":{"theme":"dark"},"version":0}', { state: { theme: 'dark' }, version: 0 }],
    ['a text that is no JSON', 'plain text', 'plain text'],
    ['an empty text', '', null],
    ['an absent key', null, null],
  ])('reads %s', async (_name, text, value) => {
    expect(await createStorage(backendWith(text)).getItem('k')).toEqual(value)
  })

  it('stores a text unchanged and any other value as JSON', async () => {
    const backend = backendWith(null)
    const storage = createStorage(backend)
    // This text is not valid JSON; passing it through `JSON.stringify` would add quotes and
    // escapes.
    await storage.setItem('a', '{"raw"')
    await storage.setItem('b', { state: { n: 1 }, version: 0 })
    expect(backend.setItem).toHaveBeenNthCalledWith(1, 'a', '{"raw"')
    expect(backend.setItem).toHaveBeenNthCalledWith(2, 'b', '{"state":{"n":1},"version":0}')
  })

  it.each([
    ['getItem', 'Failed to load persisted app storage'],
    ['setItem', 'Failed to save persisted app storage'],
    ['removeItem', 'Failed to remove persisted app storage'],
  ] as const)('logs a failed %s and does not reject', async (operation, message) => {
    const storage = createStorage({ getItem: failing, setItem: failing, removeItem: failing })
    // `toBeFalsy` covers both results: null from a failed read, undefined from a failed write or
    // removal.
    await expect(storage[operation]('k', 'v')).resolves.toBeFalsy()
    expect(console.error).toHaveBeenCalledWith(message, expect.any(Error))
  })

  it('logs a value that cannot be written as JSON', async () => {
    const cyclic: Record<string, unknown> = {}
    // `JSON.stringify` throws a TypeError on a cycle before the backend is called, so the
    // conversion has to sit inside the same `try` as the write.
    cyclic.self = cyclic
    await createStorage(backendWith(null)).setItem('k', cyclic)
    expect(console.error).toHaveBeenCalledWith('Failed to save persisted app storage', expect.any(TypeError))
  })

  it('works over the device storage when given none', async () => {
    const storage = createStorage()
    await storage.setItem('device-key', { n: 1 })
    // Reads past the adapter to see the raw text it stored.
    expect(await AsyncStorage.getItem('device-key')).toBe('{"n":1}')
    expect(await storage.getItem('device-key')).toEqual({ n: 1 })
    await storage.removeItem('device-key')
    expect(await AsyncStorage.getItem('device-key')).toBeNull()
  })
})
