/*
 * Draws a card of earnings: a title with a help icon, a line naming the settlement period and a
 * wrapping row of dollar figures. The figures come in as props, and `SummaryColumn` splits each
 * value into number and unit with `formatAmount`, following the current language. The bubble
 * beside the title runs on `useTimedTip`: a press on the icon flips its flag, and the hook's
 * timers lower it again. The card as a whole reacts to presses only when a handler is passed in.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { formatAmount } from '@app/core/money'
import { AppIcon, Text, XStack, YStack, styled } from '@ui'

import { settlementPeriod, type SummaryItem } from '../tab'

export type { SummaryItem }

export type EarningsOverviewCardProps = {
  /**
   * Drawn in the order given. The label doubles as the React key, so labels must differ within one
   * card.
   */
  summaryItems: readonly SummaryItem[]
  /** The tab's earnings texts, handed on; the card shows only `summaryItems`. */
  data?: unknown
  /**
   * Replaces the whole period line, label included; an empty string counts as not given.
   */
  subtitle?: string
  onPress?: () => void
}

/** How long the tip stays after each opening. */
export const EARNINGS_TIP_MS = 3000
const RED = '#FE2C55'

const CardFrame = styled(YStack, {
  name: 'EarningsOverviewCard',
  rounded: 12,
  borderWidth: 1,
  borderColor: 'white',
  overflow: 'hidden',
  p: 12,
  bg: 'white',
})

/** One figure: its label over "$", the short number and its unit. */
export function SummaryColumn({ label, value, showDollar = false }: SummaryItem) {
  const { i18n } = useTranslation()
  // "zh", "zh-CN" and "zh-TW" all pass true here. A language that is not set yet reads as "" and
  // passes false instead of throwing.
  const { number, unit } = formatAmount(value, (i18n.language ?? '').startsWith('zh'))
  return (
    <YStack testID="summary-column" flex={1} minW={96} gap={12}>
      <Text fontSize={10} lineHeight="14px" color={'#878999' as never}>
        {label}
      </Text>
      <XStack testID="summary-figure" items="baseline" flexWrap="wrap">
        {showDollar ? (
          <Text fontSize={12} lineHeight="12px" fontWeight="700" color={RED as never} style={{ fontFamily: 'Arial' }}>
            $
          </Text>
        ) : null}
        <Text fontSize={20} lineHeight="20px" fontWeight="700" color={RED as never} style={{ fontFamily: 'DIN Condensed' }}>
          {number}
        </Text>
        {unit ? (
          <Text fontSize={12} lineHeight="16px" fontWeight="700" color={RED as never}>
            {unit}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  )
}

/**
 * The tip's open flag: every opening closes it again after 3 s. An earlier timer is left running
 * when the tip is closed and reopened; all of them stop when the card goes.
 */
export function useTimedTip(duration = EARNINGS_TIP_MS): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false)
  // A ref rather than state, because adding or dropping a timer must not render the card again.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    // The ref keeps one and the same Set for the life of the component, so the cleanup sees timers
    // added long after this effect ran.
    const running = timers.current
    return () => {
      running.forEach(clearTimeout)
      running.clear()
    }
  }, [])
  const change = useCallback(
    (next: boolean) => {
      setOpen(next)
      if (!next) return
      // With the default 3000 ms, a tip opened at 0 s, closed at 1 s and reopened at 2 s is closed
      // by the first timer at 3 s; the second fires at 5 s and finds it closed already.
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the unmount cleanup only meets those still
        // waiting.
        timers.current.delete(timer)
        setOpen(false)
      }, duration)
      timers.current.add(timer)
    },
    [duration],
  )
  return [open, change]
}

/** The team's earnings: the title with its tip, the settlement period and the figures. */
export function EarningsOverviewCard({ summaryItems, subtitle, onPress }: EarningsOverviewCardProps) {
  const { t } = useTranslation()
  const [tipOpen, setTipOpen] = useTimedTip()
  const period = subtitle ? subtitle : `${t('teamPage.monthlySettlementLabel')} ${settlementPeriod()}`

  const body = (
    <CardFrame testID="earnings-overview-card">
      <XStack items="center" gap={4} z={2}>
        <Text fontSize={14} lineHeight="20px" fontWeight="600" color={'#161823' as never}>
          {t('teamPage.earningsOverview')}
        </Text>
        <YStack>
          <Pressable
            testID="earnings-tip-trigger"
            role="button"
            onPress={(event) => {
              // Keeps a press on the icon from also triggering the card's own `onPress` around it;
              // the optional call covers press events that lack the method.
              event.stopPropagation?.()
              setTipOpen(!tipOpen)
            }}
            style={({ pressed }) => ({ width: 16, height: 16, opacity: pressed ? 0.7 : 1 })}
          >
            <AppIcon name="question" size={16} color="#878999" />
          </Pressable>
          {tipOpen ? (
            <YStack
              testID="earnings-tip"
              position="absolute"
              top={22}
              left={-12}
              width={220}
              bg="white"
              borderWidth={0.5}
              borderColor="border-color"
              rounded={8}
              px={10}
              py={8}
              transition="quick"
              opacity="1 enter:0"
              y="0px enter:-10px"
            >
              <Text fontSize={12} color="gray3">
                {t('teamPage.earningsOverviewTip')}
              </Text>
            </YStack>
          ) : null}
        </YStack>
      </XStack>
      <Text testID="earnings-period" mb={12} fontSize={12} lineHeight="20px" color={'#878999' as never}>
        {period}
      </Text>
      <XStack bg={'#F7F6FB' as never} rounded={12} px={12} py={16} gap={12} flexWrap="wrap">
        {summaryItems.map((item) => (
          <SummaryColumn key={item.label} {...item} />
        ))}
      </XStack>
    </CardFrame>
  )

  // Without a handler the card stays a plain view, so it neither dims under a finger nor swallows
  // the press.
  if (!onPress) return body
  return (
    <Pressable onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.96 : 1 })}>
      {body}
    </Pressable>
  )
}
