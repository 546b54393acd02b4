/*
 * Shows one reward task picked by route key from the full task list, and lets the member claim it.
 * The list is loaded on mount and again when the language changes; the task, its button label and
 * its colour are derived from that list on each render. A press goes through `decideClaim` first
 * and only a `claim` step reaches the API. After a success the order matters: toast, local status,
 * store mark, then a reload that may replace the local guess but cannot undo the success if it
 * fails.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useLocalSearchParams, useRouter } from 'expo-router'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { DEFAULT_LANGUAGE } from '@app/core/i18n'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { firstParam } from '@app/core/links/routeParams'
import { useAppStore } from '@app/core/store'
import { showToast } from '@app/core/toast'
import { AppImage, ScrollView, Text, XStack, YStack } from '@ui'
import { RewardRichContent } from '@ui/rich-text'

import { BackButton, FloatingServiceButton, RewardPill } from './components'
import { logRewardFailure } from './guestError'
import { useDesignScale } from './layout'
import {
  cleanTaskDetailTitle,
  getRewardTaskDetailAsset,
  isClaimableStatus,
  mapRewardTask,
  normalizeRewardTaskActionLabel,
  readTaskStatus,
  REWARD_CENTER_ASSETS,
  TASK_STATUS,
  type RewardTask,
  type RewardTaskItem,
} from './taskCopy'
import { getRewardTaskList } from './taskList'

const TITLE_COLOR = '#161823'
const GREY = '#878999'
/**
 * Background for a claimable status; it stays while a claim runs, when only the label and the
 * handler change.
 */
const CLAIM_RED = '#FE2C55'
const CLAIM_GREY = '#D9DADD'
/**
 * Minimum height of the scrolled content and the height of its backdrop gradient, so a short task
 * still fills the design page.
 */
const PAGE_HEIGHT = 852
const DECORATION_HEIGHT = 280
/**
 * Sizes the claim bar and also the scroll padding beneath the content. Both add the safe-area
 * inset unscaled: at scale 1 with an inset of 34 that is 95 + 34 = 129, so the end of the text can
 * scroll clear of the bar.
 */
const BOTTOM_BAR_HEIGHT = 95

/** What a press of the claim button leads to, before any request. */
export type ClaimStep =
  | { kind: 'login' }
  | { kind: 'ignore' }
  | { kind: 'toast'; key: string }
  | { kind: 'claim'; taskKey: string }

/**
 * The claim's first steps: sign in, one claim at a time, a task to claim, a status that allows it.
 * A status the client does not know cannot be claimed and says nothing: there was no failure.
 */
export function decideClaim(token: string | null | undefined, claiming: boolean, task: RewardTaskItem | undefined): ClaimStep {
  // Comes first, so a signed-out press leads to the login page whatever the other arguments are;
  // an empty token counts as signed out.
  if (!token) return { kind: 'login' }
  if (claiming) return { kind: 'ignore' }
  if (!task) return { kind: 'toast', key: 'teamPage.rewardCenter.noTasks' }
  // The raw status may be digit text, so '1' has to be read as 1 before the comparisons below.
  const status = readTaskStatus(task.taskStatus)
  if (status === TASK_STATUS.inProgress) return { kind: 'toast', key: 'teamPage.rewardCenter.claimPending' }
  if (status === TASK_STATUS.completed) return { kind: 'toast', key: 'teamPage.rewardCenter.claimCompleted' }
  // Must follow the two toast cases: neither status is claimable, and tested earlier this line
  // would swallow their messages.
  if (!isClaimableStatus(status)) return { kind: 'ignore' }
  return { kind: 'claim', taskKey: task.taskKey }
}

/**
 * Gives an empty string for anything without a text `message`, such as a thrown string or null, so
 * the caller can fall back with `||`. An `Error` with an empty message takes the same fallback.
 */
const errorMessage = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : ''

