// The parts the settings forms share: the frame (top bar, scrolling cards, the pinned footer),
// cards, rows, inputs, the confirm button and the send-code button with its countdown (the last
// three in the settings look of the account-form kit).
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import {
  AccountInput,
  CodeSendButton,
  SubmitButton,
  useCodeCountdown,
  useCodeSender,
  type AccountInputProps,
  type CodeSend,
} from '@app/features/account-form'
import { AppNavigationBar, MIN_FONT_SIZE, ScrollView, Text, XStack, YStack, styled, useFitFontSize, useFitLabel } from '@ui'

export const SecurityFormCard = styled(YStack, {
  name: 'SecurityFormCard',
  bg: 'card',
  overflow: 'hidden',
  px: 16,
  variants: {
    size: {
      compact: { rounded: 12 },
      roomy: { rounded: 16 },
    },
  } as const,
  defaultVariants: { size: 'roomy' },
})

export const SecurityFormContent = styled(XStack, {
  name: 'SecurityFormContent',
  flex: 1,
  self: 'stretch',
  minH: 60,
  items: 'center',
})

const LABEL_COLUMN_WIDTH = 100
const LABEL_GAP = 8
const LABEL_FONT_SIZE = 14

export function SecurityFormRow({
  label,
  required = false,
  children,
}: {
  label: string
  required?: boolean
  children?: ReactNode
}) {
  const shown = required ? `${label}\u00a0*` : label
  const fit = useFitLabel(shown, LABEL_FONT_SIZE, MIN_FONT_SIZE)
  return (
    // a label is drawn a size smaller where its column is narrow for it, then takes the lines it
    // needs, broken between words; the column widens past its 100 only for a word that even at the
    // least size is wider, and the row grows from its 60 with the lines
    <XStack minH={60} items="center">
      <XStack width={Math.max(LABEL_COLUMN_WIDTH, (fit.minWidth ?? 0) + LABEL_GAP)} pr={LABEL_GAP} py={8} items="center">
        <Text
          testID="security-form-label"
          fontSize={fit.size}
          lineHeight={`${Math.max(fit.size + 4, 14)}px`}
          color="gray1"
          shrink={1}
          overflowWrap="break-word"
          onLayout={fit.onLayout}
        >
          {label}
          {required ? <Text color="red">{'\u00a0*'}</Text> : null}
        </Text>
        {fit.probe}
      </XStack>
      <SecurityFormContent>{children}</SecurityFormContent>
    </XStack>
  )
}

export const SecurityFormValue = styled(Text, {
  name: 'SecurityFormValue',
  fontSize: 14,
  color: 'title',
  numberOfLines: 1,
})

const INPUT_FONT_SIZE = 14
const PLACEHOLDER_MIN_FONT_SIZE = 12

/**
 * The input of a row: borderless, on no background, filling the content area. An empty field's
 * placeholder is drawn a size or two smaller where it would not fit; still readable in the narrow
 * field beside the send-code button, where it may stay cut at its end.
 */
export function SecurityFormInput(props: Omit<AccountInputProps, 'look'>) {
  const empty = typeof props.value !== 'string' || props.value === ''
  const fit = useFitFontSize(empty ? (props.placeholder ?? '') : '', INPUT_FONT_SIZE, PLACEHOLDER_MIN_FONT_SIZE)
  return (
    <>
      <AccountInput
        look="settings"
        {...props}
        fontSize={fit.size}
        onLayout={(event) => {
          props.onLayout?.(event)
          fit.onLayout(event)
        }}
      />
      {fit.probe}
    </>
  )
}

export const SecurityFormDivider = styled(YStack, {
  name: 'SecurityFormDivider',
  height: 1,
  width: 257,
  maxW: '100%',
  self: 'flex-end',
  bg: 'gray5',
})

/** The pinned confirm button; while disabled it is dimmed and a press does nothing. */
export function SecurityPrimaryButton({
  label,
  onPress,
  disabled = false,
  testID = 'security-confirm',
}: {
  label: string
  onPress: () => void
  disabled?: boolean
  testID?: string
}) {
  return <SubmitButton look="settings" testID={testID} label={label} disabled={disabled} onPress={onPress} />
}

export type SecurityCodeButtonProps = {
  disabled?: boolean
  /** Sends a code; a result other than false starts the 60 s countdown. */
  onPress: CodeSend
  testID?: string
}

/** The send-code text button; it counts down after a sent code, and the count goes with it. */
export function SecurityCodeButton({ disabled = false, onPress, testID = 'security-code-send' }: SecurityCodeButtonProps) {
  const { t } = useTranslation()
  const countdown = useCodeCountdown()
  const sendWithCountdown = useCodeSender()
  return (
    <CodeSendButton
      look="settings"
      testID={testID}
      disabled={disabled}
      seconds={countdown.seconds}
      sendLabel={t('profileSecurity.sendCode')}
      countingLabel={t('profileSecurity.codeCountdown', { seconds: countdown.seconds })}
      onPress={() => void sendWithCountdown(countdown, onPress)}
    />
  )
}

/** The frame of a settings form: the top bar, the scrolling cards and the pinned confirm button. */
export function SecurityFormFrame({
  testID,
  title,
  footer,
  children,
}: {
  testID: string
  title: string
  footer: ReactNode
  children?: ReactNode
}) {
  const insets = useSafeArea()
  return (
    <YStack testID={testID} flex={1} bg="background">
      <AppNavigationBar title={title} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
        <YStack px={16} pt={12} pb={insets.bottom + 16}>
          {footer}
        </YStack>
      </KeyboardAvoidingView>
    </YStack>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
})
