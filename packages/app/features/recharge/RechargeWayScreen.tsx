import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { appConfigService, walletService } from '@app/core/services'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { AppIcon, ScrollView, Text, XStack, YStack } from '@ui'

import { ChannelRuleCard } from './components/ChannelRuleCard'
import { getChannelsForUserLevel, readUserLevel } from './rules/channels'
import {
  buildRechargeWayOptions,
  EMPTY_CHANNEL_RULE,
  readChannelRule,
  type ChannelRule,
  type RechargeWayOption,
} from './rules/wayOptions'
import { storeRates } from './storedRates'

export interface RechargeWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

const BACKGROUND_GRADIENT = ['#FFFFFF', '#F3F3F3'] as const

export const RECHARGE_RULE_KEY = 'recharge_channel_rules'

/** Asks for channels, rates, limits and the rule together and stores what came back sound. */
async function refreshRechargeConfig(isLatest: () => boolean, setRule: (rule: ChannelRule) => void) {
  try {
    const [channels, rates, limits, rule] = await Promise.all([
      walletService.getRechargeChannelList(),
      appConfigService.getExchangeRate(),
      appConfigService.getRechargeAmountLimit(),
      appConfigService.getChannelRule(RECHARGE_RULE_KEY),
    ])
    // of overlapping refreshes only the newest applies
    if (!isLatest()) return
    const store = useAppStore.getState()
    if (channels.code === 0 && Array.isArray(channels.data)) store.setRechargeChannels(recordsOf(channels.data) as ChannelLevelConfig[])
    storeRates(rates)
    if (limits.code === 0 && typeof limits.data === 'object' && limits.data !== null) store.setRechargeAmountLimit(limits.data)
    setRule(readChannelRule(rule))
  } catch (error) {
    console.error('获取充值配置失败:', error)
  }
}

function WayRow({ option, onPress }: { option: RechargeWayOption; onPress: () => void }) {
  const icon = <AppIcon name={option.iconName} size={option.iconTone === 'warm' ? 20 : 32} color="$title" />
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={option.id}>
      <XStack height={60} bg="#FFFFFF" rounded={12} px={16} items="center" gap={12}>
        {option.iconTone === 'warm' ? (
          <YStack width={32} height={32} rounded={16} bg="#FDF2DF" items="center" justify="center">
            {icon}
          </YStack>
        ) : (
          icon
        )}
        <Text flex={1} fontSize={15} fontWeight="500" color="title" text="left">
          {option.label}
        </Text>
        <AppIcon name="chevronRight" size={18} color="$gray3" />
      </XStack>
    </Pressable>
  )
}

/** "/profile/recharge-way": the recharge ways of the user's level and the backend's rules. */
export function RechargeWayScreen({ isFocused = true }: RechargeWayScreenProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const channelSets = useAppStore((state) => state.rechargeChannels)
  const level = useAppStore((state) => readUserLevel(state.userProfile?.level))
  const [rule, setRule] = useState<ChannelRule>(EMPTY_CHANNEL_RULE)
  const generation = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!isFocused) return
    generation.current += 1
    const mine = generation.current
    void refreshRechargeConfig(
      () => generation.current === mine,
      (next) => mounted.current && setRule(next),
    )
  }, [isFocused])

  const options = useMemo(
    () => buildRechargeWayOptions(getChannelsForUserLevel(channelSets, level), (key) => t(key)),
    // the labels follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelSets, level, t, i18n.language],
  )

  return (
    <YStack flex={1} testID="recharge-way-screen">
      <LinearGradient colors={BACKGROUND_GRADIENT} style={StyleSheet.absoluteFill} />
      <XStack position="relative" height={44} mt={insets.top} items="center" justify="center" px={16}>
        <XStack position="absolute" l={8}>
          <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => router.back()} testID="recharge-way-back" hitSlop={8}>
            <AppIcon name="arrowLeft" size={24} color="$title" />
          </Pressable>
        </XStack>
        <Text fontSize={17} fontWeight="600" color="title">
          {t('rechargeWayScreen.title')}
        </Text>
      </XStack>
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + 24 }}>
        {options.map((option) => (
          <WayRow key={option.id} option={option} onPress={() => router.push(option.route as never)} />
        ))}
        <ChannelRuleCard title={rule.title} detailText={rule.detailText} content={rule.content} />
      </ScrollView>
    </YStack>
  )
}
