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
import { AppNavigationBar, ScrollView, Text, XStack, YStack, styled, useFitFontSize } from '@ui'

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

export function SecurityFormRow({
  label,
  required = false,
  children,
}: {
  label: string
  required?: boolean
  children?: ReactNode
}) {
  return (
    // a label takes the lines it needs in its column (a word wider than the column breaks
    // inside it), and the row grows from its 60 with it
    <XStack minH={60} items="center">
      <XStack width={100} pr={8} py={8} items="center">
        <Text testID="security-form-label" fontSize={14} lineHeight="20px" color="gray1" shrink={1} overflowWrap="anywhere">
          {label}
          {required ? <Text color="red">{'\u00a0*'}</Text> : null}
        </Text>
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
