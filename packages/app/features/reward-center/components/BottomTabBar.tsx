import type { Href } from 'expo-router'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { Text, XStack, YStack } from '@ui'

import { DESIGN_WIDTH } from '../layout'

const ACTIVE = '#161823'
const INACTIVE = '#878999'

/** The tab bar's labels and the routes they push, in the tab group's order; the team tab is the active one. */
export const REWARD_TAB_ITEMS: readonly { label: string; route: Href; active: boolean }[] = [
  { label: 'selectProduction', route: '/', active: false },
  { label: 'shopWindowTitle', route: '/shop-window', active: false },
  { label: 'team', route: '/team', active: true },
  { label: 'profile', route: '/profile', active: false },
]

export type BottomTabBarProps = {
  scale: number
  onNavigate: (route: Href) => void
  t: (key: string) => string
}

/**
 * A copy of the tab group's bar for the reward centre, which lies outside the tab group: four
 * labels, the team one active; each press hands its tab's route to `onNavigate`.
 */
export function BottomTabBar({ scale, onNavigate, t }: BottomTabBarProps) {
  // the bar stands on the system's gesture or button bar, not under it
  const { bottom } = useSafeArea()
  return (
    <YStack
      testID="reward-bottom-tab-bar"
      position="absolute"
      l={0}
      r={0}
      b={0}
      height={80 * scale + bottom}
      pb={bottom}
      bg="#FFFFFF"
      items="center"
    >
      <XStack width="100%" maxW={DESIGN_WIDTH} height={59 * scale} justify="space-evenly">
        {REWARD_TAB_ITEMS.map((item) => (
          <BottomTabItem key={item.label} label={t(item.label)} active={item.active} onPress={() => onNavigate(item.route)} />
        ))}
      </XStack>
    </YStack>
  )
}

export type BottomTabItemProps = { label: string; active: boolean; onPress: () => void }

/** One label of the bar, centred over the bar's full height. */
export function BottomTabItem({ label, active, onPress }: BottomTabItemProps) {
  return (
    <YStack
      testID="reward-bottom-tab"
      role="tab"
      aria-selected={active}
      cursor="pointer"
      height="100%"
      minW={44}
      items="center"
      justify="center"
      onPress={onPress}
    >
      <Text fontSize={16} lineHeight="22px" fontWeight="600" text="center" color={active ? ACTIVE : INACTIVE}>
        {label}
      </Text>
    </YStack>
  )
}
