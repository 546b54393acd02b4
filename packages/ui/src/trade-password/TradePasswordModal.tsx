import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TextInput } from 'react-native'
import { styled, XStack, YStack } from 'tamagui'

import { ModalContainer } from '../components/ModalContainer'
import { Text } from '../components/Text'
import { AppIcon } from '../icons'
import { cleanTradePassword, passwordBoxes } from './tradePassword'

/** After the sheet opens, the input lets go of the focus and takes it again, so that the soft
 * keyboard comes up once the sheet has slid in. */
export const FOCUS_RELEASE_MS = 600
export const FOCUS_RETAKE_MS = 100
export const CURSOR_BLINK_MS = 500

export type TradePasswordModalMode = 'input' | 'guide'

export type TradePasswordModalProps = {
  open: boolean
  /** The digits typed so far; the caller holds them. */
  value: string
  /** Receives the cleaned value after every edit. */
  onChangeValue: (value: string) => void
  /** Receives false when the user closes the sheet. */
  onOpenChange: (open: boolean) => void
  /** Receives the value once it has `length` digits (input mode). */
  onComplete?: (value: string) => void
  length?: number
  mode?: TradePasswordModalMode
  titleText?: string
  /** The guide's explanation. */
  descriptionText?: string
  /** The guide button's label. */
  confirmText?: string
  /** The guide button's action. */
  onConfirm?: () => void
}

const TradePasswordModalRoot = styled(YStack, {
  name: 'TradePasswordModalRoot',
  width: '100%',
  bg: 'white',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'hidden',
})

const TradePasswordModalHeader = styled(XStack, {
  name: 'TradePasswordModalHeader',
  height: 52,
  px: 20,
  items: 'center',
  justify: 'space-between',
  borderBottomWidth: 1,
  borderBottomColor: 'line',
})

const TradePasswordModalTitle = styled(Text, {
  name: 'TradePasswordModalTitle',
  fontSize: 16,
  lineHeight: '22px',
  fontWeight: '600',
  color: 'title',
})

const TradePasswordModalCloseButton = styled(YStack, {
  name: 'TradePasswordModalCloseButton',
  width: 28,
  height: 28,
  items: 'center',
  justify: 'center',
})

const TradePasswordModalGuideContent = styled(YStack, {
  name: 'TradePasswordModalGuideContent',
  px: 16,
  py: 32,
  gap: 20,
  items: 'center',
  bg: 'white',
})

const TradePasswordModalGuideDescription = styled(Text, {
  name: 'TradePasswordModalGuideDescription',
  fontSize: 14,
  lineHeight: '20px',
  color: 'gray3',
  text: 'center',
})

const TradePasswordModalConfirmButton = styled(YStack, {
  name: 'TradePasswordModalConfirmButton',
  width: '100%',
  height: 44,
  rounded: 24,
  bg: 'red',
  items: 'center',
  justify: 'center',
})

const TradePasswordModalConfirmButtonText = styled(Text, {
  name: 'TradePasswordModalConfirmButtonText',
  fontSize: 14,
  lineHeight: '20px',
  fontWeight: '600',
  color: 'white',
})

const TradePasswordModalContent = styled(YStack, {
  name: 'TradePasswordModalContent',
  px: 16,
  py: 40,
  items: 'center',
  bg: 'white',
})

const TradePasswordModalInputTapArea = styled(XStack, {
  name: 'TradePasswordModalInputTapArea',
  width: '100%',
  justify: 'center',
  position: 'relative',
})

const TradePasswordModalBoxesRow = styled(XStack, {
  name: 'TradePasswordModalBoxesRow',
  width: '100%',
  gap: 8,
  justify: 'center',
})

const TradePasswordModalBox = styled(YStack, {
  name: 'TradePasswordModalBox',
  width: 52,
  height: 52,
  rounded: 8,
  bg: 'profileGradientTo',
  borderWidth: 0,
  items: 'center',
  justify: 'center',
})

const TradePasswordModalDot = styled(YStack, {
  name: 'TradePasswordModalDot',
  width: 12,
  height: 12,
  rounded: 6,
  bg: 'title',
})

const TradePasswordModalCursor = styled(YStack, {
  name: 'TradePasswordModalCursor',
  width: 2,
  height: 26,
  rounded: 1,
  bg: 'red',
})

/**
 * The bottom sheet for the six-digit trade password (input mode), or the sheet that sends a user
 * without one to set it (guide mode). The caller holds the value and decides what completion
 * means; the sheet only keeps the value to digits and reports each completed value once.
 */
