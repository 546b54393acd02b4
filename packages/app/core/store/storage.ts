import AsyncStorage from '@react-native-async-storage/async-storage'
import type { PersistStorage, StorageValue } from 'zustand/middleware'

import { log } from '@app/core/log'
import { isRecord } from '@app/core/values'

/** The device's asynchronous key-value storage, as the store needs it. */
export interface KeyValueBackend {
  getItem: (key: string) => Promise<string | null>
  setItem: (key: string, value: string) => Promise<void>
  removeItem: (key: string) => Promise<void>
}

/** JSON-aware access to the key-value storage. None of the operations rejects. */
export interface AppStorage {
  /** The stored JSON value; the text itself when it is no JSON; null when absent, empty or unreadable. */
  getItem: (key: string) => Promise<unknown>
  /** Stores a text unchanged and any other value as its JSON text. */
  setItem: (key: string, value: unknown) => Promise<void>
  removeItem: (key: string) => Promise<void>
}

/** The adapter over a key-value storage; without one, over the device's own. */
export function createStorage(backend: KeyValueBackend = AsyncStorage): AppStorage {
  return {
    async getItem(key) {
      let text: string | null
      try {
        text = await backend.getItem(key)
      } catch (error) {
        log.error('Failed to load persisted app storage', error)
        return null
      }
      if (text == null || text === '') return null
      try {
        return JSON.parse(text) as unknown
      } catch {
        return text
      }
    },
    async setItem(key, value) {
      try {
        await backend.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
      } catch (error) {
        log.error('Failed to save persisted app storage', error)
      }
    },
    async removeItem(key) {
      try {
        await backend.removeItem(key)
      } catch (error) {
        log.error('Failed to remove persisted app storage', error)
      }
    },
  }
}

/** The persist layer's storage, with a way to wait for the writes already asked for. */
export interface RecordStorage<S> extends PersistStorage<S> {
  /** Resolves once every write asked for so far has landed (or failed). */
  flush: () => Promise<void>
}

/**
 * Saved records over the storage, written one at a time: while a write is under way only the
 * newest record asked for waits behind it, so the last record to land is always the newest state.
 *
 * Writes asked for before the first read has finished are dropped once it finishes: they would
 * carry the start values over the saved record, and the restore that follows the read writes the
 * merged state itself.
 */
export function createRecordStorage<S>(storage: AppStorage): RecordStorage<S> {
  const pending = new Map<string, StorageValue<S>>()
  let readDone = false
  let running: Promise<void> | null = null

  const drain = async (): Promise<void> => {
    for (let next = pending.entries().next(); !next.done; next = pending.entries().next()) {
      const [name, value] = next.value
      pending.delete(name)
      await storage.setItem(name, value)
    }
  }

  const start = (): void => {
    if (!readDone || running || pending.size === 0) return
    running = drain().finally(() => {
      running = null
      start()
    })
  }

  return {
    async getItem(name) {
      try {
        const value = await storage.getItem(name)
        // the persist layer checks `version` and takes `state`; anything else is no record
        return isRecord(value) ? (value as StorageValue<S>) : null
      } finally {
        if (!readDone) {
          readDone = true
          pending.clear()
        }
      }
    },
    setItem(name, value) {
      pending.set(name, value)
      start()
    },
    removeItem: (name) => storage.removeItem(name),
    async flush() {
      while (running) await running
    },
  }
}
