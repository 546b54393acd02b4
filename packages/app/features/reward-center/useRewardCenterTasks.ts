import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { DEFAULT_LANGUAGE } from '@app/core/i18n'
import { usePager } from '@app/core/paging'
import { useAppStore } from '@app/core/store'

import { isRewardGuestFallbackError, logRewardFailure } from './guestError'
import { TASK_PAGE_SIZE } from './layout'
import { isChineseInterface, mapRewardTask, type RewardTask, type RewardTaskItem, type RewardTaskRules } from './taskCopy'
import { applyTaskListAnswer, EMPTY_TASK_LIST, type TaskListView } from './taskList'

export interface RewardCenterRules {
  title: string
  content: string
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** How the load about to start applies its answer, and what it does with a failure. */
interface Asking {
  append?: boolean
  pagedOnly?: boolean
  onFailure: (error: unknown) => void
}

type Counts = Pick<TaskListView, 'total' | 'completed' | 'pageNo'>

/**
 * The reward centre's tasks, rules and paging, on the shared pager.
 *
 * Loads that ask for page 1 (the first load, the reload after a claim elsewhere, pull to refresh)
 * supersede whatever load is on its way: only the newest one started applies its answer. A "More
 * Tasks" page is appended only when no such load started after it was asked for; it is not asked
 * for while another load runs, and a refresh is not started while it runs. Everything is dropped
 * once the screen has left.
 */
export function useRewardCenterTasks() {
  const token = useAppStore((state) => state.token)
  const mark = useAppStore((state) => state.teamRewardTasksUpdatedAt)
  const language = useAppStore((state) => state.currentLanguage) || DEFAULT_LANGUAGE
  const { t } = useTranslation()

  // the first load runs until it has finished for this language and token
  const loadKey = `${language}\u0000${token ?? ''}`
  const [loadedKey, setLoadedKey] = useState<string | null>(null)
  const loading = loadedKey !== loadKey
  const [refreshing, setRefreshing] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [rules, setRules] = useState<RewardCenterRules>(() => ({
    title: t('teamPage.rewardCenter.rules.title'),
    content: t('teamPage.rewardCenter.rules.content'),
  }))

  const alive = useRef(true)
  const firstLoads = useRef(0)
  const refreshingNow = useRef(false)
  const loadingMoreNow = useRef(false)
  const asking = useRef<Asking>({ onFailure: () => {} })
  const counts = useRef<Counts>(EMPTY_TASK_LIST)
  const [shownCounts, setShownCounts] = useState<Counts>(EMPTY_TASK_LIST)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const [paged, pager] = usePager<RewardTaskItem>({
    initial: { hasMore: EMPTY_TASK_LIST.hasMore },
    /**
     * Applies an answer to the view, its rows made in the interface language of the moment it
     * arrives; a refused answer, or one of a form the load does not take, changes nothing.
     */
    async fetchPage(pageNo, newest) {
      const { append, pagedOnly, onFailure } = asking.current
      let answer
      try {
        answer = await teamApi.getTeamRewardTasks({ pageNo, pageSize: TASK_PAGE_SIZE })
      } catch (error) {
        onFailure(error)
        return { failed: true, reason: error }
      }
      if (!newest() || answer.code !== 0) return null
      const map = (task: RewardTask) => mapRewardTask(task, t, language)
      const view = { ...counts.current, tasks: pager.getState().rows, hasMore: pager.getState().hasMore }
      const next = applyTaskListAnswer(view, answer.data, { asked: pageNo, append, pagedOnly, map })
      if (!next) return null
      counts.current = { total: next.total, completed: next.completed, pageNo: next.pageNo }
      setShownCounts(counts.current)
      return { rows: next.tasks, hasMore: next.hasMore, replace: true }
    },
  })

  const logUnlessGuest = (label: string) => (error: unknown) => {
    if (!isRewardGuestFallbackError(error)) logRewardFailure(label, error)
  }

  const firstLoad = useEffectEvent((key: string) => {
    const load = ++firstLoads.current
    const current = () => alive.current && load === firstLoads.current
    void (async () => {
      try {
        const answer = await teamApi.getTeamRewardTaskRules<RewardTaskRules>()
        if (!current()) return
        const { title, content } = answer.data ?? {}
        if (isChineseInterface(language) && answer.code === 0 && nonEmptyText(title) && nonEmptyText(content)) {
          setRules({ title, content })
        }
      } catch (error) {
        if (!current()) return
        if (!isRewardGuestFallbackError(error)) logRewardFailure('获取团队奖励规则失败:', error)
      }
      if (!token) {
        setLoadedKey(key)
        return
      }
      const logged = logUnlessGuest('获取团队奖励任务失败:')
      asking.current = { onFailure: (error) => current() && logged(error) }
      try {
        await pager.restart({})
      } finally {
        if (current()) setLoadedKey(key)
      }
    })()
  })

  const markReload = useEffectEvent(() => {
    if (!mark || !token) return
    asking.current = { onFailure: () => {} }
    void pager.restart({})
  })

  // first load: on opening, and again when the language or the token changes
  useEffect(() => firstLoad(loadKey), [loadKey])

  // a claim on the detail page marks the store: page 1 again, quietly
  useEffect(() => markReload(), [mark, token, language])

  const refresh = () => {
    if (refreshingNow.current || loadingMoreNow.current) return
    refreshingNow.current = true
    setRefreshing(true)
    asking.current = { pagedOnly: true, onFailure: logUnlessGuest('下拉刷新团队奖励任务失败:') }
    void pager.restart({}).finally(() => {
      refreshingNow.current = false
      if (alive.current) setRefreshing(false)
    })
  }

  const loadMore = () => {
    if (loadingMoreNow.current || refreshingNow.current || pager.isBusy()) return
    loadingMoreNow.current = true
    setLoadingMore(true)
    asking.current = { append: true, pagedOnly: true, onFailure: logUnlessGuest('加载更多团队奖励任务失败:') }
    void pager.loadPage(counts.current.pageNo + 1).finally(() => {
      loadingMoreNow.current = false
      if (alive.current) setLoadingMore(false)
    })
  }

  const view = useMemo<TaskListView>(
    () => ({ ...shownCounts, tasks: paged.rows, hasMore: paged.hasMore }),
    [shownCounts, paged.rows, paged.hasMore],
  )
  return { ...view, loading, refreshing, loadingMore, rules, refresh, loadMore }
}
