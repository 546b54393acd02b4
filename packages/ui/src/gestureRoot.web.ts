import type { ComponentType } from 'react'
import type { ViewProps } from 'react-native'

// On the web the gesture root is a plain view carrying the package's root context. The package's
// index also loads every gesture detector, and with them the animation library, so the shell takes
// the root on its own; screens that use gestures load the rest in their own chunks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>
}

export const GestureRoot = root.default
