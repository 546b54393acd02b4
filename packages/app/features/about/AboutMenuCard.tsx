/*
 * Draws the menu of the about page as a card of pressable rows, built from one local list that
 * pairs icon, label and handler. The card holds no state and does no navigation: a press goes
 * straight to the callback its parent passed in.
 */
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'

import { AppIcon, Text, XStack, YStack, type IconName } from '@ui'

export type AboutMenuCardProps = {
  onPrivacyPress: () => void
  onAgreementPress: () => void
  onUpdatePress: () => void
}

/** The privacy policy, the user agreement and the version question, one row each. */
export function AboutMenuCard({ onPrivacyPress, onAgreementPress, onUpdatePress }: AboutMenuCardProps) {
  const { t } = useTranslation()
  // Built on each render, so the labels follow the current language. The `key` serves both as
  // React key and as the end of the row's testID, so renaming one breaks the tests that press
  // `about-menu-privacy` and its siblings. A divider precedes each row but the first.
  const rows: { key: string; icon: IconName; label: string; onPress: () => void }[] = [
    { key: 'privacy', icon: 'privateProtocol', label: t('aboutScreen.menu.privacyPolicy'), onPress: onPrivacyPress },
    { key: 'agreement', icon: 'userProtocol', label: t('aboutScreen.menu.userAgreement'), onPress: onAgreementPress },
    { key: 'update', icon: 'versionUpdate', label: t('aboutScreen.menu.versionUpdate'), onPress: onUpdatePress },
  ]
  return (
    <YStack testID="about-menu-card" rounded={12} bg="white">
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <YStack height={1} bg="line" ml={38} mr={12} /> : null}
          <XStack
            testID={`about-menu-${row.key}`}
            role="button"
            height={52}
            px={12}
            items="center"
            gap={6}
            opacity="1 press:0.7"
            onPress={row.onPress}
          >
            <AppIcon name={row.icon} size={20} color="$title" />
            <Text flex={1} fontSize={14} color="title">
              {row.label}
            </Text>
            <AppIcon name="chevronRight" size={20} color="$gray3" />
          </XStack>
        </Fragment>
      ))}
    </YStack>
  )
}
