import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useMounted } from '@app/core/hooks/useMounted'
import { useAppStore, type ChannelLevelConfig } from '@app/core/store'

import { EMPTY_CHANNEL_RULE, type ChannelRule } from './rules/channelRule'
import { getChannelsForUserLevel, readUserLevel, type WalletChannel } from './rules/channels'

export interface WayListOptions<Option> {
  /** Whether the screen is the stack's focused screen. */
  isFocused: boolean
  /** The stored channel sets per user level. */
  channelSets: readonly ChannelLevelConfig[] | null | undefined
  /** The rows of the user level's channels. */
  buildOptions: (channels: WalletChannel[], translate: (key: string) => string) => Option[]
  /**
   * Asks the backend again (each time the screen gains focus) and stores what came back sound;
   * resolves to the rule to show, or null to keep the one shown. `isLatest` tells whether no
   * newer refresh has started since; it never rejects.
   */
  refresh: (isLatest: () => boolean) => Promise<ChannelRule | null>
}

/** A way list's rows for the user's level, refreshed with the rule card each time the screen gains focus. */
export function useWayList<Option>({ isFocused, channelSets, buildOptions, refresh }: WayListOptions<Option>) {
  const { t, i18n } = useTranslation()
  const level = useAppStore((state) => readUserLevel(state.userProfile?.level))
  const [rule, setRule] = useState<ChannelRule>(EMPTY_CHANNEL_RULE)
  const generation = useRef(0)
  const alive = useMounted()

  useEffect(() => {
    if (!isFocused) return
    generation.current += 1
    const mine = generation.current
    void refresh(() => generation.current === mine).then((next) => {
      if (next && alive.current) setRule(next)
    })
  }, [isFocused, refresh, alive])

  const options = useMemo(
    () => buildOptions(getChannelsForUserLevel(channelSets, level), (key) => t(key)),
    // the labels follow the interface language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelSets, level, t, i18n.language, buildOptions],
  )

  return { options, rule }
}
