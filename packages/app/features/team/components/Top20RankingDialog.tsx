import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getTimeZone, teamApi } from '@app/core/api'
import { log } from '@app/core/log'
import { AppIcon, ModalContainer, ScrollView, Spinner, Text, XStack, YStack } from '@ui'

import { toRankingRows, type RankingRow } from '../tab'
import { RankingItem } from './RankingItem'

export type Top20RankingDialogProps = {
  open: boolean
  onClose: () => void
  /** Shown when the sheet's own request yields no rows. */
  rankingList?: readonly RankingRow[]
}

/** An error's code and message alone, for the log. */
export function errorSummary(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown }
    return [code, message].filter((part) => part !== undefined && part !== '').join(' ')
  }
  return String(error)
}

/**
 * The state of the top-20 sheet: every opening (and every new fallback list while open) loads
 * the ranking afresh; only the newest request's answer is taken.
 */
export function useTop20Ranking(open: boolean, rankingList: readonly RankingRow[] | undefined) {
  const [loading, setLoading] = useState(false)
  const [rows, setRows] = useState<readonly RankingRow[]>([])
  const latest = useRef(0)

  const fetchRows = useCallback((list: readonly RankingRow[] | undefined) => {
    const request = ++latest.current
    // the spinner stands in for the rows of an earlier opening at once
    setLoading(true)
    teamApi.getTeamRank({ timeZone: getTimeZone() })
      .then((answer) => {
        if (request === latest.current) setRows(toRankingRows(answer?.data))
      })
      .catch((error: unknown) => {
        log.error('获取排行榜数据失败:', errorSummary(error))
        if (request === latest.current && list) setRows(list)
      })
      .finally(() => {
        if (request === latest.current) setLoading(false)
      })
  }, [])

  // each opening, and each new fallback list while open, fetches afresh
  useEffect(() => {
    // the fetch starts with its spinner
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) fetchRows(rankingList)
  }, [open, rankingList, fetchRows])

  const shown = rows.length > 0 ? rows : (rankingList ?? [])
  return { loading, rows: shown }
}

/** The bottom sheet of the week's ranking, fetched afresh at each opening. */
export function Top20RankingDialog({ open, onClose, rankingList }: Top20RankingDialogProps) {
  const { t } = useTranslation()
  const { height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const { loading, rows } = useTop20Ranking(open, rankingList)

  return (
    <ModalContainer open={open} onOpenChange={(next) => !next && onClose()} justify="flex-end" px={0}>
      <YStack testID="top20-dialog" width="100%" height={height * 0.8} bg="white" borderTopLeftRadius={16} borderTopRightRadius={16}>
        <XStack items="center" justify="space-between" px={16} height={52} borderBottomWidth={0.5} borderColor={'#EBECF2' as never}>
          <Text fontSize={16} fontWeight="600" color={'#161823' as never}>
            {t('teamPage.top20RankingTitle')}
          </Text>
          <Pressable testID="top20-close" role="button" hitSlop={8} onPress={onClose}>
            <AppIcon name="close" size={20} color="#161823" />
          </Pressable>
        </XStack>
        <ScrollView flex={1} showsVerticalScrollIndicator contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 20 }}>
          {loading ? (
            <YStack py={40} items="center">
              <Spinner testID="top20-loading" size="large" color={'#FE2C55' as never} />
            </YStack>
          ) : rows.length === 0 ? (
            <Text py={40} text="center" color="gray3">
              {t('common.noData')}
            </Text>
          ) : (
            <YStack gap={20}>
              {rows.map((row, index) => (
                <RankingItem key={index} {...row} rank={index + 1} />
              ))}
            </YStack>
          )}
        </ScrollView>
      </YStack>
    </ModalContainer>
  )
}
