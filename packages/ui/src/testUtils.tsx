// Rendering helpers for the kit's own tests: the kit provider with the app's configuration and
// a safe area of known insets.
import '@app/core/i18n'

import { render } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { TamaguiProvider } from 'tamagui'

import { config } from './config'

export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 }

export function KitProvider({ children, theme = 'light' }: { children: ReactNode; theme?: 'light' | 'dark' }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <TamaguiProvider config={config} defaultTheme={theme}>
        {children}
      </TamaguiProvider>
    </SafeAreaProvider>
  )
}

export function renderWithKit(ui: ReactElement, theme: 'light' | 'dark' = 'light') {
  return render(ui, { wrapper: ({ children }) => <KitProvider theme={theme}>{children}</KitProvider> })
}

type TestNode = { props: Record<string, unknown>; children: (TestNode | string)[] }

/**
 * The text a person sees in an element: its texts in order, without the unseen copies that
 * measure a line (marked hidden from accessibility) and are laid out only once.
 */
export function shownText(element: TestNode): string {
  if (element.props['aria-hidden'] === true || element.props.importantForAccessibility === 'no-hide-descendants') return ''
  return element.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('')
}
