import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { Animated, PanResponder, Platform } from 'react-native'
import { toast, useToasts, YStack, type ToastT } from 'tamagui'

import { Text } from '../components/Text'

/** How long a toast stays when its caller names no duration; the toast root uses the same. */
export const TOAST_DURATION_MS = 1500
/** A sideways drag past this many points dismisses the toast. */
const SWIPE_DISMISS_DISTANCE = 50

/** The toast on screen: the newest one that has not been dismissed. */
export function pickCurrentToast(toasts: readonly ToastT[]): ToastT | undefined {
  return toasts.find((item) => !item.delete)
}

function renderText(value: ToastT['title'] | ToastT['description']): ReactNode {
  return typeof value === 'function' ? value() : value
}

// The toast layers of the dialogs and sheets open now, the latest last. A dialog is the platform's
// modal window, which lies over everything the root draws, so the current toast is drawn by the
// latest dialog's layer while one is open, else by the root's: over the dialog, and never twice.
let modalLayers: readonly symbol[] = []
const layerListeners = new Set<() => void>()
const setModalLayers = (next: readonly symbol[]) => {
  modalLayers = next
  for (const listener of layerListeners) listener()
}
const subscribeLayers = (listener: () => void) => {
  layerListeners.add(listener)
  return () => void layerListeners.delete(listener)
}

/** Whether this layer draws the toast: a dialog's when it is the latest open, the root's when none is. */
function useDrawsToast(inModal: boolean): boolean {
  const [id] = useState(() => Symbol('toast-layer'))
  useLayoutEffect(() => {
    if (!inModal) return
    setModalLayers([...modalLayers, id])
    return () => setModalLayers(modalLayers.filter((layer) => layer !== id))
  }, [id, inModal])
  const draws = () => (inModal ? modalLayers[modalLayers.length - 1] === id : modalLayers.length === 0)
  return useSyncExternalStore(subscribeLayers, draws, draws)
}

const ToastLayerContext = createContext(false)

/**
 * Lets the dialogs and sheets inside draw the current toast in their own window (`ModalToast`).
 * The root layout puts it inside the kit's `Toast` root, beside its `NativeToast`.
 */
export function ToastLayerProvider({ children }: { children?: ReactNode }) {
  return <ToastLayerContext.Provider value>{children}</ToastLayerContext.Provider>
}

/** The toast layer of a dialog's or sheet's window; draws only inside a `ToastLayerProvider`. */
export function ModalToast() {
  return useContext(ToastLayerContext) ? <NativeToast inModal /> : null
}

/**
 * Draws the current toast centred over the screen, one at a time: a newer toast replaces the
 * one showing at once. A toast ends after its duration or when swiped sideways. Mount it once,
 * inside the kit's `Toast` root; an open dialog draws it in its own window instead.
 */
export function NativeToast({ inModal = false }: { inModal?: boolean }) {
  const { toasts } = useToasts()
  const current = pickCurrentToast(toasts)
  const draws = useDrawsToast(inModal)

  // older toasts are done as soon as a newer one shows, so none of them comes back later
  useEffect(() => {
    if (!current) return
    for (const item of toasts) {
      if (item !== current && !item.delete) toast.dismiss(item.id)
    }
  }, [current, toasts])

  if (!current || !draws) return null
  return (
    <YStack
      testID="native-toast-layer"
      position="absolute"
      t={0}
      r={0}
      b={0}
      l={0}
      z={100000}
      pointerEvents="box-none"
      items="center"
      justify="center"
    >
      <ToastBox key={current.id} item={current} />
    </YStack>
  )
}

function ToastBox({ item }: { item: ToastT }) {
  const duration = item.duration ?? TOAST_DURATION_MS
  const { id } = item

  useEffect(() => {
    if (!Number.isFinite(duration)) return
    const timer = setTimeout(() => toast.dismiss(id), duration)
    return () => clearTimeout(timer)
  }, [id, duration])

  const swipe = useSwipeAway(id)
  const message = renderText(item.description)
  const hasMessage = typeof message === 'string' ? message.length > 0 : message != null

  return (
    <Animated.View {...swipe.handlers} style={swipe.style}>
      <YStack
        testID="native-toast"
        role="alert"
        self="center"
        maxW={150}
        minW={0}
        bg="gray1"
        rounded="4"
        px={20}
        py="2"
        transition="quick"
        opacity="1 enter:0 exit:0"
        scale="1 enter:0.96 exit:0.96"
        y="0px enter:6px exit:6px"
      >
        <YStack items="center" gap="1">
          <Text color="white" fontSize={14} fontWeight="500" lineHeight="18px" text="center">
            {renderText(item.title)}
          </Text>
          {hasMessage ? (
            <Text color="white" fontSize={12} lineHeight="16px" opacity={0.9} text="center">
              {message}
            </Text>
          ) : null}
        </YStack>
      </YStack>
    </Animated.View>
  )
}

/** A horizontal drag that dismisses the toast past a threshold and springs back otherwise. */
function useSwipeAway(id: ToastT['id']) {
  const [offset] = useState(() => new Animated.Value(0))
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => offset.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > SWIPE_DISMISS_DISTANCE) {
          toast.dismiss(id)
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start()
        }
      },
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  )
  return { handlers: responder.panHandlers, style: { transform: [{ translateX: offset }] } }
}
