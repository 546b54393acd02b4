/*
 * Pins down how loosely shaped backend data becomes entries, from whole lists down to single
 * fields.
 */
import { readQaItems } from './qaItems'

const entry = { q: 'What is a shop window?', a: '<p>Your own list.</p>', image: 'uploads/qa/a.png', video: '' }

describe('readQaItems', () => {
  it('keeps the records of the list and leaves out what is no record', () => {
    // An empty object is still a record and becomes an entry with empty texts, while an empty
    // array is dropped.
    expect(readQaItems([entry, null, 5, 'x', [], {}])).toEqual([entry, { q: '', a: '', image: '', video: '' }])
  })

  it('reads a malformed record field by field: a numeric question as text, media only as text', () => {
    expect(readQaItems([{ q: 5, a: {}, image: [], video: 42 }])).toEqual([{ q: '5', a: '', image: '', video: '' }])
  })

  // The text "[]" is not parsed as JSON.
  it.each([[null], [undefined], [{ list: [entry] }], ['[]']])('reads %p as no entries', (value) => {
    expect(readQaItems(value)).toEqual([])
  })
})
