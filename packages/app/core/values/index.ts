// Small checks and repairs of values that arrive from outside (answers, storage, links).

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The text with every unpaired surrogate replaced by U+FFFD, as URL encoding requires. */
export function toWellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD'))
}

/** The named field of an object (a record, a list, an error); undefined for anything else. */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined
}

/** The named field when it holds a text, else "". */
export function textFieldOf(value: unknown, name: string): string {
  const field = fieldOf(value, name)
  return typeof field === 'string' ? field : ''
}

/**
 * The records of a backend list: its elements that are plain records, in order. Anything else in
 * the list (null, a number, a text, a nested list) is no row and is left out; a value that is no
 * list gives none.
 */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A field read as text: a text as it is, a finite number in its shortest form, "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
