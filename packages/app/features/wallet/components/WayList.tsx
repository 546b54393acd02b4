import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppIcon, ScrollView, Text, XStack, YStack } from '@ui'

import type { ChannelRule } from '../rules/channelRule'
import { ChannelRuleCard } from './ChannelRuleCard'

const BACKGROUND_GRADIENT = ['#FFFFFF', '#F3F3F3'] as const

export interface WayRowProps {
  label: string
  iconName: string
  /** A smaller icon on a warm round chip, for the wallet-app ways. */
  warm?: boolean
  onPress: () => void
  testID: string
}

/** One way of a way list: its icon, its name and a chevron. */
export function WayRow({ label, iconName, warm = false, onPress, testID }: WayRowProps) {
  const icon = <AppIcon name={iconName} size={warm ? 20 : 32} color="$title" />
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <XStack height={60} bg="#FFFFFF" rounded={12} px={16} items="center" gap={12}>
        {warm ? (
          <YStack width={32} height={32} rounded={16} bg="#FDF2DF" items="center" justify="center">
            {icon}
          </YStack>
        ) : (
          icon
        )}
        <Text flex={1} fontSize={15} fontWeight="500" color="title" text="left">
          {label}
        </Text>
        <AppIcon name="chevronRight" size={18} color="$gray3" />
      </XStack>
    </Pressable>
  )
}

export interface WayListFrameProps {
  testID: string
  /** The top bar. */
  header: ReactNode
  /** The way rows. */
  children: ReactNode
  /** The backend's rules, shown under the rows. */
  rule: ChannelRule
}

/** The recharge and withdrawal way lists: a light gradient, the top bar, the rows and the rule card. */
export function WayListFrame({ testID, header, children, rule }: WayListFrameProps) {
  const insets = useSafeAreaInsets()
  return (
    <YStack flex={1} testID={testID}>
      <LinearGradient colors={BACKGROUND_GRADIENT} style={StyleSheet.absoluteFill} />
      {header}
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + 24 }}>
        {children}
        <ChannelRuleCard title={rule.title} detailText={rule.detailText} content={rule.content} />
      </ScrollView>
    </YStack>
  )
}
