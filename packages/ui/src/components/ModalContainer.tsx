import { useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native'
import { YStack, type ColorTokens } from 'tamagui'

import { animationPresets } from '../config/presets'
import { ModalToast } from '../toast/NativeToast'

export type ModalContainerProps = {
  /** The modal is shown exactly while this is true. */
  open: boolean
  /** Receives false for every way the user leaves: a backdrop tap or the system back action. */
  onOpenChange: (open: boolean) => void
  children?: ReactNode
  /** "center" for a dialog; any other value lays the content out as a bottom sheet. */
  justify?: 'center' | 'flex-end'
  /** Horizontal inner spacing of the content layer. */
  px?: number
  /** Backdrop colour. */
  overlayBg?: ColorTokens | `rgba(${string})` | `#${string}`
  /** Called once the modal window has been shown. */
  onShow?: () => void
}

const ENTER_TRANSITION = '200ms'
/** A sheet enters from this share of its own height below its resting place. */
const SHEET_ENTER_SHIFT = 0.8

/**
 * The frame of every dialog and bottom sheet: the platform's transparent modal window with a
 * dimmed backdrop and the content above it. It never closes itself; the owner decides.
 */
export function ModalContainer({
  open,
  onOpenChange,
  children,
  justify = 'center',
  px = 0,
  overlayBg = 'rgba(0, 0, 0, 0.5)',
  onShow,
}: ModalContainerProps) {
  const dismiss = () => onOpenChange(false)
  const isDialog = justify === 'center'

  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
      onShow={onShow}
      testID="modal-container"
    >
      <YStack
        testID="modal-container-backdrop"
        position="absolute"
        t={0}
        r={0}
        b={0}
        l={0}
        bg={overlayBg}
        transition={ENTER_TRANSITION}
        opacity="1 enter:0"
        onPress={dismiss}
      />
      <YStack
        testID="modal-container-content"
        position="absolute"
        t={0}
        r={0}
        b={0}
        l={0}
        pointerEvents="box-none"
        justify={justify}
        items="stretch"
        px={px}
      >
        {isDialog ? (
          <YStack transition={ENTER_TRANSITION} opacity="1 enter:0" scale="1 enter:0.9">
            {children}
          </YStack>
        ) : (
          <SheetEntrance>{children}</SheetEntrance>
        )}
      </YStack>
      {/* the window lies over the root's toasts: a toast raised meanwhile shows here */}
      <ModalToast />
    </Modal>
  )
}

/**
 * Slides its content up from a share of its own height. The height is only known after the
 * first layout, so until then the content waits below the window.
 */
function SheetEntrance({ children }: { children?: ReactNode }) {
  const { height: windowHeight } = useWindowDimensions()
  const [shift] = useState(() => new Animated.Value(windowHeight))
  const entered = useRef(false)

  const onLayout = (event: LayoutChangeEvent) => {
    if (entered.current) return
    entered.current = true
    shift.setValue(event.nativeEvent.layout.height * SHEET_ENTER_SHIFT)
    Animated.timing(shift, {
      toValue: 0,
      duration: animationPresets[ENTER_TRANSITION].duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }

  return (
    <Animated.View
      testID="modal-container-sheet"
      onLayout={onLayout}
      style={[styles.sheet, { transform: [{ translateY: shift }] }]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
})
