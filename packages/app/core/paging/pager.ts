// A paged list's loader, kept outside React. One load runs at a time; page 1 asked for anew
// (`restart`) supersedes whatever is on its way by raising the generation, so a late answer is
// dropped; a failed page keeps the rows and the page number, so the next request asks for the same
// page again; a row whose id is shown already is left out.
//
// A page that adds no row (a backend that answers every page past the end with its last one, or a
// page of rows shown already) stalls the list: it no longer asks by itself (`fillMore`) until page
// 1 is asked for anew; a person's scroll to the end (`loadMore`) may ask once more, and a second
// such page in a row ends the list.
import { mergePage } from './rows'

export type PagerLoadingState = 'idle' | 'loading' | 'loadingMore'

export interface PagerState<Row> {
  rows: Row[]
  /** The page the next `loadMore` follows: the last page that arrived, else the one restarted at. */
  pageNo: number
  hasMore: boolean
  /** `loading` while page 1 is on its way, `loadingMore` while a later page is. */
  loadingState: PagerLoadingState
  /** The page whose load failed last, 0 when the last load did not fail. */
  failedPage: number
  /** What that failure was: the answer's reason or what the request threw. */
  failure: unknown
  /** Counts the pages that arrived, so a screen can tell when its list has been filled. */
  loadsDone: number
  /** The last page that arrived added no row: the list asks for no more by itself. */
  stalled: boolean
}

/** What a page load brings: a page, a failure (rows kept) or `null` for nothing to apply. */
export type PageAnswer<Row> =
  | {
      rows: readonly Row[]
      hasMore: boolean
      /** The page takes the place of the rows shown; by default only page 1 does. */
      replace?: boolean
    }
  | {
      failed: true
      reason?: unknown
      /** Whether more may be asked for after this failure; unchanged when left out. */
      hasMore?: boolean
    }
  | null

/**
 * Fetches one page. `current()` tells whether the load is still the pager's newest: a fetch does
 * what it does beside the rows (storing a reply elsewhere) only while it is.
 */
export type FetchPage<Row> = (pageNo: number, current: () => boolean) => Promise<PageAnswer<Row>>

export interface PagerOptions<Row> {
  fetchPage: FetchPage<Row>
  /** The id a row is known by; rows with an id already shown are dropped. Without it every row is kept. */
  idOf?: (row: Row) => string
  /** How a page joins the rows shown, where a list has a rule of its own. */
  merge?: (shown: readonly Row[], page: readonly Row[], replace: boolean, pageNo: number) => Row[]
  /** The state before anything was asked for. */
  initial?: Partial<PagerState<Row>>
}

/** What the list shows at once when page 1 is asked for anew (`restart`) or loads stop (`stop`). */
export type ShownState<Row> = Partial<Omit<PagerState<Row>, 'loadsDone'>>

const EMPTY: ShownState<never> = { rows: [], hasMore: true }

export function createPager<Row>({ fetchPage: firstFetch, idOf, merge, initial }: PagerOptions<Row>) {
  let fetchPage = firstFetch
  let state: PagerState<Row> = {
    rows: [],
    pageNo: 1,
    hasMore: true,
    loadingState: 'idle',
    failedPage: 0,
    failure: undefined,
    loadsDone: 0,
    stalled: false,
    ...initial,
  }
  let busy = false
  let generation = 0
  // off while no screen shows the list: an answer that comes then changes nothing
  let mounted = true
  const listeners = new Set<() => void>()
  const set = (change: Partial<PagerState<Row>>) => {
    state = { ...state, ...change }
    listeners.forEach((listener) => listener())
  }
  const join = (page: readonly Row[], replace: boolean, pageNo: number) => {
    if (merge) return merge(state.rows, page, replace, pageNo)
    if (idOf) return mergePage(state.rows, page, idOf, replace)
    return replace ? [...page] : [...state.rows, ...page]
  }

  async function load(pageNo: number): Promise<void> {
    if (busy) return
    generation += 1
    const mine = generation
    const current = () => mounted && mine === generation
    busy = true
    set({ loadingState: pageNo === 1 ? 'loading' : 'loadingMore', failedPage: 0, failure: undefined })
    let answer: PageAnswer<Row>
    try {
      answer = await fetchPage(pageNo, current)
    } catch (error) {
      answer = { failed: true, reason: error }
    }
    if (!current()) return
    busy = false
    if (answer === null) {
      set({ loadingState: 'idle' })
    } else if ('failed' in answer) {
      set({
        loadingState: 'idle',
        failedPage: pageNo,
        failure: answer.reason,
        ...(answer.hasMore === undefined ? {} : { hasMore: answer.hasMore }),
      })
    } else {
      const replace = answer.replace ?? pageNo === 1
      const rows = join(answer.rows, replace, pageNo)
      const stalled = !replace && rows.length <= state.rows.length
      set({
        loadingState: 'idle',
        rows,
        pageNo,
        // the second page in a row that adds nothing is the end
        hasMore: answer.hasMore && !(stalled && state.stalled),
        loadsDone: state.loadsDone + 1,
        stalled,
      })
    }
  }

  /**
   * The page after `pageNo`, asked for by a person's scroll to the end: unless a load runs or the
   * last page was the end. After a page that added no row it asks once more.
   */
  function loadMore(): Promise<void> {
    if (busy || !state.hasMore) return Promise.resolve()
    return load(state.pageNo + 1)
  }

  /**
   * The page after `pageNo`, asked for by the list itself (its rows do not fill it): as
   * `loadMore`, and not once a page added no row.
   */
  function fillMore(): Promise<void> {
    return state.stalled ? Promise.resolve() : loadMore()
  }

  /** Drops whatever load is on its way: its answer, when it comes, changes nothing. */
  function drop() {
    generation += 1
    busy = false
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    getState: () => state,
    /** Page 1 anew, at once, whatever is on its way; the list shows `shown` until it arrives. */
    restart(shown: ShownState<Row> = EMPTY as ShownState<Row>): Promise<void> {
      drop()
      set({ pageNo: 1, stalled: false, ...shown })
      return load(1)
    },
    /** A given page, unless a load runs (then nothing is asked). */
    loadPage: load,
    loadMore,
    fillMore,
    /** Whether a load is on its way. */
    isBusy: () => busy,
    /** Stops: what is on its way is dropped, and the list shows `shown`. */
    stop(shown: ShownState<Row> = {}) {
      drop()
      set({ loadingState: 'idle', ...shown })
    },
    /** The fetch the next loads use (a hook hands in the one of its last render). */
    setFetchPage(next: FetchPage<Row>) {
      fetchPage = next
    },
    /** Marks the list shown; the returned function marks it gone, after which answers are dropped. */
    mount() {
      mounted = true
      return () => {
        mounted = false
      }
    },
    /** Changes rows shown in place (a row marked after an action), the paging left as it is. */
    editRows(change: (rows: Row[]) => Row[]) {
      set({ rows: change(state.rows) })
    },
  }
}

export type Pager<Row> = ReturnType<typeof createPager<Row>>
