// The log-out button, its confirmation dialog, and the section that joins them at the foot of the
// profile tab. The security screen shows the same dialog behind its own button.
import { useTranslation } from 'react-i18next'

import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'
import { AppIcon, ModalContainer, Spinner, Text, XStack, YStack, styled } from '@ui'

import { useLogout } from './useLogout'

/** The body face, set here: a modal window does not inherit the app root's font on the web. */
const BodyText = styled(Text, { name: 'ProfileLogoutText', fontFamily: 'body' })

/**
 * The radius is half the height, which gives fully round ends; changing one means changing the
 * other.
 */
export const ProfileLogoutButtonRoot = styled(YStack, {
  name: 'ProfileLogoutButtonRoot',
  role: 'button',
  width: '100%',
  height: 48,
  rounded: 24,
  bg: 'card',
  items: 'center',
  justify: 'center',
  opacity: '1 press:0.8',
})

export const ProfileLogoutButtonLabel = styled(BodyText, {
  name: 'ProfileLogoutButtonLabel',
  fontSize: 16,
  fontWeight: '500',
  color: 'red',
})

/**
 * Starts no log-out by itself: the press only reports to the caller, which opens the dialog. The
 * testID can be replaced where a second such button needs telling apart.
 */
export function ProfileLogoutButton({ onPress, testID = 'profile-logout-button' }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation()
  return (
    <ProfileLogoutButtonRoot testID={testID} onPress={onPress}>
      <ProfileLogoutButtonLabel>{t('profileSecurity.logout')}</ProfileLogoutButtonLabel>
    </ProfileLogoutButtonRoot>
  )
}

/**
 * The relative position is what the close button's absolute offsets are measured from.
 */
export const ProfileLogoutModalCard = styled(YStack, {
  name: 'ProfileLogoutModalCard',
  width: 279,
  self: 'center',
  rounded: 16,
  bg: 'card',
  px: 20,
  pt: 24,
  pb: 20,
  position: 'relative',
})

/**
 * Taken out of the layout, so it does not push the header down; its 28 by 28 box gives the 18 px
 * icon a larger area to press.
 */
export const ProfileLogoutModalCloseButton = styled(YStack, {
  name: 'ProfileLogoutModalCloseButton',
  role: 'button',
  position: 'absolute',
  t: 10,
  r: 10,
  width: 28,
  height: 28,
  items: 'center',
  justify: 'center',
})

/**
 * Its padding adds to the card's: 279 - 2 * 20 - 2 * 8 leaves 223 px for the texts to wrap in.
 */
export const ProfileLogoutModalHeader = styled(YStack, {
  name: 'ProfileLogoutModalHeader',
  items: 'center',
  gap: 8,
  px: 8,
})

export const ProfileLogoutModalTitle = styled(BodyText, {
  name: 'ProfileLogoutModalTitle',
  fontSize: 17,
  fontWeight: '600',
  color: 'title',
  text: 'center',
})

export const ProfileLogoutModalSubtitle = styled(BodyText, {
  name: 'ProfileLogoutModalSubtitle',
  fontSize: 14,
  lineHeight: '20px',
  color: 'gray1',
  text: 'center',
})

/**
 * The two buttons share this row evenly: 279 - 2 * 20 leaves 239, less the gap of 12 is 227, so
 * each gets about 113.5 px.
 */
export const ProfileLogoutModalFooter = styled(XStack, {
  name: 'ProfileLogoutModalFooter',
  mt: 24,
  gap: 12,
})

export const ProfileLogoutModalCancelButton = styled(XStack, {
  name: 'ProfileLogoutModalCancelButton',
  role: 'button',
  flex: 1,
  height: 44,
  rounded: 22,
  bg: 'gray6',
  items: 'center',
  justify: 'center',
})

export const ProfileLogoutModalCancelText = styled(BodyText, {
  name: 'ProfileLogoutModalCancelText',
  fontSize: 15,
  fontWeight: '500',
  color: 'title',
})

/**
 * The loading variant only dims the button. Refusing presses is the dialog's task, which drops the
 * handler while loading. The gap separates the spinner from the label.
 */
