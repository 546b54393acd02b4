/*
 * Draws a fixed 270-wide white card inside ModalContainer, which gets the open flag and its change
 * callback passed straight through. No open state is kept here, so the card stays up until the
 * owner passes open as false. Both buttons have flex 1: confirm alone fills the row, and with
 * cancel beside it each takes about 135.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { XStack, YStack } from 'tamagui'

import { ModalContainer } from './ModalContainer'
import { Text } from './Text'

export type AppDialogProps = {
  open: boolean
  /**
   * Handed to ModalContainer only; neither button calls it.
   */
  onOpenChange: (open: boolean) => void
  /** The message area. */
  children?: ReactNode
  /** Cancel handler; the cancel button exists only when it is given. */
  onCancel?: () => void
  /**
   * Unlike onCancel, leaving it out does not remove the button: confirm is still drawn and a press
   * does nothing.
   */
  onConfirm?: () => void
  /**
   * An empty string counts as not given, here and in confirmText, because the fallback to the
   * catalog label uses ||.
   */
  cancelText?: string
  confirmText?: string
}

/**
 * A centred confirm dialog: the message above a row of cancel (optional) and confirm buttons.
 * The buttons only report; the owner closes the dialog.
 */
export function AppDialog({
  open,
  onOpenChange,
  children,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: AppDialogProps) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="app-dialog" width={270} self="center" rounded={10} bg="#FFFFFF" overflow="hidden">
        <YStack
          testID="app-dialog-message"
          borderBottomWidth={1}
          borderBottomColor="gray2"
          px={22}
          py={17}
        >
          {children}
        </YStack>
        <XStack>
          {onCancel ? (
            <YStack
              testID="app-dialog-cancel"
              role="button"
              flex={1}
              height={44}
              items="center"
              justify="center"
              borderRightWidth={1}
              borderRightColor="gray2"
              onPress={onCancel}
            >
              <Text fontSize={16} lineHeight="22px" fontWeight="600" color="#8b8b8b">
                {cancelText || t('cancel')}
              </Text>
            </YStack>
          ) : null}
          <YStack
            testID="app-dialog-confirm"
            role="button"
            flex={1}
            height={44}
            items="center"
            justify="center"
            onPress={() => onConfirm?.()}
          >
            <Text fontSize={16} lineHeight="22px" fontWeight="600" color="main4">
              {confirmText || t('confirm')}
            </Text>
          </YStack>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
