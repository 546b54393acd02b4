// The tab screens' modules. On Android every route is in the main bundle, so a tab opens at once
// (the web twin loads a tab's chunk before it opens the tab).

/** The module of each tab screen, by the tab's route name. */
export type TabScreenModules = Readonly<Record<string, () => Promise<unknown>>>

/** Returns the bar's tab press: it opens the tab at once. */
export function useTabOpener(_modules: TabScreenModules): (name: string, open: () => void) => void {
  return openAtOnce
}

const openAtOnce = (_name: string, open: () => void) => open()
