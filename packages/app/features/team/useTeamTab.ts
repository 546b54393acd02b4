// The team tab's data: the three team calls of a load, the guides, and which load may apply.
import { useCallback, useEffect, useRef, useState } from 'react'

import { getTimeZone, teamApi } from '@app/core/api'
import { useAppStore } from '@app/core/store'
import { recordsOf } from '@app/core/values'

import { errorSummary } from './components/Top20RankingDialog'
import type { InviteRule, TeamGuide, TeamGuideEntry, TeamHome } from './records'
import type { GuideKey } from './tab'

export interface TeamTabState {
  loading: boolean
  error: string | null
  teamData: TeamHome | null
  inviteRules: InviteRule[]
  teamGuides: TeamGuide
  isInitialLoad: boolean
  refreshing: boolean
}

export const INITIAL_TEAM_TAB_STATE: TeamTabState = {
  loading: true,
  error: null,
  teamData: null,
  inviteRules: [],
  teamGuides: {},
  isInitialLoad: true,
  refreshing: false,
}

interface Envelope<T> {
  code?: unknown
  msg?: unknown
  data?: T
}

const isUsableGuide = (entry: TeamGuideEntry | null | undefined): boolean =>
  !!entry && ((typeof entry.title === 'string' && entry.title !== '') || (typeof entry.content === 'string' && entry.content !== ''))

const asGuides = (data: unknown): TeamGuide => (data && typeof data === 'object' && !Array.isArray(data) ? (data as TeamGuide) : {})

export interface LoadOptions {
  silent: boolean
  /** Pull to refresh: `refreshing` shows until the load ends. */
  refresh?: boolean
}

/**
 * The tab's load state. Each load takes a number; only the newest load applies its answers and
 * ends `loading`, `refreshing` and `isInitialLoad`, so answers that land out of order, or after
 * sign-out, never show. A guide answer is dropped likewise when a newer guide request or a
 * change of language followed it.
 */
export function useTeamTab({
  signedIn,
  networkErrorText,
  guideFallback,
}: {
  signedIn: boolean
  networkErrorText: () => string
  /** The catalog title and content of a guide that the backend does not give. */
  guideFallback: (key: GuideKey) => TeamGuideEntry
}) {
  const [state, setState] = useState<TeamTabState>(INITIAL_TEAM_TAB_STATE)
  const [activeGuide, setActiveGuide] = useState<GuideKey | null>(null)
  const loadSeq = useRef(0)
  const guideSeq = useRef(0)
  const texts = useRef({ signedIn, networkErrorText, guideFallback })
  useEffect(() => {
    texts.current = { signedIn, networkErrorText, guideFallback }
  })

  const load = useCallback(async ({ silent, refresh = false }: LoadOptions) => {
    const seq = ++loadSeq.current
    // the store's token, not the last drawing's: a sign-out a moment ago counts
    if (!useAppStore.getState().token) {
      setState((s) => ({ ...s, teamData: null, inviteRules: [], teamGuides: {}, error: null, loading: false, isInitialLoad: false, refreshing: false }))
      return
    }
    setState((s) => ({ ...s, error: null, ...(silent ? null : { loading: true }), ...(refresh ? { refreshing: true } : null) }))
    const newest = () => seq === loadSeq.current
    const end = (s: TeamTabState): TeamTabState => ({ ...s, loading: false, refreshing: false, isInitialLoad: false })
    try {
      const timeZone = getTimeZone()
      const [home, rules, guides] = (await Promise.all([
        teamApi.getTeamHome<TeamHome>({ timeZone }),
        teamApi.getInviteRules<InviteRule[]>(),
        teamApi.getTeamGuides<TeamGuide>(),
      ])) as [Envelope<TeamHome>, Envelope<InviteRule[]>, Envelope<TeamGuide>]
      if (!newest()) return
      if (home?.code !== 0) {
        const msg = typeof home?.msg === 'string' && home.msg !== '' ? home.msg : texts.current.networkErrorText()
        setState((s) => end({ ...s, inviteRules: [], ...(silent ? null : { error: msg }) }))
        return
      }
      setState((s) =>
        end({
          ...s,
          teamData: home.data && typeof home.data === 'object' ? home.data : {},
          inviteRules: rules?.code === 0 ? (recordsOf(rules.data) as InviteRule[]) : [],
          teamGuides: guides?.code === 0 && guides.data ? asGuides(guides.data) : {},
        }),
      )
    } catch (error) {
      console.error('获取团队首页数据失败:', errorSummary(error))
      if (!newest()) return
      const message = error instanceof Error && error.message ? error.message : texts.current.networkErrorText()
      setState((s) => end({ ...s, ...(silent ? null : { error: message }) }))
    }
  }, [])

  const openGuide = useCallback(async (key: GuideKey) => {
    const seq = ++guideSeq.current
    const showFallback = () => {
      setState((s) => ({ ...s, teamGuides: { ...s.teamGuides, [key]: texts.current.guideFallback(key) } }))
      setActiveGuide(key)
    }
    setState((s) => (isUsableGuide(s.teamGuides[key]) ? s : { ...s, teamGuides: { ...s.teamGuides, [key]: texts.current.guideFallback(key) } }))
    setActiveGuide(key)
    try {
      const answer = (await teamApi.getTeamGuides<TeamGuide>()) as Envelope<TeamGuide>
      if (seq !== guideSeq.current) return
      if (answer?.code === 0 && answer.data) {
        const guides = asGuides(answer.data)
        setState((s) => ({ ...s, teamGuides: guides }))
        if (isUsableGuide(guides[key])) {
          setActiveGuide(key)
          return
        }
      }
      showFallback()
    } catch (error) {
      console.error('获取团队说明失败:', errorSummary(error))
      if (seq === guideSeq.current) showFallback()
    }
  }, [])

  /** A change of language drops the guide answers still under way. */
  const dropPendingGuides = useCallback(() => {
    guideSeq.current++
  }, [])

  return { state, load, openGuide, activeGuide, closeGuide: () => setActiveGuide(null), dropPendingGuides }
}
