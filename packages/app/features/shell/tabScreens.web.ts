// The tab screens' modules on the web, where every route is a chunk loaded on demand. A screen
// whose chunk arrives after the tab was tapped is drawn by React at its lowest priority, and any
// update elsewhere (a ticking countdown on the home tab) restarts that drawing: a slow device may
// show an empty tab for seconds. So the bar's tabs load their chunks while the browser is idle
// after start-up, and a tap on a tab whose chunk is still on its way opens it once it is in.
import { useCallback, useEffect, useRef } from 'react'

import type { TabScreenModules } from './tabScreens'

export type { TabScreenModules }

const IDLE_TIMEOUT_MS = 2000
const loaded = new Set<string>()
const loading = new Map<string, Promise<void>>()

function load(name: string, modules: TabScreenModules): Promise<void> {
  const running = loading.get(name)
  if (running) return running
  const module = modules[name]
  const promise = (module ? module() : Promise.resolve())
    .then(() => void loaded.add(name))
    // a chunk that fails to load is left to the router, which reports it when the tab is drawn
    .catch(() => void loading.delete(name))
  loading.set(name, promise)
  return promise
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    return () => cancelIdleCallback(handle)
  }
  const timer = setTimeout(run, 0)
  return () => clearTimeout(timer)
}

/** Loads the tabs' chunks when the browser is idle; returns the bar's tab press. */
export function useTabOpener(modules: TabScreenModules): (name: string, open: () => void) => void {
  useEffect(
    () =>
      whenIdle(() => {
        // one after another, so the first screen's own requests go first
        void Object.keys(modules).reduce<Promise<void>>((previous, name) => previous.then(() => load(name, modules)), Promise.resolve())
      }),
    [modules],
  )
  // only the last tap opens its tab: an earlier one whose chunk comes later is dropped
  const lastTap = useRef(0)
  return useCallback(
    (name: string, open: () => void) => {
      const tap = ++lastTap.current
      if (loaded.has(name) || !modules[name]) open()
      else void load(name, modules).then(() => tap === lastTap.current && open())
    },
    [modules],
  )
}
