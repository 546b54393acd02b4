/*
 * Shows an invite link in a small dialog and copies it to the clipboard. `useInviteDomain` fetches
 * the link's domain when the dialog opens, and the link is rebuilt as soon as that answer or a new
 * invite code arrives. Whether the dialog is open belongs to the parent: closing it from here
 * means calling `onClose`.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { useCopyToClipboard } from '@app/core/hooks/useCopyToClipboard'
import { buildInviteLink } from '@app/core/links'
import { appConfigService } from '@app/core/services'
import { AppImage, ModalContainer, Text, YStack, toast } from '@ui'

export type InviteCodeDialogProps = {
  open: boolean
  onClose: () => void
  inviteCode: string
  /**
   * Runs after the toast is requested and before `onClose`, and only when the copy went through.
   */
  onCopySuccess?: () => void
}

export const COPY_TOAST_MS = 2000

/**
 * The web domain of invite links: asked for at every opening; an answer that comes after the
 * dialog closed, or that fails, keeps the domain of an earlier opening.
 */
export function useInviteDomain(open: boolean): string {
  const [domain, setDomain] = useState('')
  // Numbers the openings and closings so that an answer can tell whether it is still wanted. It
  // lives in a ref because no render depends on it.
  const opening = useRef(0)
  useEffect(() => {
    if (!open) {
      // Closing moves the number on as well: opened as 1, closed as 2, so an answer still carrying
      // 1 is dropped even if the dialog is open again as 3.
      opening.current++
      return
    }
    const current = ++opening.current
    void appConfigService.getPublicAppConfig().then((answer) => {
      // Any code other than 0, or no answer at all, leaves the domain as it was.
      if (current !== opening.current || answer?.code !== 0) return
      const h5Domain = answer.data?.h5Domain
      // A successful answer does replace the old domain, even when it holds no text: the state
      // then becomes empty rather than keeping the earlier one.
      setDomain(typeof h5Domain === 'string' ? h5Domain.trim() : '')
    })
  }, [open])
  return domain
}

/** The shareable invite link with its copy button. */
export function InviteCodeDialog({ open, onClose, inviteCode, onCopySuccess }: InviteCodeDialogProps) {
  const { t } = useTranslation()
  const domain = useInviteDomain(open)
  // A blank domain is handed on as undefined, as if the argument had been left out. Until the
  // first answer arrives the link is built that way.
  const link = useMemo(() => buildInviteLink(inviteCode, domain || undefined), [inviteCode, domain])
  const [, copy] = useCopyToClipboard()

  const onCopy = async () => {
    // A failed copy ends here: no toast, no callback, and the dialog stays open with the link in
    // view for another try.
    if (!(await copy(link))) return
    toast(t('teamPage.copySuccess'), { duration: COPY_TOAST_MS })
    onCopySuccess?.()
    onClose()
  }

  return (
    <ModalContainer open={open} onOpenChange={(next) => !next && onClose()} justify="center">
            <YStack testID="invite-code-dialog" self="center" position="relative" width={250} height={268} rounded={16} overflow="hidden">
        <YStack position="absolute" t={0} l={0}>
          <AppImage name="inviteBg" width={250} height={268} resizeMode="stretch" />
        </YStack>
        <YStack position="absolute" t={0} r={0}>
          <AppImage name="inviteHand" width={135} height={135} resizeMode="contain" />
        </YStack>
        <YStack position="relative" height={112} justify="center" px={16}>
          <Text
            width={120}
            numberOfLines={1}
            fontSize={24}
            fontWeight="700"
            color="white"
            style={{ textShadowColor: '#FE2C55', textShadowRadius: 6, textShadowOffset: { width: 0, height: 0 } }}
          >
            {t('teamPage.inviteMembers')}
          </Text>
        </YStack>
        <YStack position="relative" flex={1} px={16} gap={6}>
          <Text fontSize={12} fontWeight="600" color={'#161823' as never}>
            {t('teamPage.inviteLink')}
          </Text>
          <Text testID="invite-link" fontSize={12} lineHeight="17px" color={'#161823' as never}>
            {link}
          </Text>
        </YStack>
        <YStack position="relative" items="center" pb={20}>
          <Pressable
            testID="copy-invite-link"
            role="button"
            onPress={() => void onCopy()}
            style={({ pressed }) => ({
              width: 158,
              height: 42,
              borderRadius: 21,
              backgroundColor: '#FE2C55',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Text color="white" fontSize={14} fontWeight="600">
              {t('teamPage.copyInviteLink')}
            </Text>
          </Pressable>
        </YStack>
      </YStack>
      
    </ModalContainer>
  )
}
