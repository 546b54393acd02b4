import { useEffect, type ReactNode } from 'react'
import { StyleSheet, useColorScheme } from 'react-native'

import { setToastHandler } from '@app/core/toast'
import { config, CustomToast, Toast, toast, TamaguiProvider, type TamaguiProviderProps } from '@ui'
import { GestureRoot } from '@ui/gestureRoot'
import { TOAST_DURATION_MS } from '@ui/toast/NativeToast'

type ProviderProps = Omit<TamaguiProviderProps, 'config' | 'defaultTheme' | 'children'> & {
  children?: ReactNode
  /** "light" or "dark"; empty follows the device. */
  defaultTheme?: string | null
}

/**
 * The root provider: the kit with the app configuration and theme, the gesture root and the
 * toast root (1500 ms, a sideways swipe dismisses, never the platform's own toasts). Further
 * properties go to the kit's provider unchanged.
 */
export function Provider({ children, defaultTheme, ...rest }: ProviderProps) {
  const colorScheme = useColorScheme()
  const theme = defaultTheme || (colorScheme === 'dark' ? 'dark' : 'light')
  return (
    <TamaguiProvider config={config} defaultTheme={theme} {...rest}>
      <GestureRoot style={styles.fill}>
        <Toast swipeDirection="horizontal" duration={TOAST_DURATION_MS} native={false}>
          {children}
          <ToastBridge />
          <CustomToast />
          <ToastViewport />
        </Toast>
      </GestureRoot>
    </TamaguiProvider>
  )
}

/** The toast area: the whole screen, its toasts centred both ways. */
export function ToastViewport() {
  return (
    <Toast.Viewport
      portalToRoot={false}
      offset={0}
      t={0}
      r={0}
      b={0}
      l={0}
      items="center"
      justify="center"
    />
  )
}

/** Lets code outside the screens (the backend clients) raise toasts through `showToast`. */
export function ToastBridge() {
  useEffect(() => {
    setToastHandler((message) => {
      toast(message)
    })
    return () => setToastHandler(null)
  }, [])
  return null
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
