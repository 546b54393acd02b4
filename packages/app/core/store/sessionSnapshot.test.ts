/*
 * Checks the one-time read against a small in-memory tab storage: a value is handed out once,
 * broken text is lost as well, and without a storage the result is null.
 */
import { takeSessionStorageJson, type SessionStorageLike } from './sessionSnapshot'

function tabStorage(items: Record<string, string>): SessionStorageLike {
  return {
    getItem: (key) => items[key] ?? null,
    removeItem: (key) => {
      delete items[key]
    },
  }
}

describe('takeSessionStorageJson', () => {
  it('reads a value once and removes it', () => {
    const storage = tabStorage({ snap: '{"page":2}' })
    expect(takeSessionStorageJson('snap', storage)).toEqual({ page: 2 })
    expect(takeSessionStorageJson('snap', storage)).toBeNull()
  })

  it('drops a value that does not parse, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const storage = tabStorage({ snap: '{broken' })
    expect(takeSessionStorageJson('snap', storage)).toBeNull()
    // The text is removed before it is parsed, so a broken value is gone too and cannot fail again
    // on the next read.
    expect(storage.getItem('snap')).toBeNull()
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('yields nothing on the phone, which has no tab storage', () => {
    expect(takeSessionStorageJson('snap')).toBeNull()
  })
})
