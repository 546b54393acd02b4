import { LinearGradient } from 'expo-linear-gradient'
import { useRouter } from 'expo-router'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { appConfigService, walletService } from '@app/core/services'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { ChannelRuleCard } from '@app/features/recharge/components/ChannelRuleCard'
import { getChannelsForUserLevel, readUserLevel } from '@app/features/recharge/rules/channels'
import { EMPTY_CHANNEL_RULE, readChannelRule, type ChannelRule } from '@app/features/recharge/rules/wayOptions'
import { AppIcon, AppNavigationBar, ScrollView, Text, XStack, YStack } from '@ui'

import { buildWithdrawWayOptions, isVerifiedForWithdrawal, type WithdrawWayOption } from './rules/ways'

export interface WithdrawWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

const BACKGROUND_GRADIENT = ['#FFFFFF', '#F3F3F3'] as const

export const WITHDRAW_RULE_KEY = 'withdraw_channel_rules'

/** Asks for the channels and the rule together; a failed channel answer keeps the stored ones. */
async function refreshWithdrawConfig(setRule: (rule: ChannelRule) => void) {
  const [channels, rule] = await Promise.all([
    walletService.getWithdrawChannelList(),
    appConfigService.getChannelRule(WITHDRAW_RULE_KEY),
  ])
  if (channels.code === 0) {
    useAppStore.getState().setWithdrawChannels(Array.isArray(channels.data) ? (recordsOf(channels.data) as ChannelLevelConfig[]) : null)
  }
  setRule(readChannelRule(rule))
}

function WayRow({ option, onPress }: { option: WithdrawWayOption; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`withdraw-way-${option.id}`}>
      <XStack height={60} bg="#FFFFFF" rounded={12} px={16} items="center" gap={12}>
        <AppIcon name={option.iconName} size={32} color="$title" />
        <Text flex={1} fontSize={15} fontWeight="500" color="title" text="left">
          {option.label}
        </Text>
        <AppIcon name="chevronRight" size={18} color="$gray3" />
      </XStack>
    </Pressable>
  )
}

/** "/profile/withdraw-way": the withdrawal ways of the user's level and the backend's rules. */
export function WithdrawWayScreen({ isFocused = true }: WithdrawWayScreenProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const channelSets = useAppStore((state) => state.withdrawChannels)
  const level = useAppStore((state) => readUserLevel(state.userProfile?.level))
  const [rule, setRule] = useState<ChannelRule>(EMPTY_CHANNEL_RULE)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!isFocused) return
    refreshWithdrawConfig((next) => mounted.current && setRule(next)).catch((error: unknown) =>
      console.error('获取提现配置失败:', error),
    )
  }, [isFocused])

  const options = useMemo(
    () => buildWithdrawWayOptions(getChannelsForUserLevel(channelSets, level), (key) => t(key)),
    // the labels follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelSets, level, t, i18n.language],
  )

  const open = (option: WithdrawWayOption) => {
    const store = useAppStore.getState()
    if (isVerifiedForWithdrawal(store.userProfile)) router.push(option.route as never)
    else store.openWithdrawAuthDialog()
  }

  return (
    <YStack flex={1} testID="withdraw-way-screen">
      <LinearGradient colors={BACKGROUND_GRADIENT} style={StyleSheet.absoluteFill} />
      <AppNavigationBar title={t('withdrawWayScreen.title')} />
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + 24 }}>
        {options.map((option, index) => (
          <WayRow key={`${option.id}-${index}`} option={option} onPress={() => open(option)} />
        ))}
        <ChannelRuleCard title={rule.title} detailText={rule.detailText} content={rule.content} />
      </ScrollView>
    </YStack>
  )
}
