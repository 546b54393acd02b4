// What the app's own modules take from 'tamagui' in the Android build: the twin of
// metro/tamagui-web.mjs with the package's native files (metro.config.js points the app's
// `import … from 'tamagui'` here on Android). The package's index pulls in every component it
// offers, which the bundle would carry whether a screen uses it or not. Imports are resolved from
// the package's own index, so the paths below are the ones it uses.
//
// It exports the same names as the web list: packages/ui/src/tamaguiWeb.test.ts checks both.
/* eslint-disable import/no-unresolved -- the relative paths are the package's own, resolved from its index */
import './setup.native.js'

export { createFont, styled, useTheme, View } from '@tamagui/core'
export { ScrollView } from '@tamagui/scroll-view'
export { Spinner } from '@tamagui/spinner'
export { XStack, YStack } from '@tamagui/stacks'
export { SizableText } from '@tamagui/text'
export { Button } from './components/Button.native.js'
export { Input } from './components/Input.native.js'
export { Progress } from './components/Progress.native.js'
export { Toast, toast, useToasts } from './components/Toast.native.js'
export { createTamagui } from './createTamagui.native.js'
export { TamaguiProvider } from './views/TamaguiProvider.native.js'
export { Text } from './views/Text.native.js'
