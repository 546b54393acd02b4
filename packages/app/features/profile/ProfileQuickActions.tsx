/*
 * Renders the wallet shortcuts and the settings list from the tables in profileRules, so entries,
 * icons and routes are changed there. Both components turn the stored token into a signed-in flag
 * and settle the route at the moment of the press. The shortcuts send their target through
 * guarded, while the menu leaves the choice to targetOf, which sees the whole row.
 */
import { useRouter } from 'expo-router'
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppStore } from '@app/core/store'
import { AppIcon, FitText, Text, XStack, YStack } from '@ui'

import { guarded, menuRows, quickActions, targetOf } from './profileRules'

/** Withdraw, records and transfer; each leads to login while signed out. */
export function ProfileQuickActions() {
  const { t } = useTranslation()
  const router = useRouter()
  const signedIn = Boolean(useAppStore((state) => state.token))
  // The buttons share the width equally through flex, so one more action makes them all narrower.
  return (
    <XStack gap={8}>
      {quickActions.map((action) => (
        <XStack
          key={action.key}
          testID={`profile-action-${action.key}`}
          role="button"
          flex={1}
          height={44}
          rounded={8}
          bg="white"
          items="center"
          justify="center"
          gap={6}
          opacity="1 press:0.75"
          onPress={() => router.push(guarded(signedIn, action.target))}
        >
          <AppIcon name={action.icon} size={20} color="$title" />
          {/* a label a size or two smaller where the button is narrow for it */}
          <FitText fontSize={14} minFontSize={11} fontWeight="600" color="title" shrink={1}>
            {t(action.label)}
          </FitText>
        </XStack>
      ))}
    </XStack>
  )
}

/** Security, language, support and about; only security needs an account. */
export function ProfileMenuCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const signedIn = Boolean(useAppStore((state) => state.token))
  // A divider is drawn above each row but the first, so four rows get three. Its left margin of 38
  // is the row's padding of 12, the icon's 20 and the gap of 6, which starts the line right under
  // the label.
  return (
    <YStack testID="profile-menu-card" rounded={12} bg="white">
      {menuRows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <YStack height={1} bg="line" ml={38} mr={12} /> : null}
          <XStack
            testID={`profile-menu-${row.key}`}
            role="button"
            height={52}
            px={12}
            items="center"
            gap={6}
            opacity="1 press:0.7"
            onPress={() => router.push(targetOf(row, signedIn))}
          >
            <AppIcon name={row.icon} size={20} color="$title" />
            <Text flex={1} fontSize={14} color="title">
              {t(row.label)}
            </Text>
            <AppIcon name="chevronRight" size={20} color="$gray3" />
          </XStack>
        </Fragment>
      ))}
    </YStack>
  )
}
