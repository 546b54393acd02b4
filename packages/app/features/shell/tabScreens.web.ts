// The tab screens' modules on the web, where every route is a chunk loaded on demand. A screen
// whose chunk arrives after the tab was opened is drawn by React at its lowest priority, and any
// update elsewhere (a ticking countdown on the home tab) restarts that drawing: a slow device may
// show an empty tab for seconds. So a tap on a tab whose chunk is not in yet loads it first and
// opens the tab once it is in; the screen is then drawn at once, like any other tap.
import { useCallback, useRef } from 'react'

import type { TabScreenModules } from './tabScreens'

export type { TabScreenModules }

const loaded = new Set<string>()
const loading = new Map<string, Promise<void>>()

function load(name: string, module: () => Promise<unknown>): Promise<void> {
  const running = loading.get(name)
  if (running) return running
  const promise = module()
    .then(() => void loaded.add(name))
    // a chunk that fails to load is left to the router, which reports it when the tab is drawn
    .catch(() => void loading.delete(name))
  loading.set(name, promise)
  return promise
}

/** Returns the bar's tab press: at once for a tab whose chunk is in, else once it has loaded. */
export function useTabOpener(modules: TabScreenModules): (name: string, open: () => void) => void {
  // only the last tap opens its tab: an earlier one whose chunk comes later is dropped
  const lastTap = useRef(0)
  return useCallback(
    (name: string, open: () => void) => {
      const tap = ++lastTap.current
      const module = modules[name]
      if (loaded.has(name) || !module) open()
      else void load(name, module).then(() => tap === lastTap.current && open())
    },
    [modules],
  )
}
