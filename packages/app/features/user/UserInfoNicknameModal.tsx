/*
 * Draws the nickname dialog and keeps no state of its own. The text and the open flag come in as
 * props, and typing, closing and confirming go back out through callbacks. The owner therefore has
 * to feed each change back, or the input and the dialog stay as they were. While a save runs, only
 * the confirm button changes: it loses its press handler, fades to 0.8 and shows a spinner.
 */
import { useTranslation } from 'react-i18next'

import { AppIcon, Input, ModalContainer, Spinner, Text, XStack, YStack, styled } from '@ui'

/** The body face, set here: a modal window does not inherit the app root's font on the web. */
const BodyText = styled(Text, { name: 'UserInfoNicknameText', fontFamily: 'body' })

export type UserInfoNicknameModalProps = {
  open: boolean
  /**
   * The text exactly as typed, blanks included; trimming and checking are left to the owner.
   */
  value: string
  loading: boolean
  onChangeValue: (text: string) => void
  /**
   * The cross calls this with false, and the modal container gets the same callback, so both ways
   * of closing reach the owner.
   */
  onOpenChange: (open: boolean) => void
  /**
   * Carries no text and closes nothing: the owner saves the value it already holds and decides
   * when the dialog goes.
   */
  onConfirm: () => void
}

/** The nickname dialog; it may be closed at any time, and ignores confirm while saving. */
export function UserInfoNicknameModal({ open, value, loading, onChangeValue, onOpenChange, onConfirm }: UserInfoNicknameModalProps) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="user-info-nickname-modal" position="relative" width={280} self="center" bg="card" rounded={16} p={20} gap={16}>
        <YStack
          testID="user-info-nickname-close"
          role="button"
          position="absolute"
          t={10}
          r={10}
          p={4}
          aria-label="close"
          onPress={() => onOpenChange(false)}
        >
          <AppIcon name="close" size={18} color="$gray3" />
        </YStack>
        <BodyText fontSize={17} fontWeight="600" color="title" text="center">
          {t('userInfoScreen.nicknameEditTitle')}
        </BodyText>
        <Input
          testID="user-info-nickname-input"
          value={value}
          onChangeText={onChangeValue}
          placeholder={t('userInfoScreen.nicknamePlaceholder')}
          placeholderTextColor="gray4"
          height={44}
          rounded={12}
          bg="gray6"
          borderWidth={0}
          outlineWidth={0}
          text="center"
          fontSize={15}
          color="title"
        />
        <XStack
          testID="user-info-nickname-confirm"
          role="button"
          height={44}
          rounded={22}
          bg="red"
          items="center"
          justify="center"
          gap={6}
          opacity={loading ? 0.8 : 1}
          aria-busy={loading}
          onPress={loading ? undefined : onConfirm}
        >
          {loading ? <Spinner size="small" color="white" /> : null}
          <BodyText fontSize={16} fontWeight="600" color="white">
            {t('common.confirm')}
          </BodyText>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
