import { createPager, type PageAnswer, type Pager } from './pager'

type Row = { id: string }
type Call = { pageNo: number; answer: (answer: PageAnswer<Row>) => void; fail: (error: unknown) => void }

function setup() {
  const calls: Call[] = []
  const pager = createPager<Row>({
    idOf: (row) => row.id,
    fetchPage: (pageNo) =>
      new Promise((resolve, reject) => calls.push({ pageNo, answer: resolve, fail: reject })),
  })
  return { calls, pager }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const page = (ids: string, hasMore = true): PageAnswer<Row> => ({ rows: ids.split('').map((id) => ({ id })), hasMore })
const ids = (pager: Pager<Row>) => pager.getState().rows.map((row) => row.id).join('')

/** Answers call `at` (its index in the calls made) and waits for the pager to take it. */
async function answer(calls: Call[], at: number, reply: PageAnswer<Row> | Error) {
  if (reply instanceof Error) calls[at].fail(reply)
  else calls[at].answer(reply)
  await flush()
}

describe('the pager', () => {
  it.each<[string, (pager: Pager<Row>, calls: Call[]) => Promise<void>, number[], string, object]>([
    [
      'one load at a time: a second ask while a page is out is dropped, not queued',
      async (pager, calls) => {
        void pager.loadMore()
        void pager.loadMore()
        await answer(calls, 1, page('34'))
      },
      [1, 2],
      '1234',
      { pageNo: 2, loadingState: 'idle' },
    ],
    [
      'page 1 anew supersedes a later page on its way, whose late answer is dropped',
      async (pager, calls) => {
        void pager.loadMore()
        void pager.restart()
        expect(ids(pager)).toBe('')
        await answer(calls, 2, page('9'))
        await answer(calls, 1, page('34'))
      },
      [1, 2, 1],
      '9',
      { pageNo: 1, loadingState: 'idle' },
    ],
    [
      'a failed page keeps the rows and the page, and the next ask is for the same page',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, { failed: true, reason: 'offline' })
        expect(pager.getState()).toMatchObject({ failedPage: 2, failure: 'offline', hasMore: true })
        void pager.loadMore()
      },
      [1, 2, 2],
      '12',
      { pageNo: 1, loadingState: 'loadingMore', failedPage: 0 },
    ],
    [
      'a thrown fetch is a failure like any other',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, new Error('HTTP 502'))
      },
      [1, 2],
      '12',
      { pageNo: 1, failedPage: 2, failure: new Error('HTTP 502'), loadingState: 'idle' },
    ],
    [
      'a later page shows only rows not shown yet, and the last page ends the asking',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, page('2133', false))
        void pager.loadMore()
      },
      [1, 2],
      '123',
      { pageNo: 2, hasMore: false },
    ],
    [
      'a stop drops the answer on its way and shows what it is given',
      async (pager, calls) => {
        void pager.loadMore()
        pager.stop({ rows: [], hasMore: false })
        await answer(calls, 1, page('34'))
      },
      [1, 2],
      '',
      { hasMore: false, loadingState: 'idle' },
    ],
    [
      'an answer with nothing to apply ends the load and changes nothing',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, null)
        void pager.loadMore()
      },
      [1, 2, 2],
      '12',
      { pageNo: 1, loadingState: 'loadingMore' },
    ],
    [
      'a page that adds no row stops the asking by itself; a scroll to the end asks once more, and a second such page ends the list',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, page('21'))
        expect(pager.getState()).toMatchObject({ stalled: true, hasMore: true, pageNo: 2 })
        void pager.fillMore()
        void pager.loadMore()
        await answer(calls, 2, page('1'))
        void pager.loadMore()
        void pager.fillMore()
      },
      [1, 2, 3],
      '12',
      { stalled: true, hasMore: false, pageNo: 3, loadingState: 'idle' },
    ],
    [
      'a page that adds a row after a stall lets the list ask by itself again',
      async (pager, calls) => {
        void pager.loadMore()
        await answer(calls, 1, page('2'))
        void pager.loadMore()
        await answer(calls, 2, page('32'))
        void pager.fillMore()
      },
      [1, 2, 3, 4],
      '123',
      { stalled: false, hasMore: true, loadingState: 'loadingMore' },
    ],
    [
      'page 1 anew ends a stall, and a failure neither stalls nor ends one',
      async (pager, calls) => {
        void pager.fillMore()
        await answer(calls, 1, { failed: true })
        expect(pager.getState().stalled).toBe(false)
        void pager.fillMore()
        await answer(calls, 2, page('1'))
        void pager.fillMore()
        void pager.loadMore()
        await answer(calls, 3, { failed: true })
        expect(pager.getState()).toMatchObject({ stalled: true, hasMore: true })
        void pager.restart()
        await answer(calls, 4, page('5'))
        void pager.fillMore()
      },
      [1, 2, 2, 3, 1, 2],
      '5',
      { stalled: false, hasMore: true, loadingState: 'loadingMore' },
    ],
    [
      'once the list is gone, answers are dropped',
      async (pager, calls) => {
        const unmount = pager.mount()
        void pager.loadMore()
        unmount()
        await answer(calls, 1, page('34'))
      },
      [1, 2],
      '12',
      { pageNo: 1, loadingState: 'loadingMore' },
    ],
  ])('%s', async (_name, steps, asked, shown, state) => {
    const { calls, pager } = setup()
    void pager.restart()
    expect(pager.getState().loadingState).toBe('loading')
    await answer(calls, 0, page('12'))
    await steps(pager, calls)
    expect(calls.map((call) => call.pageNo)).toEqual(asked)
    expect(ids(pager)).toBe(shown)
    expect(pager.getState()).toMatchObject(state)
  })

  it('keeps every row when rows have no id, and a list rule of its own decides the join', async () => {
    const calls: ((rows: Row[]) => void)[] = []
    const fetchPage = () => new Promise<PageAnswer<Row>>((resolve) => calls.push((rows) => resolve({ rows, hasMore: true })))
    const plain = createPager<Row>({ fetchPage })
    const own = createPager<Row>({ fetchPage, merge: (shown, rows, replace, pageNo) => [...(replace ? [] : shown), ...rows, { id: `p${pageNo}` }] })
    for (const pager of [plain, own]) {
      void pager.restart()
      calls.shift()!([{ id: 'a' }])
      await flush()
      void pager.loadMore()
      calls.shift()!([{ id: 'a' }])
      await flush()
    }
    expect(ids(plain)).toBe('aa')
    expect(own.getState().rows.map((row) => row.id)).toEqual(['a', 'p1', 'a', 'p2'])
  })
})
