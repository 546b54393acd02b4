import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { AppButton, ModalContainer, Text, XStack, YStack } from '@ui'

import { getAuthPromptMessageKey, getAuthPromptRoute } from './authPrompt'

const BUTTON_LABEL = { fontSize: 16, fontWeight: '600' } as const

/**
 * The one verify-account prompt of the app, opened by the store's actions: it names why the
 * account must be verified and leads to the account-opening form.
 */
export function ShowcaseAuthDialogGate() {
  const open = useAppStore((state) => state.showcaseAuthDialogOpen)
  const reason = useAppStore((state) => state.authPromptReason)
  const close = useAppStore((state) => state.closeShowcaseAuthDialog)
  const { t } = useTranslation()
  const router = useRouter()

  const verify = () => {
    close()
    router.push(getAuthPromptRoute())
  }

  return (
    <ModalContainer open={open} onOpenChange={close} justify="center">
      <YStack testID="auth-prompt" width={279} self="center" rounded={16} bg="#FFFFFF" p={20} gap={20}>
        <Text testID="auth-prompt-message" fontSize={16} fontWeight="600" lineHeight="24px" color="#161823" text="center">
          {t(getAuthPromptMessageKey(reason))}
        </Text>
        <XStack gap={12}>
          <AppButton
            testID="auth-prompt-cancel"
            flex={1}
            height={44}
            backgroundColor="#F2F3F5"
            borderWidth={0}
            onPress={close}
            textStyle={{ ...BUTTON_LABEL, color: '#5E6166' }}
          >
            {t('cancel')}
          </AppButton>
          <AppButton
            testID="auth-prompt-verify"
            type="warning"
            flex={1}
            height={44}
            onPress={verify}
            textStyle={BUTTON_LABEL}
          >
            {t('profileScreen.verifyNow')}
          </AppButton>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
