import { useTranslation } from 'react-i18next'

import { AppButton, AppIcon, ModalContainer, Text, YStack, styled } from '@ui'

/** The body face, set here: a modal window does not inherit the app root's font on the web. */
const BodyText = styled(Text, { name: 'AboutUpdateText', fontFamily: 'body', text: 'center' })

export type AboutUpdateModalProps = {
  open: boolean
  /** Receives false from the close button, the backdrop and the back key. */
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
}

/** Tells the user the installed version is the latest; there is no update check behind it. */
export function AboutUpdateModal({ open, onOpenChange, onConfirm }: AboutUpdateModalProps) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack
        testID="about-update-modal"
        width={279}
        maxW="90%"
        self="center"
        rounded={12}
        bg="white"
        px={20}
        pt={24}
        pb={20}
        gap={8}
        position="relative"
      >
        <YStack
          testID="about-update-close"
          role="button"
          aria-label="close"
          position="absolute"
          t={10}
          r={10}
          width={28}
          height={28}
          items="center"
          justify="center"
          z={1}
          onPress={() => onOpenChange(false)}
        >
          <AppIcon name="close" size={18} color="$gray3" />
        </YStack>
        <BodyText fontSize={16} fontWeight="600" color="title">
          {t('aboutScreen.dialog.title')}
        </BodyText>
        <BodyText fontSize={14} color="gray1">
          {t('aboutScreen.dialog.message')}
        </BodyText>
        <AppButton
          testID="about-update-confirm"
          type="warning"
          width="100%"
          height={40}
          rounded={24}
          mt={16}
          textStyle={{ fontFamily: 'body', fontWeight: '600', color: 'white' }}
          onPress={onConfirm}
        >
          {t('common.confirm')}
        </AppButton>
      </YStack>
    </ModalContainer>
  )
}
