// The query values of the Q&A detail route: which entry of which list to show.

/** The entries of this type are the store's list; every other type is fetched by the page. */
export const STORED_QA_TYPE = 1

function firstValue(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' ? text : undefined
}

/** A whole number read from the start of the text ("2x" is 2, " -3" is -3), or none. */
function readWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? undefined : value
}

/** The entry's position in its list, counted from 0; none when absent, empty, no number or negative. */
export function readQaIndex(value: unknown): number | undefined {
  const text = firstValue(value)
  if (text === undefined || text === '') return undefined
  const index = readWholeNumber(text)
  return index === undefined || index < 0 ? undefined : index
}

/** The Q&A type of the list; 1 when absent, empty or no number. */
export function readQaType(value: unknown): number {
  const text = firstValue(value)
  return readWholeNumber(text === undefined || text === '' ? '1' : text) ?? STORED_QA_TYPE
}
