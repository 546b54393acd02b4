import { router, type Href } from 'expo-router'
import type { TFunction } from 'i18next'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { XStack, YStack } from 'tamagui'


import { Text } from '../components/Text'
import { BOTTOM_NAVIGATION_ITEM_MIN_WIDTH, BOTTOM_NAVIGATION_ROW_JUSTIFY } from './constants'

/** The route names of the tab group's screens, in the bar's order. */
export type BottomTabKey = 'index' | 'shop-window' | 'team' | 'profile'

interface BottomTab {
  key: BottomTabKey
  label: string
  path: Href
}

const BAR_SPACING = 7
const BADGE_COLOR = '#FF6A3D'

function buildTabs(t: TFunction): BottomTab[] {
  return [
    { key: 'index', label: t('selectProduction'), path: '/' },
    { key: 'shop-window', label: t('shopWindowTitle'), path: '/shop-window' },
    { key: 'team', label: t('team'), path: '/team' },
    { key: 'profile', label: t('profile'), path: '/profile' },
  ]
}

export interface BottomNavigationBarProps {
  /** The key of the tab on screen. */
  activeTab: string
  /** Called with a tab's key on a press; without it the press pushes the tab's path. */
  onTabPress?: (key: BottomTabKey) => void
  /** Whether the team tab carries its "!" badge (shown only while another tab is active). */
  showTeamBadge?: boolean
}

/**
 * The tab group's bar: one text label per tab, the active one in the title colour, and a "!"
 * badge on the team tab while `showTeamBadge` holds and another tab is active.
 */
export function BottomNavigationBar({ activeTab, onTabPress, showTeamBadge = false }: BottomNavigationBarProps) {
  const { t } = useTranslation()
  const { bottom } = useSafeAreaInsets()

  const press = (tab: BottomTab) => {
    if (onTabPress) onTabPress(tab.key)
    else router.push(tab.path)
  }

  return (
    <YStack
      testID="bottom-navigation-bar"
      bg="bottomTabBarBg"
      borderTopWidth={1}
      borderTopColor="bottomTabBarBorder"
      pt={BAR_SPACING}
      pb={BAR_SPACING + bottom}
    >
      <XStack width="100%" justify={BOTTOM_NAVIGATION_ROW_JUSTIFY}>
        {buildTabs(t).map((tab) => {
          const active = tab.key === activeTab
          return (
            <YStack
              key={tab.key}
              testID={`bottom-tab-${tab.key}`}
              accessible
              role="tab"
              aria-selected={active}
              position="relative"
              height={40}
              minW={BOTTOM_NAVIGATION_ITEM_MIN_WIDTH}
              items="center"
              justify="center"
              cursor="pointer"
              onPress={() => press(tab)}
            >
              <Text
                testID={`bottom-tab-label-${tab.key}`}
                fontSize={16}
                fontWeight="500"
                text="center"
                color={active ? 'title' : 'gray3'}
              >
                {tab.label}
              </Text>
              {tab.key === 'team' && showTeamBadge && !active ? <TeamBadge /> : null}
            </YStack>
          )
        })}
      </XStack>
    </YStack>
  )
}

function TeamBadge() {
  return (
    <YStack
      testID="bottom-tab-team-badge"
      pointerEvents="none"
      position="absolute"
      t={1}
      r="28%"
      minW={14}
      height={14}
      px={4}
      rounded={999}
      bg={BADGE_COLOR}
      items="center"
      justify="center"
    >
      <Text color="white" fontSize={9} fontWeight="700">
        !
      </Text>
    </YStack>
  )
}
