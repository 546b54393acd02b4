import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { DEFAULT_LANGUAGE } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'

import { isRewardGuestFallbackError, logRewardFailure } from './guestError'
import { TASK_PAGE_SIZE } from './layout'
import { isChineseInterface, mapRewardTask, type RewardTask, type RewardTaskRules } from './taskCopy'
import { applyTaskListAnswer, EMPTY_TASK_LIST, type ApplyOptions, type TaskListView } from './taskList'

export interface RewardCenterRules {
  title: string
  content: string
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The reward centre's tasks, rules and paging.
 *
 * Loads that ask for page 1 (the first load, the reload after a claim elsewhere, pull to refresh)
 * share one sequence: only the newest one started applies its answer. A "More Tasks" page is
 * appended only when no such load started after it was asked for, and is not asked for while a
 * refresh runs. Everything is dropped once the screen has left.
 */
export function useRewardCenterTasks() {
  const token = useAppStore((state) => state.token)
  const mark = useAppStore((state) => state.teamRewardTasksUpdatedAt)
  const language = useAppStore((state) => state.currentLanguage) || DEFAULT_LANGUAGE
  const { t } = useTranslation()

  const [view, setView] = useState<TaskListView>(EMPTY_TASK_LIST)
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
  const pageOneLoads = useRef(0)
  const refreshingNow = useRef(false)
  const loadingMoreNow = useRef(false)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  /**
   * Applies an answer to the view, its rows made in the interface language of the moment it
   * arrives; an answer of a form the load does not take changes nothing.
   */
  const apply = (data: unknown, options: Omit<ApplyOptions, 'map'>) => {
    const map = (task: RewardTask) => mapRewardTask(task, t, language)
    setView((current) => applyTaskListAnswer(current, data, { ...options, map }) ?? current)
  }

  /** Asks for page 1; `newest` tells whether no other page-1 load started before the answer came. */
  const askPageOne = async () => {
    const request = ++pageOneLoads.current
    const answer = await teamApi.getTeamRewardTasks({ pageNo: 1, pageSize: TASK_PAGE_SIZE })
    return { answer, newest: alive.current && request === pageOneLoads.current }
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
      try {
        const { answer, newest } = await askPageOne()
        if (newest && current() && answer.code === 0 && answer.data != null) apply(answer.data, { asked: 1 })
      } catch (error) {
        if (current() && !isRewardGuestFallbackError(error)) logRewardFailure('获取团队奖励任务失败:', error)
      } finally {
        if (current()) setLoadedKey(key)
      }
    })()
  })

  const markReload = useEffectEvent(() => {
    if (!mark || !token) return
    askPageOne().then(
      ({ answer, newest }) => {
        if (newest && answer.code === 0 && answer.data != null) apply(answer.data, { asked: 1 })
      },
      () => {},
    )
  })

  // first load: on opening, and again when the language or the token changes
  useEffect(() => firstLoad(loadKey), [loadKey])

  // a claim on the detail page marks the store: page 1 again, quietly
  useEffect(() => markReload(), [mark, token, language])

  const refresh = () => {
    if (refreshingNow.current || loadingMoreNow.current) return
    refreshingNow.current = true
    setRefreshing(true)
    askPageOne()
      .then(({ answer, newest }) => {
        if (newest && answer.code === 0) apply(answer.data, { asked: 1, pagedOnly: true })
      })
      .catch((error: unknown) => {
        if (!isRewardGuestFallbackError(error)) logRewardFailure('下拉刷新团队奖励任务失败:', error)
      })
      .finally(() => {
        refreshingNow.current = false
        if (alive.current) setRefreshing(false)
      })
  }

  const loadMore = () => {
    if (loadingMoreNow.current || refreshingNow.current) return
    loadingMoreNow.current = true
    setLoadingMore(true)
    const pageOneAt = pageOneLoads.current
    const asked = view.pageNo + 1
    teamApi
      .getTeamRewardTasks({ pageNo: asked, pageSize: TASK_PAGE_SIZE })
      .then((answer) => {
        const stillCurrent = alive.current && pageOneAt === pageOneLoads.current
        if (stillCurrent && answer.code === 0) apply(answer.data, { asked, append: true, pagedOnly: true })
      })
      .catch((error: unknown) => {
        if (!isRewardGuestFallbackError(error)) logRewardFailure('加载更多团队奖励任务失败:', error)
      })
      .finally(() => {
        loadingMoreNow.current = false
        if (alive.current) setLoadingMore(false)
      })
  }

  return { ...view, loading, refreshing, loadingMore, rules, refresh, loadMore }
}
