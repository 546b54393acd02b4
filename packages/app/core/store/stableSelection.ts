import { useRef } from 'react'

/** Whether two values read from JSON hold the same data: equal primitives, or arrays and plain objects whose entries are. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  if (Array.isArray(a)) {
    const other = b as unknown[]
    return a.length === other.length && a.every((value, i) => sameData(value, other[i]))
  }
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = Object.keys(left)
  return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameData(left[key], right[key]))
}

/**
 * A store selector (as zustand's `useShallow` gives one) that hands back the value it gave last
 * while `isEqual` holds: `useAppStore(useStableSelector(select, isEqual))`. A write that leaves
 * what the caller draws as it was (a new record of the same data, or any other field) then does
 * not draw the caller again.
 */
export function useStableSelector<S, T>(select: (state: S) => T, isEqual: (a: T, b: T) => boolean = sameData): (state: S) => T {
  const last = useRef<{ value: T } | null>(null)
  return (state) => {
    const next = select(state)
    if (last.current && (Object.is(last.current.value, next) || isEqual(last.current.value, next))) return last.current.value
    last.current = { value: next }
    return next
  }
}
