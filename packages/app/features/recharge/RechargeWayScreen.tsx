import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { appConfigService, walletService } from '@app/core/services'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { readChannelRule, storeRates, useWayList, WayListFrame, WayRow, type ChannelRule } from '@app/features/wallet'
import { AppIcon, Text, XStack } from '@ui'

import { buildRechargeWayOptions } from './rules/wayOptions'

export interface RechargeWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

export const RECHARGE_RULE_KEY = 'recharge_channel_rules'

/**
 * Asks for channels, rates, limits and the rule together and stores what came back sound; the
 * rule to show, or null when a newer refresh has started or the asking failed.
 */
async function refreshRechargeConfig(isLatest: () => boolean): Promise<ChannelRule | null> {
  try {
    const [channels, rates, limits, rule] = await Promise.all([
      walletService.getRechargeChannelList(),
      appConfigService.getExchangeRate(),
      appConfigService.getRechargeAmountLimit(),
      appConfigService.getChannelRule(RECHARGE_RULE_KEY),
    ])
    // of overlapping refreshes only the newest applies
    if (!isLatest()) return null
    const store = useAppStore.getState()
    if (channels.code === 0 && Array.isArray(channels.data)) store.setRechargeChannels(recordsOf(channels.data) as ChannelLevelConfig[])
    storeRates(rates)
    if (limits.code === 0 && typeof limits.data === 'object' && limits.data !== null) store.setRechargeAmountLimit(limits.data)
    return readChannelRule(rule)
  } catch (error) {
    console.error('获取充值配置失败:', error)
    return null
  }
}

/** "/profile/recharge-way": the recharge ways of the user's level and the backend's rules. */
export function RechargeWayScreen({ isFocused = true }: RechargeWayScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const channelSets = useAppStore((state) => state.rechargeChannels)
  const { options, rule } = useWayList({ isFocused, channelSets, buildOptions: buildRechargeWayOptions, refresh: refreshRechargeConfig })

  return (
    <WayListFrame
      testID="recharge-way-screen"
      rule={rule}
      header={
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
      }
    >
      {options.map((option) => (
        <WayRow
          key={option.id}
          testID={option.id}
          label={option.label}
          iconName={option.iconName}
          warm={option.iconTone === 'warm'}
          onPress={() => router.push(option.route as never)}
        />
      ))}
    </WayListFrame>
  )
}
