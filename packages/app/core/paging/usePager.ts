// The pager as a hook: one pager for the component's life, its state read as it changes, and
// answers that come after the component has gone dropped.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react'

import { createPager, type Pager, type PagerOptions, type PagerState } from './pager'

/**
 * A pager whose fetch is always the one of the last render, so a fetch may read props and state
 * as they are when the load starts.
 */
export function usePager<Row>(options: PagerOptions<Row>): [PagerState<Row>, Pager<Row>] {
  const [pager] = useState(() => createPager<Row>(options))
  const { fetchPage } = options
  useLayoutEffect(() => {
    pager.setFetchPage(fetchPage)
  })
  useEffect(() => pager.mount(), [pager])
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState)
  return [state, pager]
}
