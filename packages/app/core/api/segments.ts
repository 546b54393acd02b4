/** A value placed into a path segment, encoded so that it can change neither the path nor the query. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value))
}
