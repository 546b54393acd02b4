// The frame the sign-in screens share: the background picture, the top bar, the keyboard-avoiding
// scroll area, the header, the card and its field rows (their inputs and the red pill button come
// from the account-form kit).
import type { ReactNode } from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { AccountInput, type AccountInputProps } from '@app/features/account-form'
import { AppImage, AppNavigationBar, ScrollView, Text, XStack, YStack, styled } from '@ui'

/** Height of the background picture across the top of the sign-in screens. */
export const AUTH_BACKGROUND_HEIGHT = 400

export type AuthScreenFrameProps = {
  testID?: string
  /** The right end of the top bar. */
  rightButton?: ReactNode
  children?: ReactNode
}

const AuthScreenRoot = styled(YStack, {
  name: 'AuthScreenRoot',
  position: 'relative',
  flex: 1,
  bg: 'background',
})

export function AuthScreenFrame({ testID, rightButton, children }: AuthScreenFrameProps) {
  return (
    <AuthScreenRoot testID={testID}>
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
    </AuthScreenRoot>
  )
}

const AuthHeaderTitle = styled(Text, {
  name: 'AuthHeaderTitle',
  fontSize: 32,
  lineHeight: '40px',
  fontWeight: '600',
  color: 'title',
})

const AuthHeaderSubtitle = styled(Text, {
  name: 'AuthHeaderSubtitle',
  fontSize: 12,
  color: 'loginSubtitle',
  mt: 8,
})

/** The title above the subtitle, aligned left. */
export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <YStack pt={32} pb={24}>
      <AuthHeaderTitle>{title}</AuthHeaderTitle>
      <AuthHeaderSubtitle>{subtitle}</AuthHeaderSubtitle>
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

const AuthFieldContainer = styled(XStack, {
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

const AuthFieldErrorText = styled(Text, {
  name: 'AuthFieldErrorText',
  fontSize: 12,
  color: 'red',
  mt: 4,
})

export type AuthFieldProps = {
  children?: ReactNode
  error?: string
  testID?: string
}

/** A full-width rounded row; with an error a red border and the error text under it. */
export function AuthField({ children, error, testID }: AuthFieldProps) {
  return (
    <YStack>
      <AuthFieldContainer testID={testID} invalid={Boolean(error)}>
        {children}
      </AuthFieldContainer>
      {error ? <AuthFieldErrorText testID={testID ? `${testID}-error` : undefined}>{error}</AuthFieldErrorText> : null}
    </YStack>
  )
}

/** A field row holding one input; `fieldTestID` names the row. */
export function AuthInputField({
  fieldTestID,
  error,
  ...input
}: Omit<AccountInputProps, 'look'> & { fieldTestID?: string; error?: string }) {
  return (
    <AuthField testID={fieldTestID} error={error}>
      <AccountInput {...input} />
    </AuthField>
  )
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: AUTH_BACKGROUND_HEIGHT },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
})
