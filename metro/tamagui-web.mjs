// What the app's own modules take from 'tamagui' in the web build (metro.config.js points their
// `import … from 'tamagui'` here; Android keeps the package's index). The package's index also
// pulls in every other component it offers (sheets, selects, popovers, sliders, dialogs, …), which
// the web export cannot leave out, as the bundler counts the kit's core as a side effect. Imports
// are resolved from the package's own index, so the paths below are the ones it uses.
//
// A name imported from 'tamagui' in packages/, routes/ or e2e/harness/ must be exported here:
// packages/ui/src/tamaguiWeb.test.ts checks it.
/* eslint-disable import/no-unresolved -- the relative paths are the package's own, resolved from its index */
import './setup.mjs'

export { createFont, styled, useTheme, View } from '@tamagui/core'
export { ScrollView } from '@tamagui/scroll-view'
export { Spinner } from '@tamagui/spinner'
export { XStack, YStack } from '@tamagui/stacks'
export { SizableText } from '@tamagui/text'
export { Button } from './components/Button.mjs'
export { Input } from './components/Input.mjs'
export { Progress } from './components/Progress.mjs'
export { Toast, toast, useToasts } from './components/Toast.mjs'
export { createTamagui } from './createTamagui.mjs'
export { TamaguiProvider } from './views/TamaguiProvider.mjs'
export { Text } from './views/Text.mjs'
