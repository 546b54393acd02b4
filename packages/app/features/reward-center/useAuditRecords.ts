import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { DEFAULT_LANGUAGE } from '@app/core/i18n'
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

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : ''

/**
 * The claims of the audit screen for the chosen chip, and the reviews.
 *
 * Every load takes the next sequence number; only the newest one applies its answer and ends the
 * spinner, so an answer overtaken by a chip press, a pull to refresh, a change of language or of
 * token is dropped. One review runs at a time: a press while one runs is ignored, and each review
 * is sent once.
 */
export function useAuditRecords() {
  const { t } = useTranslation()
  const token = useAppStore((state) => state.token)
  const language = useAppStore((state) => state.currentLanguage) || DEFAULT_LANGUAGE

  const [filter, setFilter] = useState<AuditFilter>(CLAIM_STATUS.pending)
  // the list shown belongs to one chip, language and token; for any other it is still loading
  const key = `${filter}\u0000${language}\u0000${token ?? ''}`
  const [answered, setAnswered] = useState<{ key: string; rows: AuditRow[] } | null>(null)
  const [reloading, setReloading] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const [auditingKey, setAuditingKey] = useState<string | null>(null)

  const loads = useRef(0)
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
      // whatever is still on its way belongs to nobody now
      loads.current += 1
    }
  }, [])

  /** Asks for the list of the current chip; only the newest load applies its answer. */
  const load = async (): Promise<void> => {
    const sequence = ++loads.current
    const { filter: asked, key: askedKey } = query.current
    let rows: AuditRow[] = []
    try {
      const answer = await teamApi.getTeamRewardAuditList(buildAuditListBody(asked))
      if (!alive.current || sequence !== loads.current) return
      if (answer.code === 0) rows = toAuditRows(answer.data)
      else showToast(answer.msg || t('common.networkError'))
    } catch (error) {
      if (!alive.current || sequence !== loads.current) return
      showToast(messageOf(error) || t('common.networkError'))
    }
    setAnswered({ key: askedKey, rows })
    setReloading(false)
    setRefreshing(false)
  }

  const loadOnChange = useEffectEvent(() => {
    if (token) void load()
    // signed out: nothing is asked for, and an answer still on its way is dropped
    else loads.current += 1
  })

  // on opening, and again for another chip, language or token
  useEffect(() => loadOnChange(), [key])

  const refresh = () => {
    if (!token) return
    setRefreshing(true)
    void load()
  }

  const review = async (row: AuditRow, status: AuditDecision) => {
    if (auditing.current || row.auditId === undefined) return
    auditing.current = true
    setAuditingKey(row.key)
    try {
      const body = buildAuditRequest(row.auditId, status, t('teamPage.userTasks.defaultRejectRemark'))
      const answer = await teamApi.auditTeamRewardTask(body)
      if (!alive.current) return
      if (answer.code === 0) {
        showToast(t(status === CLAIM_STATUS.approved ? 'teamPage.userTasks.approveSuccess' : 'teamPage.userTasks.rejectSuccess'))
        setReloading(true)
        await load()
      } else {
        showToast(answer.msg || t('common.networkError'))
      }
    } catch (error) {
      if (alive.current) showToast(messageOf(error) || t('common.networkError'))
    } finally {
      auditing.current = false
      if (alive.current) setAuditingKey(null)
    }
  }

  const current = token && answered?.key === key ? answered.rows : []
  return {
    filter,
    setFilter,
    rows: current,
    loading: Boolean(token) && (answered?.key !== key || reloading),
    refreshing: Boolean(token) && refreshing,
    refresh,
    /** The card whose review runs, by its key; while one runs every card's buttons are disabled. */
    auditingKey,
    review,
  }
}
