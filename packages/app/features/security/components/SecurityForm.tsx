// The parts the settings forms share: the frame (top bar, scrolling cards, the pinned footer),
// cards, rows, inputs, the confirm button and the send-code button with its countdown.
import type { ComponentProps, ReactNode } from 'react'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useCodeCountdown } from '@app/features/auth/components/CodeSendAction'
import { AppNavigationBar, Input, ScrollView, Text, XStack, YStack, styled, useFitFontSize } from '@ui'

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

export const SecurityFormInputBase = styled(Input, {
  name: 'SecurityFormInput',
  flex: 1,
  height: '100%',
  px: 0,
  borderWidth: 0,
  outlineWidth: 0,
  bg: 'transparent',
  fontSize: INPUT_FONT_SIZE,
  color: 'title',
  placeholderTextColor: 'gray4',
  autoCapitalize: 'none',
  autoCorrect: false,
})

type SecurityFormInputProps = Omit<ComponentProps<typeof SecurityFormInputBase>, 'type' | 'secureTextEntry'> & {
  /** "password" hides what is typed; "code" and "number" open the number pad */
  kind?: 'text' | 'email' | 'number' | 'code' | 'password' | 'digits'
}

const KIND_PROPS = {
  text: {},
  email: { keyboardType: 'email-address', inputMode: 'email' },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  code: { keyboardType: 'number-pad', inputMode: 'numeric' },
  password: { type: 'password', secureTextEntry: true },
  // hidden digits: the trade password
  digits: { type: 'password', secureTextEntry: true, keyboardType: 'number-pad', inputMode: 'numeric' },
} as const

export function SecurityFormInput({ kind = 'text', ...rest }: SecurityFormInputProps) {
  // an empty field's placeholder a size or two smaller where it would not fit; still readable in
  // the narrow field beside the send-code button, where it may stay cut at its end
  const empty = typeof rest.value !== 'string' || rest.value === ''
  const fit = useFitFontSize(empty ? (rest.placeholder ?? '') : '', INPUT_FONT_SIZE, PLACEHOLDER_MIN_FONT_SIZE)
  return (
    <>
      <SecurityFormInputBase
        {...KIND_PROPS[kind]}
        {...rest}
        fontSize={fit.size}
        onLayout={(event) => {
          rest.onLayout?.(event)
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

export const SecurityPrimaryButtonRoot = styled(YStack, {
  name: 'SecurityPrimaryButton',
  role: 'button',
  height: 48,
  rounded: 24,
  bg: 'red',
  items: 'center',
  justify: 'center',
  variants: {
    disabled: { true: { opacity: 0.4 } },
  } as const,
})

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
  return (
    <SecurityPrimaryButtonRoot
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Text fontSize={16} fontWeight="600" color="white">
        {label}
      </Text>
    </SecurityPrimaryButtonRoot>
  )
}

export type SecurityCodeButtonProps = {
  disabled?: boolean
  /** Sends a code; a result other than false starts the 60 s countdown. */
  onPress: () => Promise<boolean> | boolean
  testID?: string
}

/** The send-code text button; it counts down after a sent code, and the count goes with it. */
export function SecurityCodeButton({ disabled = false, onPress, testID = 'security-code-send' }: SecurityCodeButtonProps) {
  const { t } = useTranslation()
  const { seconds, start } = useCodeCountdown()
  const pressing = useRef(false)
  const counting = seconds > 0
  const idle = !disabled && !counting

  const press = async () => {
    if (!idle || pressing.current) return
    pressing.current = true
    try {
      if ((await onPress()) !== false) start()
    } catch {
      // a thrown send starts nothing
    } finally {
      pressing.current = false
    }
  }

  return (
    <XStack testID={testID} role="button" aria-disabled={!idle} height="100%" items="center" pl={8} onPress={press}>
      <Text fontSize={14} fontWeight="500" color={idle ? 'red' : 'gray4'}>
        {counting ? t('profileSecurity.codeCountdown', { seconds }) : t('profileSecurity.sendCode')}
      </Text>
    </XStack>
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
