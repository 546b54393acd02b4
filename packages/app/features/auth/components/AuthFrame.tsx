// The frame the sign-in screens share: the background picture, the top bar, the keyboard-avoiding
// scroll area, the header, the card, its field rows and its red pill button.
import type { ComponentProps, ReactNode } from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { AppImage, AppNavigationBar, Input, ScrollView, Text, XStack, YStack, styled } from '@ui'

/** Height of the background picture across the top of the sign-in screens. */
export const AUTH_BACKGROUND_HEIGHT = 400

export type AuthScreenFrameProps = {
  testID?: string
  /** The screen's own named root. */
  Root?: typeof AuthScreenRoot
  /** The right end of the top bar. */
  rightButton?: ReactNode
  children?: ReactNode
}

export const AuthScreenRoot = styled(YStack, {
  name: 'AuthScreenRoot',
  position: 'relative',
  flex: 1,
  bg: 'background',
})

export function AuthScreenFrame({ testID, Root = AuthScreenRoot, rightButton, children }: AuthScreenFrameProps) {
  return (
    <Root testID={testID}>
      <View pointerEvents="none" style={styles.background}>
        <AppImage name="loginBg" width="100%" height={AUTH_BACKGROUND_HEIGHT} resizeMode="cover" />
      </View>
      {/* positioned, so that it stands above the background picture on every target */}
      <AppNavigationBar title="" rightButton={rightButton} containerProps={{ position: 'relative' }} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={12}>
        <ScrollView
          flex={1}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Root>
  )
}

export const AuthHeaderTitle = styled(Text, {
  name: 'AuthHeaderTitle',
  fontSize: 32,
  lineHeight: '40px',
  fontWeight: '600',
  color: 'title',
})

export const AuthHeaderSubtitle = styled(Text, {
  name: 'AuthHeaderSubtitle',
  fontSize: 12,
  color: 'loginSubtitle',
  mt: 8,
})

/** The title above the subtitle, aligned left; screens may pass their own named title and subtitle. */
export function AuthHeader({
  title,
  subtitle,
  Title = AuthHeaderTitle,
  Subtitle = AuthHeaderSubtitle,
}: {
  title: string
  subtitle: string
  Title?: typeof AuthHeaderTitle
  Subtitle?: typeof AuthHeaderSubtitle
}) {
  return (
    <YStack pt={32} pb={24}>
      <Title>{title}</Title>
      <Subtitle>{subtitle}</Subtitle>
    </YStack>
  )
}

export const AuthCardRoot = styled(YStack, {
  name: 'AuthCardRoot',
  bg: 'card',
  rounded: 16,
  p: 16,
  gap: 12,
})

export const AuthFieldContainer = styled(XStack, {
  name: 'AuthFieldContainer',
  height: 44,
  rounded: 12,
  bg: 'gray6',
  px: 12,
  items: 'center',
  gap: 8,
  borderWidth: 1,
  borderColor: 'transparent',
  variants: {
    invalid: { true: { borderColor: 'red' } },
  } as const,
})

export const AuthFieldErrorText = styled(Text, {
  name: 'AuthFieldErrorText',
  fontSize: 12,
  color: 'red',
  mt: 4,
})

export type AuthFieldProps = {
  children?: ReactNode
  error?: string
  testID?: string
  /** The screen's own named row and error text. */
  Container?: typeof AuthFieldContainer
  ErrorText?: typeof AuthFieldErrorText
}

/** A full-width rounded row; with an error a red border and the error text under it. */
export function AuthField({
  children,
  error,
  testID,
  Container = AuthFieldContainer,
  ErrorText = AuthFieldErrorText,
}: AuthFieldProps) {
  return (
    <YStack>
      <Container testID={testID} invalid={Boolean(error)}>
        {children}
      </Container>
      {error ? <ErrorText testID={testID ? `${testID}-error` : undefined}>{error}</ErrorText> : null}
    </YStack>
  )
}

export const AuthInputBase = styled(Input, {
  name: 'AuthInput',
  flex: 1,
  height: 42,
  px: 0,
  // the field row is the frame: no border or focus ring of the input's own
  borderWidth: 0,
  outlineWidth: 0,
  bg: 'transparent',
  fontSize: 14,
  color: 'title',
  placeholderTextColor: 'gray3',
  autoCapitalize: 'none',
  autoCorrect: false,
})

export type AuthInputProps = Omit<ComponentProps<typeof AuthInputBase>, 'type' | 'secureTextEntry'> & {
  /** "password" hides what is typed on every target; the others pick the keyboard. */
  kind?: 'text' | 'email' | 'password' | 'phone' | 'code'
  /** The screen's own named input. */
  Base?: typeof AuthInputBase
}

const KIND_PROPS = {
  text: {},
  // the web's own e-mail and tel inputs would change the typed text, so only the keyboard differs
  email: { keyboardType: 'email-address', inputMode: 'email' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
  code: { keyboardType: 'number-pad', inputMode: 'numeric' },
  password: { type: 'password', secureTextEntry: true },
} as const

/** The text input of a field row, without automatic capitals or corrections. */
export function AuthInput({ kind = 'text', Base = AuthInputBase, ...rest }: AuthInputProps) {
  return <Base {...KIND_PROPS[kind]} {...rest} />
}

export const AuthSubmitButton = styled(YStack, {
  name: 'AuthSubmitButton',
  role: 'button',
  height: 44,
  rounded: 22,
  bg: 'red',
  items: 'center',
  justify: 'center',
  mt: 8,
  variants: {
    busy: { true: { opacity: 0.6, pointerEvents: 'none' } },
  } as const,
})

export const AuthSubmitButtonLabel = styled(Text, {
  name: 'AuthSubmitButtonLabel',
  fontSize: 16,
  fontWeight: '600',
  color: 'white',
})

/** The full-width red pill; while busy it is dimmed and takes no presses. */
export function AuthButton({
  label,
  busy,
  onPress,
  testID,
  Root = AuthSubmitButton,
  Label = AuthSubmitButtonLabel,
}: {
  label: string
  busy: boolean
  onPress: () => void
  testID?: string
  /** The screen's own named button and label. */
  Root?: typeof AuthSubmitButton
  Label?: typeof AuthSubmitButtonLabel
}) {
  return (
    <Root testID={testID} busy={busy} aria-disabled={busy} onPress={busy ? undefined : onPress}>
      <Label>{label}</Label>
    </Root>
  )
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: AUTH_BACKGROUND_HEIGHT },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
})
