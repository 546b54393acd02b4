import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { DEFAULT_LANGUAGE } from '@app/core/i18n'
import { usePager } from '@app/core/paging'
import { useAppStore } from '@app/core/store'
import { showToast } from '@app/core/toast'

import {
  buildAuditListBody,
  buildAuditRequest,
  toAuditRows,
  type AuditDecision,
  type AuditFilter,
  type AuditRow,
} from './auditRecords'
import { CLAIM_STATUS } from './taskCopy'

/** How long the list drawn after a review rests before its buttons take presses again. */
export const REVIEW_REST_MS = 500

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : ''

/**
 * The claims of the audit screen for the chosen chip, and the reviews.
 *
 * The list is one page on the shared pager: every load supersedes the one before, and only the
 * newest applies its answer and ends the spinner, so an answer overtaken by a chip press, a pull to
 * refresh, a change of language or of token is dropped. One review runs at a time, and it acts on
 * the card it was pressed on only: from the press on, every card is locked, the list stays drawn
 * while it reloads (the reviewed card leaves where it was, and nothing else moves), and the lock
 * holds until the list that follows has been drawn and has rested for `REVIEW_REST_MS`, so a second
 * tap on the same spot never lands on the next card's live button.
 */
export function useAuditRecords() {
  const { t } = useTranslation()
  const token = useAppStore((state) => state.token)
  const language = useAppStore((state) => state.currentLanguage) || DEFAULT_LANGUAGE

  const [filter, setFilter] = useState<AuditFilter>(CLAIM_STATUS.pending)
  // the list shown belongs to one chip, language and token; for any other it is still loading
  const key = `${filter}\u0000${language}\u0000${token ?? ''}`
  // the key the list shown was asked for
  const [answeredKey, setAnsweredKey] = useState<string | null>(null)
  const [refreshing, setRefreshing] = useState(false)
  const [auditingKey, setAuditingKey] = useState<string | null>(null)
  // from a review's press until the list after it has rested: no card takes a press
  const [locked, setLocked] = useState(false)
  // the review has ended; the rest counts from the last list drawn since
  const [resting, setResting] = useState(false)

  const auditing = useRef(false)
  const alive = useRef(true)
  // what a load asks for: the chip and the key of the last render, also for the reload that
  // follows a review pressed before a chip changed
  const query = useRef({ filter, key })
  useLayoutEffect(() => {
    query.current = { filter, key }
  })

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const [list, pager] = usePager<AuditRow>({
    async fetchPage(_page, newest) {
      const { filter: asked, key: askedKey } = query.current
      let rows: AuditRow[] = []
      try {
        const answer = await teamApi.getTeamRewardAuditList(buildAuditListBody(asked))
        if (!newest()) return null
        if (answer.code === 0) rows = toAuditRows(answer.data)
        else showToast(answer.msg || t('common.networkError'))
      } catch (error) {
        if (!newest()) return null
        showToast(messageOf(error) || t('common.networkError'))
      }
      setAnsweredKey(askedKey)
      setRefreshing(false)
      // a failed load shows an empty list
      return { rows, hasMore: false }
    },
  })

  /** Asks for the list of the current chip; only the newest load applies its answer. */
  const load = () => pager.restart({})

  const loadOnChange = useEffectEvent(() => {
    if (token) void load()
    // signed out: nothing is asked for, and an answer still on its way is dropped
    else pager.stop()
  })

  // on opening, and again for another chip, language or token
  useEffect(() => loadOnChange(), [key])

  const refresh = () => {
    if (!token) return
    setRefreshing(true)
    void load()
  }

  // runs after the commit that drew the list, and starts again for every list drawn meanwhile
  useEffect(() => {
    if (!resting) return
    const timer = setTimeout(() => {
      auditing.current = false
      setResting(false)
      setLocked(false)
    }, REVIEW_REST_MS)
    return () => clearTimeout(timer)
  }, [resting, list.loadsDone])

  const review = async (row: AuditRow, status: AuditDecision) => {
    if (auditing.current || row.auditId === undefined) return
    auditing.current = true
    setLocked(true)
    setAuditingKey(row.key)
    try {
      const body = buildAuditRequest(row.auditId, status, t('teamPage.userTasks.defaultRejectRemark'))
      const answer = await teamApi.auditTeamRewardTask(body)
      if (!alive.current) return
      if (answer.code === 0) {
        showToast(t(status === CLAIM_STATUS.approved ? 'teamPage.userTasks.approveSuccess' : 'teamPage.userTasks.rejectSuccess'))
        await load()
      } else {
        showToast(answer.msg || t('common.networkError'))
      }
    } catch (error) {
      if (alive.current) showToast(messageOf(error) || t('common.networkError'))
    } finally {
      if (alive.current) {
        setAuditingKey(null)
        setResting(true)
      } else {
        auditing.current = false
      }
    }
  }

  const current = token && answeredKey === key ? list.rows : []
  return {
    filter,
    setFilter,
    rows: current,
    loading: Boolean(token) && answeredKey !== key,
    refreshing: Boolean(token) && refreshing,
    refresh,
    /** The card whose review runs, by its key. */
    auditingKey,
    /** Every card's buttons are disabled: a review runs, or the list after it has not rested yet. */
    locked,
    review,
  }
}
