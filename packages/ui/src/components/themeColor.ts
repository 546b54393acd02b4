import { useTheme } from 'tamagui'

type ThemeValues = Record<string, { val?: unknown } | string | number | undefined>

/**
 * A colour as a plain value: a theme value's name (written bare or after "$") gives that value
 * of the given theme; anything else is already a colour and comes back as written.
 */
export function resolveThemeColor(theme: ThemeValues, color: string): string {
  const name = color.startsWith('$') ? color.slice(1) : color
  const entry = name ? theme[name] : undefined
  const value = typeof entry === 'object' && entry !== null ? entry.val : entry
  return typeof value === 'string' ? value : color
}

/** `resolveThemeColor` against the active theme. */
export function useThemeColor(color: string): string {
  const theme = useTheme() as unknown as ThemeValues
  return resolveThemeColor(theme, color)
}