export function TradePasswordModal({
  open,
  value,
  onChangeValue,
  onOpenChange,
  onComplete,
  length = 6,
  mode = 'input',
  titleText,
  descriptionText,
  confirmText,
  onConfirm,
}: TradePasswordModalProps) {
  const { t } = useTranslation()
  const inputRef = useRef<TextInput>(null)
  const typing = open && mode === 'input'

  const title =
    titleText ||
    (mode === 'guide'
      ? t('tradePasswordModal.title')
      : t('tradePasswordModal.inputTitle', { defaultValue: t('tradePasswordModal.title') }))

  // Let go of the focus and take it again once the sheet has slid in.
  useEffect(() => {
    if (!typing) return
    let retake: ReturnType<typeof setTimeout> | undefined
    const release = setTimeout(() => {
      inputRef.current?.blur()
      retake = setTimeout(() => inputRef.current?.focus(), FOCUS_RETAKE_MS)
    }, FOCUS_RELEASE_MS)
    return () => {
      clearTimeout(release)
      if (retake !== undefined) clearTimeout(retake)
    }
  }, [typing])

  // The cursor blinks while the sheet is open for typing, starting visible at each opening.
  const [cursorHidden, setCursorHidden] = useState(false)
  useEffect(() => {
    if (!typing) return
    const blink = setInterval(() => setCursorHidden((hidden) => !hidden), CURSOR_BLINK_MS)
    return () => {
      clearInterval(blink)
      setCursorHidden(false)
    }
  }, [typing])

  // A full value is reported once; it is reported again only after it was shorter in between.
  const reported = useRef(false)
  useEffect(() => {
    if (mode !== 'input') return
    if (value.length !== length) {
      reported.current = false
      return
    }
    if (reported.current) return
    reported.current = true
    onComplete?.(value)
  }, [value, length, mode, onComplete])

  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <TradePasswordModalRoot testID="trade-password-modal">
        <TradePasswordModalHeader>
          <TradePasswordModalTitle testID="trade-password-title">{title}</TradePasswordModalTitle>
          <TradePasswordModalCloseButton
            testID="trade-password-close"
            role="button"
            onPress={() => onOpenChange(false)}
          >
            <AppIcon name="close" size={16} color="$gray3" />
          </TradePasswordModalCloseButton>
        </TradePasswordModalHeader>

        {mode === 'guide' ? (
          <TradePasswordModalGuideContent>
            {descriptionText ? (
              <TradePasswordModalGuideDescription testID="trade-password-description">
                {descriptionText}
              </TradePasswordModalGuideDescription>
            ) : null}
            <TradePasswordModalConfirmButton
              testID="trade-password-confirm"
              role="button"
              onPress={() => onConfirm?.()}
            >
              <TradePasswordModalConfirmButtonText>{confirmText || t('common.confirm')}</TradePasswordModalConfirmButtonText>
            </TradePasswordModalConfirmButton>
          </TradePasswordModalGuideContent>
        ) : (
          <TradePasswordModalContent>
            <TradePasswordModalInputTapArea testID="trade-password-tap-area" onPress={() => inputRef.current?.focus()}>
              <TradePasswordModalBoxesRow>
                {passwordBoxes(value, length).map((box, index) => (
                  <TradePasswordModalBox
                    key={index}
                    testID="trade-password-box"
                    borderWidth={box.active ? 1 : 0}
                    borderColor={box.active ? 'title' : undefined}
                  >
                    {box.filled ? <TradePasswordModalDot testID="trade-password-dot" /> : null}
                    {box.active && !cursorHidden ? <TradePasswordModalCursor testID="trade-password-cursor" /> : null}
                  </TradePasswordModalBox>
                ))}
              </TradePasswordModalBoxesRow>
              <TextInput
                ref={inputRef}
                testID="trade-password-input"
                value={value}
                onChangeText={(text) => onChangeValue(cleanTradePassword(text, length))}
                keyboardType="number-pad"
                inputMode="numeric"
                // a password field: no keyboard learns, suggests or reads out the digits
                secureTextEntry
                textContentType="none"
                autoCorrect={false}
                autoCapitalize="none"
                spellCheck={false}
                autoFocus
                showSoftInputOnFocus
                autoComplete="off"
                importantForAutofill="no"
                contextMenuHidden
                cursorColor="transparent"
                selectionColor="transparent"
                underlineColorAndroid="transparent"
                style={styles.hiddenInput}
              />
            </TradePasswordModalInputTapArea>
          </TradePasswordModalContent>
        )}
      </TradePasswordModalRoot>
    </ModalContainer>
  )
}

const styles = StyleSheet.create({
  // laid over the boxes, all but invisible: the boxes show what was typed
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    opacity: 0.05,
    borderWidth: 0,
    padding: 0,
    backgroundColor: 'transparent',
    color: 'transparent',
  },
})
