// The web export's index.html does not load the chunk of the modules that several route chunks
// share (scripts/web-index-html.mjs): the first screen, in the entry bundle, needs none of them. A
// meta tag names it instead, and the first chunk the app loads brings it along. Both download side
// by side: a chunk only defines its modules, which run when required, by when both are in.

type BundleLoader = (path: string) => Promise<void>

/** A bundle loader that loads `sharedPath` once, beside the first bundle asked for. */
export function withSharedChunk(load: BundleLoader, sharedPath: string): BundleLoader {
  let shared: Promise<void> | undefined
  return (path) => {
    // a shared chunk that failed to load is asked for again with the next bundle
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined
      throw error
    })
    return Promise.all([shared, load(path)]).then(() => undefined)
  }
}

/**
 * Puts `withSharedChunk` around the runtime's bundle loader on `scope`, now or, when the runtime
 * has not set its loader yet, as it sets it. Does nothing without a shared chunk to load.
 */
export function installSharedChunk(scope: Record<string, unknown>, sharedPath: string | null | undefined, key: string): void {
  if (!sharedPath) return
  const current = scope[key]
  if (typeof current === 'function') {
    scope[key] = withSharedChunk(current as BundleLoader, sharedPath)
    return
  }
  let loader: unknown
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (value: unknown) => {
      loader = typeof value === 'function' ? withSharedChunk(value as BundleLoader, sharedPath) : value
    },
  })
}

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return
  const scope = globalThis as unknown as Record<string, unknown>
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''
  const path = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content')
  installSharedChunk(scope, path, `${prefix}__loadBundleAsync`)
}
