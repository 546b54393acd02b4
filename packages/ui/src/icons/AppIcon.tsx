import { useTheme } from 'tamagui'

import { kitLog } from '../diagnostics'
import { icons, type IconName } from './icons'

export type AppIconProps = {
  /** A key of `icons`; any other name draws nothing. */
  name: IconName | (string & {})
  /** Width and height of the drawing. */
  size: number
  /** A colour, or "$" followed by the name of a value of the active theme. */
  color: string
}

type ThemeLookup = (name: string) => unknown

/**
 * "$name" takes the active theme's value of that name; a name the theme lacks, any colour
 * without the "$" and any colour that is no text are used as written.
 */
export function resolveIconColor(color: string, lookup: ThemeLookup): string {
  if (typeof color !== 'string' || !color.startsWith('$')) return color
  const value = lookup(color.slice(1))
  return typeof value === 'string' || typeof value === 'number' ? String(value) : color
}

const REACT_MEMO = Symbol.for('react.memo')
const REACT_FORWARD_REF = Symbol.for('react.forward_ref')

function isDrawable(entry: unknown): entry is (typeof icons)[IconName] {
  if (typeof entry === 'function') return true
  if (typeof entry !== 'object' || entry === null) return false
  const kind = (entry as { $$typeof?: symbol }).$$typeof
  return kind === REACT_MEMO || kind === REACT_FORWARD_REF
}

export function AppIcon({ name, size, color }: AppIconProps) {
  const theme = useTheme()
  if (!Object.hasOwn(icons, name)) return null
  const Drawing: unknown = icons[name as IconName]
  if (!isDrawable(Drawing)) {
    kitLog.warn(`AppIcon: the icon "${name}" is not a drawable component`)
    return null
  }
  const resolved = resolveIconColor(color, (key) => theme[key]?.val)
  return <Drawing width={size} height={size} color={resolved} />
}