/**
 * One reward task: its picture, title, reward, description and instructions, and the claim
 * button. A claim is sent once however fast the button is pressed; a successful one marks the
 * store so that the reward centre underneath shows page 1 again.
 */
export function RewardTaskDetailScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const params = useLocalSearchParams<{ task?: string | string[] }>()
  // Falls back to an empty string so that the lookup below has a string to compare when the route
  // carries no `task`.
  const taskKey = firstParam(params.task) ?? ''
  const token = useAppStore((state) => state.token)
  // `||` rather than `??`, so an empty language also becomes the default.
  const language = useAppStore((state) => state.currentLanguage) || DEFAULT_LANGUAGE
  const markTeamRewardTasksUpdated = useAppStore((state) => state.markTeamRewardTasksUpdated)
  const { scale, columnWidth } = useDesignScale()
  const s = (value: number) => value * scale
  const { bottom: bottomInset } = useSafeArea()

  // Starts empty and stays so if the first load fails; in both cases the screen shows the empty
  // card and no claim bar.
  const [tasks, setTasks] = useState<RewardTaskItem[]>([])
  // one claim at a time, however fast the button is pressed
  const { running: claiming, isSending, run } = useSentOnce()
  // Cleared on unmount, so that a late list answer is dropped.
  const alive = useRef(true)
  // Number of the newest `loadList` request, kept in a ref because changing it must not cause a
  // render.
  const loads = useRef(0)

  useEffect(() => {
    // Set again here and not only in `useRef`: in development, Strict Mode runs the cleanup and
    // then the effect once more on the same refs, which would otherwise leave this false and drop
    // the list answers.
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  // Puts raw list data into the shape the screen renders, using the current translations;
  // `loadList` and the reload after a claim share it so both give the same labels.
  const mapList = (data: unknown) => getRewardTaskList(data).map((task: RewardTask) => mapRewardTask(task, t, language))

  // An effect event sees the latest `t` and `language` without being a dependency, so the effect
  // below can depend on the language alone.
  const loadList = useEffectEvent(() => {
    const load = ++loads.current
    teamApi.getTeamRewardTasks().then(
      (answer) => {
        // Only the newest load may write. If the language changes while load 1 is open, load 2
        // starts; when answer 1 arrives, 1 !== 2 and it is dropped, so the old language's labels
        // cannot overwrite the new ones.
        if (!alive.current || load !== loads.current) return
        // Another code keeps the list already shown.
        if (answer.code === 0) setTasks(mapList(answer.data))
      },
      (error: unknown) => logRewardFailure('获取团队奖励任务失败:', error),
    )
  })

  // Mapped items contain translated text, so a new language needs the list mapped again, which a
  // fresh load does.
  useEffect(() => loadList(), [language])

  // Looked up on each render instead of being stored, so replacing the list is enough to update
  // the summary, the instructions and the button.
  const task = tasks.find((item) => item.taskKey === taskKey)
  const claimable = task ? isClaimableStatus(task.taskStatus) : false

  const claim = async () => {
    // `isSending()` is asked at the moment of the press. The `claiming` value belongs to the last
    // render, so a second press before the next render would still see it as false.
    const step = decideClaim(token, isSending(), task)
    if (step.kind === 'login') return router.push('/auth/login')
    if (step.kind === 'ignore') return
    if (step.kind === 'toast') return showToast(t(step.key))

    // The reload is awaited inside this callback too, so the callback ends only when both requests
    // have settled.
    await run(async () => {
      try {
        const answer = await teamApi.claimTeamRewardTask(step.taskKey)
        // The API can report a failure in a normal answer. Returning here skips the status change,
        // the store mark and the reload, so the task can be claimed again.
        if (answer.code !== 0) {
          showToast(answer.msg || t('common.networkError'))
          return
        }
        showToast(t('teamPage.rewardCenter.claimSuccess'))
        // The label is stored in the item beside its status, so both have to change together or
        // the button would keep its old text.
        const inProgress = normalizeRewardTaskActionLabel({ taskStatus: TASK_STATUS.inProgress }, t, language)
        // The updater form works on the newest list, which may have been replaced while the claim
        // was open; only the claimed task is copied and changed.
        setTasks((current) =>
          current.map((item) =>
            item.taskKey === step.taskKey ? { ...item, taskStatus: TASK_STATUS.inProgress, buttonText: inProgress } : item,
          ),
        )
        // Done before the reload, so the mark stands even when that request fails.
        markTeamRewardTasksUpdated()
        // Has its own `try` because an error here must not reach the outer `catch`, which would
        // report a failed claim.
        try {
          const list = await teamApi.getTeamRewardTasks()
          // Another code and an empty list are treated alike: nothing is stored, and the local
          // in-progress status stays.
          const items = list.code === 0 ? mapList(list.data) : []
          if (alive.current && items.length > 0) setTasks(items)
        } catch (error) {
          // the claim went through: a toast here would replace its success toast
          logRewardFailure('获取团队奖励任务失败:', error)
        }
      } catch (error) {
        // Reached when the claim request itself is rejected; the message of the error is preferred
        // to the general text.
        showToast(errorMessage(error) || t('common.networkError'))
      }
    })
  }

  // The button has a handler only while the status is claimable and no claim runs; `aria-disabled`
  // and the cursor follow the same condition. The claim bar is left out without a task, and the
  // scroll padding then drops from 95 to 16 units plus the inset. The back arrow, service button
  // and claim bar are siblings of the scroll view, so they stay in place while it moves.
  return (
    <YStack testID="reward-task-detail-screen" flex={1} bg="#F3F3F3" items="center">
      {/* the column: the back arrow, the service button and the claim bar are placed on it */}
      <YStack position="relative" flex={1} width={columnWidth} overflow="hidden">
        <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ position: 'relative', minHeight: s(PAGE_HEIGHT), paddingBottom: (task ? s(BOTTOM_BAR_HEIGHT) : s(16)) + bottomInset }}>
          <LinearGradient
            colors={['#FFFFFF', '#F3F3F3']}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: s(PAGE_HEIGHT) }}
          />
          <HeaderDecoration scale={scale} />
          <YStack position="absolute" t={s(36)} l={s(80)} r={s(80)} height={s(44)} items="center" justify="center">
            <Text testID="reward-detail-heading" numberOfLines={1} fontSize={s(17)} lineHeight={`${s(24)}px`} fontWeight="600" color={TITLE_COLOR}>
              {t('teamPage.rewardCenter.taskDetail.title')}
            </Text>
          </YStack>
          <YStack position="relative" mt={s(108)} mx={s(16)} gap={s(16)}>
            {task ? <TaskSummary scale={scale} task={task} t={t} /> : null}
            {task ? (
              <YStack testID="reward-detail-card" bg="#FFFFFF" rounded={s(12)} p={s(16)} gap={s(16)}>
                <Text fontSize={s(16)} lineHeight={`${s(24)}px`} fontWeight="600" color={TITLE_COLOR}>
                  {t('teamPage.rewardCenter.taskDetail.title')}
                </Text>
                <AppImage uri={REWARD_CENTER_ASSETS.detailLine} width={s(321)} height={s(1)} maxWidth="100%" />
                <RewardRichContent content={task.content} />
              </YStack>
            ) : (
              <YStack testID="reward-detail-empty" bg="#FFFFFF" rounded={s(12)} py={s(32)} items="center">
                <Text fontSize={s(14)} color={GREY} text="center">
                  {t('teamPage.rewardCenter.noTasks')}
                </Text>
              </YStack>
            )}
          </YStack>
        </ScrollView>
        <BackButton scale={scale} color={TITLE_COLOR} onPress={() => router.back()} />
        <FloatingServiceButton
          scale={scale}
          right={16}
          bottom={112}
          width={56}
          height={63}
          zIndex={80}
          onPress={() => router.push('/profile/service-chat')}
        />
        {task ? (
          <YStack
            position="absolute"
            l={0}
            r={0}
            b={0}
            height={s(BOTTOM_BAR_HEIGHT) + bottomInset}
            pb={bottomInset}
            bg="#FFFFFF"
            items="center"
            pt={s(16)}
          >
            <XStack
              testID="reward-claim-button"
              role="button"
              aria-disabled={!claimable || claiming}
              cursor={claimable && !claiming ? 'pointer' : 'default'}
              width={s(361)}
              maxW="100%"
              height={s(42)}
              rounded={s(21)}
              bg={claimable ? CLAIM_RED : CLAIM_GREY}
              items="center"
              justify="center"
              hitSlop={8}
              onPress={claimable && !claiming ? () => void claim() : undefined}
            >
              <Text fontSize={s(16)} lineHeight={`${s(22)}px`} fontWeight="600" color="white" numberOfLines={1}>
                {claiming ? t('common.loading') : task.buttonText}
              </Text>
            </XStack>
          </YStack>
        ) : null}
      </YStack>
    </YStack>
  )
}

