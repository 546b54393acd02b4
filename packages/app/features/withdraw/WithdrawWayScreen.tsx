/*
 * Lists the available withdrawal ways and opens the chosen one, or asks the user to verify first.
 * The refresh writes the channels to the app store, from which the screen reads them back, while
 * the rule is returned directly to useWayList. That hook turns the channels into the options shown
 * as rows.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { appConfigService, walletService } from '@app/core/services'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { readChannelRule, useWayList, WayListFrame, WayRow, type ChannelRule } from '@app/features/wallet'
import { AppNavigationBar } from '@ui'

import { buildWithdrawWayOptions, isVerifiedForWithdrawal, type WithdrawWayOption } from './rules/ways'

export interface WithdrawWayScreenProps {
  /** Whether the screen is the stack's focused screen (true when not given). */
  isFocused?: boolean
}

export const WITHDRAW_RULE_KEY = 'withdraw_channel_rules'

/** Asks for the channels and the rule together; a failed channel answer keeps the stored ones. */
async function refreshWithdrawConfig(): Promise<ChannelRule | null> {
  try {
    // If either call rejects, neither answer is used: the stored channels stay and the rule is
    // null.
    const [channels, rule] = await Promise.all([
      walletService.getWithdrawChannelList(),
      appConfigService.getChannelRule(WITHDRAW_RULE_KEY),
    ])
    if (channels.code === 0) {
      // A successful answer whose data is not an array stores null, replacing the earlier
      // channels. With any other code the store is untouched, yet the rule is still returned.
      useAppStore.getState().setWithdrawChannels(Array.isArray(channels.data) ? (recordsOf(channels.data) as ChannelLevelConfig[]) : null)
    }
    return readChannelRule(rule)
  } catch (error) {
    console.error('获取提现配置失败:', error)
    return null
  }
}

/** "/profile/withdraw-way": the withdrawal ways of the user's level and the backend's rules. */
export function WithdrawWayScreen({ isFocused = true }: WithdrawWayScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const channelSets = useAppStore((state) => state.withdrawChannels)
  const { options, rule } = useWayList({ isFocused, channelSets, buildOptions: buildWithdrawWayOptions, refresh: refreshWithdrawConfig })

  const open = (option: WithdrawWayOption) => {
    // Read at the moment of the press, so a profile that changed since the last render is
    // respected.
    const store = useAppStore.getState()
    if (isVerifiedForWithdrawal(store.userProfile)) router.push(option.route as never)
    else store.openWithdrawAuthDialog()
  }

  // The index keeps the keys unique even if two options share an id.
  return (
    <WayListFrame testID="withdraw-way-screen" rule={rule} header={<AppNavigationBar title={t('withdrawWayScreen.title')} />}>
      {options.map((option, index) => (
        <WayRow
          key={`${option.id}-${index}`}
          testID={`withdraw-way-${option.id}`}
          label={option.label}
          iconName={option.iconName}
          onPress={() => open(option)}
        />
      ))}
    </WayListFrame>
  )
}
