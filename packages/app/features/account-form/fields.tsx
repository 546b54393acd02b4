// The fields of the account forms, in the two looks they come in: "signIn", the rounded rows of
// the sign-in screens, and "settings", the label rows of the security forms.
import type { ComponentProps } from 'react'

import { Input, Text, XStack, YStack, styled } from '@ui'

export type AccountFormLook = 'signIn' | 'settings'

const AccountInputBase = styled(Input, {
  name: 'AccountInput',
  flex: 1,
  px: 0,
  // the row is the frame: no border or focus ring of the input's own
  borderWidth: 0,
  outlineWidth: 0,
  bg: 'transparent',
  fontSize: 14,
  color: 'title',
  autoCapitalize: 'none',
  autoCorrect: false,
  variants: {
    look: {
      signIn: { height: 42, placeholderTextColor: 'gray3' },
      settings: { height: '100%', placeholderTextColor: 'gray4' },
    },
  } as const,
  defaultVariants: { look: 'signIn' },
})

export type AccountInputKind = keyof typeof KIND_PROPS

export type AccountInputProps = Omit<ComponentProps<typeof AccountInputBase>, 'type' | 'secureTextEntry'> & {
  /** "password" and "digits" hide what is typed on every target; the others pick the keyboard. */
  kind?: AccountInputKind
}

const KIND_PROPS = {
  text: {},
  // the web's own e-mail and tel inputs would change the typed text, so only the keyboard differs
  email: { keyboardType: 'email-address', inputMode: 'email' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  code: { keyboardType: 'number-pad', inputMode: 'numeric' },
  password: { type: 'password', secureTextEntry: true },
  // hidden digits: the trade password
  digits: { type: 'password', secureTextEntry: true, keyboardType: 'number-pad', inputMode: 'numeric' },
} as const

/** The text input of an account form, without automatic capitals or corrections. */
export function AccountInput({ kind = 'text', ...rest }: AccountInputProps) {
  return <AccountInputBase {...KIND_PROPS[kind]} {...rest} />
}

const SubmitButtonRoot = styled(YStack, {
  name: 'SubmitButton',
  role: 'button',
  bg: 'red',
  items: 'center',
  justify: 'center',
  variants: {
    look: {
      signIn: { height: 44, rounded: 22, mt: 8 },
      settings: { height: 48, rounded: 24 },
    },
  } as const,
})

// the sign-in pill is busy (dimmed, deaf to touches); the settings button is merely disabled
const SUBMIT_OFF = {
  signIn: { opacity: 0.6, pointerEvents: 'none' },
  settings: { opacity: 0.4 },
} as const

/** The full-width red submit button; while disabled it is dimmed and takes no presses. */
export function SubmitButton({
  label,
  onPress,
  disabled = false,
  look,
  testID,
}: {
  label: string
  onPress: () => void
  disabled?: boolean
  look: AccountFormLook
  testID?: string
}) {
  return (
    <SubmitButtonRoot
      testID={testID}
      look={look}
      {...(disabled ? SUBMIT_OFF[look] : null)}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Text fontSize={16} fontWeight="600" color="white">
        {label}
      </Text>
    </SubmitButtonRoot>
  )
}

const CODE_READY = { fontWeight: '500', color: 'red' } as const
const CODE_WAITING = {
  signIn: { color: 'gray3' },
  settings: { fontWeight: '500', color: 'gray4' },
} as const

/**
 * The send-code text at the end of a code row: the send label when it may be pressed, else the
 * counting label, muted. Presses count only when it is neither disabled nor counting.
 */
export function CodeSendButton({
  seconds,
  sendLabel,
  countingLabel,
  onPress,
  look,
  disabled = false,
  testID,
}: {
  seconds: number
  sendLabel: string
  /** shown while `seconds` is above 0 */
  countingLabel: string
  onPress: () => void
  look: AccountFormLook
  disabled?: boolean
  testID: string
}) {
  const counting = seconds > 0
  const idle = !disabled && !counting
  return (
    <XStack
      testID={testID}
      role="button"
      aria-disabled={!idle}
      height="100%"
      items="center"
      pl={8}
      onPress={idle ? onPress : undefined}
    >
      <Text fontSize={14} {...(idle ? CODE_READY : CODE_WAITING[look])}>
        {counting ? countingLabel : sendLabel}
      </Text>
    </XStack>
  )
}
