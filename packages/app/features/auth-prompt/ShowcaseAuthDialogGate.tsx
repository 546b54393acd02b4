/*
 * Shows a modal whose visibility and message both come from the app store, so any code that can
 * call the store's open actions can raise it without passing props. Cancel, dismissal by the modal
 * and "verify now" all end in the same store action; the last one then navigates as well. No state
 * is kept here, so the store alone decides what is on screen.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { ModalContainer, Text, XStack, YStack, styled } from '@ui'

import { getAuthPromptMessageKey, getAuthPromptRoute } from './authPrompt'

const ShowcaseAuthDialogBox = styled(YStack, {
  name: 'ShowcaseAuthDialogBox',
  width: 279,
  self: 'center',
  rounded: 16,
  bg: '#FFFFFF',
  p: 20,
  gap: 20,
})

const ShowcaseAuthDialogMessage = styled(Text, {
  name: 'ShowcaseAuthDialogMessage',
  fontFamily: 'body',
  fontSize: 16,
  fontWeight: '600',
  lineHeight: '24px',
  color: '#161823',
  text: 'center',
})

/**
 * Equal `flex` shares the row evenly: 279 wide less 2 x 20 padding and the gap of 12 leaves 227,
 * so each button is 113.5 wide.
 */
const ShowcaseAuthDialogButton = styled(YStack, {
  name: 'ShowcaseAuthDialogButton',
  role: 'button',
  flex: 1,
  height: 44,
  rounded: 12,
  px: 8,
  items: 'center',
  justify: 'center',
  opacity: '1 press:0.85',
})

/**
 * A long translation is cut to one line, since the button's height is fixed at 44.
 */
const ShowcaseAuthDialogButtonText = styled(Text, {
  name: 'ShowcaseAuthDialogButtonText',
  fontFamily: 'body',
  fontSize: 16,
  fontWeight: '600',
  numberOfLines: 1,
})

/**
 * The one verify-account prompt of the app, opened by the store's actions: it names why the
 * account must be verified and leads to the account-opening form.
 */
export function ShowcaseAuthDialogGate() {
  const open = useAppStore((state) => state.showcaseAuthDialogOpen)
  // 'withdraw' selects the withdrawal text; any other reason falls to the promotion text.
  const reason = useAppStore((state) => state.authPromptReason)
  const close = useAppStore((state) => state.closeShowcaseAuthDialog)
  const { t } = useTranslation()
  const router = useRouter()

  // The open flag lives in the store and not in the route, so a push alone would leave the prompt
  // open over the form.
  const verify = () => {
    close()
    router.push(getAuthPromptRoute())
  }

  return (
    <ModalContainer open={open} onOpenChange={close} justify="center">
      <ShowcaseAuthDialogBox testID="auth-prompt">
        <ShowcaseAuthDialogMessage testID="auth-prompt-message">
          {t(getAuthPromptMessageKey(reason))}
        </ShowcaseAuthDialogMessage>
        <XStack gap={12}>
          <ShowcaseAuthDialogButton testID="auth-prompt-cancel" bg="#F2F3F5" onPress={close}>
            <ShowcaseAuthDialogButtonText color="#5E6166">{t('cancel')}</ShowcaseAuthDialogButtonText>
          </ShowcaseAuthDialogButton>
          <ShowcaseAuthDialogButton testID="auth-prompt-verify" bg="red" onPress={verify}>
            <ShowcaseAuthDialogButtonText color="#FFFFFF">{t('profileScreen.verifyNow')}</ShowcaseAuthDialogButtonText>
          </ShowcaseAuthDialogButton>
        </XStack>
      </ShowcaseAuthDialogBox>
    </ModalContainer>
  )
}
