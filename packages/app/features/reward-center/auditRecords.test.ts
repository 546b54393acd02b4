/*
 * Checks the audit's rules as plain functions, with no rendering and no mocks. Raw records go in
 * as a backend might send them, with missing, blank or repeated ids, and the tests read the
 * resulting rows, ids and texts. The request bodies are checked from the chips and decisions that
 * lead to them.
 */
import {
  AUDIT_FILTERS,
  buildAuditListBody,
  buildAuditRequest,
  canReview,
  formatClaimTime,
  getStatusTone,
  readAuditId,
  toAuditRows,
} from './auditRecords'

describe('getStatusTone', () => {
  // The text '2' counts as pending because the comparison is strict; a status sent as text has to
  // become a number before it gets here.
  it.each<[unknown, string, string, string]>([
    [1, 'teamPage.userTasks.status.1', '#FD800C', 'rgba(253,128,12,0.12)'],
    [2, 'teamPage.userTasks.status.2', '#16A34A', 'rgba(22,163,74,0.12)'],
    [3, 'teamPage.userTasks.status.3', '#FE2C55', 'rgba(254,44,85,0.1)'],
    [0, 'teamPage.userTasks.status.1', '#FD800C', 'rgba(253,128,12,0.12)'],
    [7, 'teamPage.userTasks.status.1', '#FD800C', 'rgba(253,128,12,0.12)'],
    ['2', 'teamPage.userTasks.status.1', '#FD800C', 'rgba(253,128,12,0.12)'],
  ])('status %p → %s', (status, labelKey, color, background) => {
    expect(getStatusTone(status)).toEqual({ labelKey, color, background })
  })
})

describe('formatClaimTime', () => {
  // built from local parts, so the expectation holds in any time zone of the machine
  const local = new Date(2026, 11, 30, 9, 5, 42).getTime()
  // Zero stands for no time, so it gives the empty text and not a date in 1970.
  it.each<[string, number, string]>([
    ['a time in milliseconds, in the device zone', local, '2026/12/30 09:05'],
    ['0', 0, '--'],
    ['not a number', Number.NaN, '--'],
    ['infinity', Number.POSITIVE_INFINITY, '--'],
  ])('%s', (_name, time, shown) => {
    expect(formatClaimTime(time, '--')).toBe(shown)
  })
})

describe('the review id', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a numeric id, as text', { id: 55012 }, '55012'],
    ['only recordId', { recordId: '7' }, '7'],
    ['only taskRecordId', { taskRecordId: 'r-9' }, 'r-9'],
    ['an empty id passes to the next field', { id: '', recordId: 8 }, '8'],
    ['a blank id passes to the next field', { id: '  ', taskRecordId: 'r-1' }, 'r-1'],
    ['all empty or missing', { id: '', recordId: null, taskKey: 'task2' }, undefined],
    ['no id field', { taskKey: 'task2' }, undefined],
    ['an id that is an object', { id: { value: 1 } }, undefined],
    ['no record', null, undefined],
  ])('%s', (_name, record, id) => {
    expect(readAuditId(record)).toBe(id)
  })

  it('keeps the made-up id as a card key only: that card offers no review', () => {
    // The fourth record repeats id 1 and is dropped. The last one therefore gets the key 'at:3'
    // from its place among the remaining rows, but the id 'task2-4' from its place in the answer.
    const rows = toAuditRows([{ id: 1, status: 1 }, { taskKey: 'task2', status: 1 }, { id: 3, status: 2 }, { id: 1, status: 0 }, { taskKey: 'task2', status: 0 }])
    expect(rows.map((row) => [row.key, row.item.id, row.auditId, canReview(row)])).toEqual([
      ['id:1', '1', '1', true],
      ['at:1', 'task2-1', undefined, false],
      ['id:3', '3', '3', false],
      // a repeated id shows once; a claim without an id keeps a key of its own
      ['at:3', 'task2-4', undefined, false],
    ])
  })

  it('leaves out what is no record; a record without fields is a pending claim without review', () => {
    // Only the first and last entries are records. The others are removed before counting, so the
    // empty object has index 1 and becomes 'task-1'.
    const rows = toAuditRows([{ id: 1, taskTitle: 'First order', userName: { a: 1 } }, null, 5, 'x', [], {}])
    expect(rows.map((row) => [row.item.id, row.item.taskTitle, row.item.userName, row.auditId])).toEqual([
      ['1', 'First order', '--', '1'],
      ['task-1', '--', '--', undefined],
    ])
  })

  it.each([null, { list: [] }, 'x'])('a list answer that is no list gives no cards: %p', (data) => {
    expect(toAuditRows(data)).toEqual([])
  })
})

describe('the request bodies', () => {
  it('sends each chip as its status, all as a written-out null', () => {
    // Compared as JSON text to prove that the null is really sent.
    expect(AUDIT_FILTERS.map(({ value }) => JSON.stringify(buildAuditListBody(value)))).toEqual([
      '{"status":1}',
      '{"status":2}',
      '{"status":3}',
      '{"status":null}',
    ])
  })

  it.each<[2 | 3, object]>([
    [2, { id: '7', recordId: '7', status: 2, auditRemark: '' }],
    [3, { id: '7', recordId: '7', status: 3, auditRemark: 'Task review failed' }],
  ])('a review with status %p', (status, body) => {
    // The remark is passed for both decisions, and an approval has to leave it out.
    expect(buildAuditRequest('7', status, 'Task review failed')).toEqual(body)
  })
})