/** The task's picture beside its title, reward and description. */
function TaskSummary({ scale, task, t }: { scale: number; task: RewardTaskItem; t: (key: string) => string }) {
  // The text column takes the width left beside the 80-unit picture, and the reward line may wrap.
  // An empty reward or subtitle leaves out its element, so no blank pill or line remains.
  const s = (value: number) => value * scale
  return (
    <XStack gap={s(12)} items="center">
      <AppImage uri={getRewardTaskDetailAsset(task.taskKey)} width={s(80)} height={s(80)} borderRadius={s(16)} />
      <YStack flex={1} gap={s(6)}>
        <Text testID="reward-detail-title" fontSize={s(20)} lineHeight={`${s(28)}px`} fontWeight="600" color={TITLE_COLOR}>
          {cleanTaskDetailTitle(task.title)}
        </Text>
        <XStack items="center" gap={s(6)} flexWrap="wrap">
          <Text fontSize={s(13)} lineHeight={`${s(18)}px`} color={TITLE_COLOR}>
            {t('teamPage.rewardCenter.taskDetail.rewardPrefix')}
          </Text>
          {task.reward ? <RewardPill scale={scale} reward={task.reward} /> : null}
        </XStack>
        {task.subtitle ? (
          <Text testID="reward-detail-subtitle" fontSize={s(12)} lineHeight={`${s(16)}px`} color={GREY}>
            {task.subtitle}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  )
}

/** The pale diagonal band with four faint circles behind the header. */
function HeaderDecoration({ scale }: { scale: number }) {
  const s = (value: number) => value * scale
  // Positions are in design units from the band's top left, and some lie partly outside on
  // purpose: the first circle starts 60 above the band and shows only its lower 120 units.
  const circles = [
    { size: 180, top: -60, left: 250, opacity: 0.07 },
    { size: 120, top: 80, left: -50, opacity: 0.06 },
    { size: 56, top: 44, left: 190, opacity: 0.05 },
    { size: 90, top: 180, left: 310, opacity: 0.05 },
  ]
  // Clips those overhanging circles and lets touches through. Half the size as radius makes each
  // square round, 180 giving 90, and the index can serve as key because the array has a fixed
  // order.
  return (
    <YStack position="absolute" t={0} l={0} r={0} height={s(DECORATION_HEIGHT)} overflow="hidden" pointerEvents="none">
      <LinearGradient
        colors={['#FFE4EA', '#FFF4E6', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      {circles.map((circle, index) => (
        <YStack
          key={index}
          position="absolute"
          t={s(circle.top)}
          l={s(circle.left)}
          width={s(circle.size)}
          height={s(circle.size)}
          rounded={s(circle.size / 2)}
          bg="#FE2C55"
          opacity={circle.opacity}
        />
      ))}
    </YStack>
  )
}
