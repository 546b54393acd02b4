// The Q&A entries of a backend list (GET "/qa") or of the stored list, as the card and the Q&A
// page read them.
import type { QaItem } from '@app/core/store'
import { recordsOf, textOf } from '@app/core/values'

const mediaText = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The entries of a Q&A list: every record is an entry, in order, and anything else in the list
 * (null, a number, a text, a nested list) is left out. The question and the answer read as text
 * (a number as its digits); a picture or video is an address only when it is a text. A record
 * without any field is an entry with empty texts, which shows the help icon.
 */
export function readQaItems(list: unknown): QaItem[] {
  return recordsOf(list).map((entry) => ({
    q: textOf(entry.q),
    a: textOf(entry.a),
    image: mediaText(entry.image),
    video: mediaText(entry.video),
  }))
}
