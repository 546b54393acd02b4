/*
 * Draws the balance box of the profile tab and the dialog that explains its two figures. Raw
 * balances arrive as props and pass through formatBalance just before they are drawn, so the card
 * does no arithmetic or parsing of its own. The card owns the dialog's open flag and hands down
 * the setter: the dialog only reports a close, and the card's state performs it. The stored token
 * matters here just for the top-up button, whose route goes through guarded.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { useAppStore } from '@app/core/store'
import { AppIcon, ModalContainer, Text, XStack, YStack } from '@ui'

import { formatBalance, guarded } from './profileRules'

/**
 * Balances are typed unknown because the screen passes them on as the profile holds them, be it a
 * number, a string or nothing. Callers need not convert them first; formatBalance deals with that
 * at display time.
 */
export type ProfileAssetsCardProps = {
  totalBalance: unknown
  availableBalance: unknown
  /** taken for completeness; the card does not show it */
  pendingBalance?: unknown
  /**
   * Printed as it stands behind both amounts; changing it converts nothing.
   */
  currency: string
}

/** What the total and the available balance mean; closes on confirm, the backdrop or back. */
export function AssetsHelpDialog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  // The dialog keeps no open state: confirm calls onOpenChange(false), the same callback the
  // container gets, so a caller that ignores it leaves the dialog showing.
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="assets-help-dialog" width={279} self="center" bg="white" rounded={12} p={20} gap={16}>
        <Text fontSize={16} fontWeight="600" color="title" text="center">
          {t('profileScreen.assetsHelp.title')}
        </Text>
        <YStack gap={6}>
          <Text fontSize={14} fontWeight="600" color="title">
            {t('profileScreen.assetsHelp.totalBalanceTitle')}
          </Text>
          <Text fontSize={13} color="gray2">
            {t('profileScreen.assetsHelp.totalBalanceDesc')}
          </Text>
        </YStack>
        <YStack gap={6}>
          <Text fontSize={14} fontWeight="600" color="title">
            {t('profileScreen.assetsHelp.availableBalanceTitle')}
          </Text>
          <Text fontSize={13} color="gray2">
            {t('profileScreen.assetsHelp.availableBalanceDesc')}
          </Text>
        </YStack>
        <YStack
          testID="assets-help-confirm"
          role="button"
          height={44}
          rounded={24}
          bg="red"
          items="center"
          justify="center"
          opacity="1 press:0.8"
          onPress={() => onOpenChange(false)}
        >
          <Text fontSize={15} fontWeight="600" color="white">
            {t('confirm')}
          </Text>
        </YStack>
      </YStack>
    </ModalContainer>
  )
}

/** The account's total asset value and available balance, with help and the top-up button. */
export function ProfileAssetsCard({ totalBalance, availableBalance, currency }: ProfileAssetsCardProps) {
  const { t } = useTranslation()
  const router = useRouter()
  // Subscribes to the token, so the button's press handler is rebuilt with the new sign-in state
  // after a login or logout.
  const token = useAppStore((state) => state.token)
  const [helpOpen, setHelpOpen] = useState(false)

  // The gradient is the first child and fills the box, so the row is painted over it;
  // pointerEvents none keeps it from taking touches. The hidden overflow cuts its square corners
  // to the rounded ones of the box.
  return (
    <YStack testID="profile-assets-card" rounded={12} borderWidth={StyleSheet.hairlineWidth} borderColor="white" overflow="hidden">
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)']}
        style={StyleSheet.absoluteFill}
      />
      <XStack p={16} items="center">
        <YStack flex={1} gap={16}>
          <XStack items="center" gap={4}>
            <Text fontSize={13} color="gray1">
              {t('profileScreen.totalAssets')}
            </Text>
            <YStack testID="profile-assets-help" role="button" aria-label="help" onPress={() => setHelpOpen(true)}>
              <AppIcon name="helpCircle" size={16} color="$gray2" />
            </YStack>
          </XStack>
          <XStack items="baseline" gap={4}>
            <Text testID="profile-total-balance" fontSize={22} fontWeight="700" color="title">
              {formatBalance(totalBalance)}
            </Text>
            <Text fontSize={12} color="gray1">
              {currency}
            </Text>
          </XStack>
          <XStack items="baseline" gap={4}>
            <Text fontSize={12} color="gray2">
              {t('profileScreen.balanceSummary.availableBalance')}
            </Text>
            <Text testID="profile-available-balance" fontSize={14} fontWeight="700" color="title">
              {formatBalance(availableBalance)}
            </Text>
            <Text fontSize={12} color="gray1">
              {currency}
            </Text>
          </XStack>
        </YStack>
        <YStack
          testID="profile-recharge"
          role="button"
          bg="#FE2C55"
          rounded={8}
          px={14}
          height={32}
          justify="center"
          opacity="1 press:0.8"
          onPress={() => router.push(guarded(Boolean(token), '/profile/recharge-way'))}
        >
          <Text fontSize={13} fontWeight="600" color="white">
            {t('profileScreen.actions.recharge')}
          </Text>
        </YStack>
      </XStack>
      <AssetsHelpDialog open={helpOpen} onOpenChange={setHelpOpen} />
    </YStack>
  )
}