export const ProfileLogoutModalConfirmButton = styled(XStack, {
  name: 'ProfileLogoutModalConfirmButton',
  role: 'button',
  flex: 1,
  height: 44,
  rounded: 22,
  bg: 'red',
  items: 'center',
  justify: 'center',
  gap: 6,
  variants: {
    loading: { true: { opacity: 0.8 } },
  } as const,
})

export const ProfileLogoutModalConfirmText = styled(BodyText, {
  name: 'ProfileLogoutModalConfirmText',
  fontSize: 15,
  fontWeight: '600',
  color: 'white',
})

/**
 * The dialog is controlled: it keeps neither the open nor the loading flag, so the caller has to
 * update both.
 */
export type ProfileLogoutModalProps = {
  open: boolean
  /**
   * A request, not a fact: the dialog stays on screen until the caller passes open as false.
   */
  onOpenChange: (open: boolean) => void
  /** The log-out; while the promise it returns runs, confirm takes no further press. */
  onConfirm: () => void | Promise<void>
  /**
   * Set by the caller for as long as its work runs. It brings the spinner and the loading label,
   * and turns off close, cancel and confirm.
   */
  loading?: boolean
}

/**
 * The confirmation dialog. Close and cancel ask to close unless loading, confirm is ignored while
 * loading; the overlay and the back key ask the handler, which decides.
 */
export function ProfileLogoutModal({ open, onOpenChange, onConfirm, loading = false }: ProfileLogoutModalProps) {
  const { t } = useTranslation()
  // A second guard besides loading, for callers that do not pass that flag. Of the two values,
  // busy reaches only aria-disabled; the spinner and the label follow loading alone.
  const { busy, confirm } = useConfirmOnce(open)
  const close = () => {
    // Covers the close icon and cancel only. The container gets onOpenChange directly, so the
    // overlay and the back key skip this check.
    if (!loading) onOpenChange(false)
  }
  // While loading, confirm has no press handler at all, so a press is dropped before it reaches
  // the hook. Otherwise onConfirm is handed to the hook's confirm, never called here, and the
  // returned promise is deliberately not awaited.
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <ProfileLogoutModalCard testID="profile-logout-modal">
        <ProfileLogoutModalCloseButton testID="profile-logout-close" aria-label="close" onPress={close}>
          <AppIcon name="close" size={18} color="$gray3" />
        </ProfileLogoutModalCloseButton>
        <ProfileLogoutModalHeader>
          <ProfileLogoutModalTitle>{t('profileSecurity.logoutConfirmTitle')}</ProfileLogoutModalTitle>
          <ProfileLogoutModalSubtitle>{t('profileSecurity.logoutConfirmDesc')}</ProfileLogoutModalSubtitle>
        </ProfileLogoutModalHeader>
        <ProfileLogoutModalFooter>
          <ProfileLogoutModalCancelButton testID="profile-logout-cancel" onPress={close}>
            <ProfileLogoutModalCancelText>{t('cancel')}</ProfileLogoutModalCancelText>
          </ProfileLogoutModalCancelButton>
          <ProfileLogoutModalConfirmButton
            testID="profile-logout-confirm"
            loading={loading}
            aria-busy={loading}
            aria-disabled={loading || busy}
            onPress={loading ? undefined : () => void confirm(onConfirm)}
          >
            {loading ? <Spinner testID="profile-logout-spinner" size="small" color="white" /> : null}
            <ProfileLogoutModalConfirmText>
              {loading ? t('common.loading') : t('common.confirm')}
            </ProfileLogoutModalConfirmText>
          </ProfileLogoutModalConfirmButton>
        </ProfileLogoutModalFooter>
      </ProfileLogoutModalCard>
    </ModalContainer>
  )
}

/** The button and its dialog, at the foot of the profile tab while a token is held. */
export function ProfileLogoutSection() {
  // One call of the hook feeds both the button and the dialog; a second call would have its own
  // flags and its own running guard. The hook's onOpenChange refuses to close during a log-out,
  // which covers the overlay and the back key the dialog leaves to its caller.
  const { open, loading, onOpenChange, handleLogout } = useLogout()
  return (
    <YStack testID="profile-logout-section" px={16} py={16}>
      <ProfileLogoutButton onPress={() => onOpenChange(true)} />
      <ProfileLogoutModal open={open} onOpenChange={onOpenChange} onConfirm={handleLogout} loading={loading} />
    </YStack>
  )
}
