/*
 * Fills the place of a member list that has nothing to show, with an optional button whose press
 * goes straight to the caller.
 */
import { useTranslation } from 'react-i18next'

import { AppButton, AppImage, Text, YStack } from '@ui'

export type EmptyTeamMembersProps = {
  /**
   * Has no say in whether the button appears; `showInviteButton` alone decides that.
   */
  onInvite?: () => void
  /**
   * Left out or undefined, it counts as true.
   */
  showInviteButton?: boolean
}

/** A team without members: a picture, a line and, unless told otherwise, the invite button. */
export function EmptyTeamMembers({ onInvite, showInviteButton = true }: EmptyTeamMembersProps) {
  const { t } = useTranslation()
  return (
    <YStack testID="empty-team-members" items="center" gap={12} py={24}>
      <AppImage name="emptyNoData" width={120} height={120} resizeMode="contain" />
      <Text fontSize={14} color="gray3" text="center">
        {t('teamPage.noMembers')}
      </Text>
      {showInviteButton ? (
        <AppButton testID="empty-team-members-invite" type="warning" height={32} px={16} onPress={onInvite}>
          {t('teamPage.inviteMembers')}
        </AppButton>
      ) : null}
    </YStack>
  )
}
