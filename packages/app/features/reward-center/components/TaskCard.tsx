/*
 * Lays out one pressable task row from texts the caller has already chosen and translated; nothing
 * here looks at the task's status. The row and its action pill share one handler. The reward pill
 * is a component of its own that takes the same scale, so it can be drawn outside the row too.
 */
import { clipTitle } from '@app/core/values/clipText'
import { AppImage, Text, XStack, YStack } from '@ui'

import type { RewardTaskImage } from '../taskCopy'

export type TaskCardProps = {
  scale: number
  onPress: () => void
  imageUri: RewardTaskImage
  title: string
  /**
   * An empty text leaves the pill out altogether, so no empty orange box or gap remains beside the
   * title.
   */
  reward: string
  /**
   * When empty, its text element is not drawn and the title stands alone in the column.
   */
  desc: string
  actionLabel: string
}

const TITLE_COLOR = '#161823'
const DESC_COLOR = '#878999'
const REWARD_COLOR = '#FD800C'
/**
 * The reward colour at 10 percent opacity: FD, 80 and 0C are 253, 128 and 12, so both constants
 * change together.
 */
const REWARD_BACKGROUND = 'rgba(253,128,12,0.1)'
const ACTION_COLOR = '#FE2C55'

/** One task row: picture, title with the reward pill, description, and the red action pill. */
export function TaskCard({ scale, onPress, imageUri, title, reward, desc, actionLabel }: TaskCardProps) {
  // At a scale of 0.5 the action pill is 14 high with a radius of 7, keeping its round ends. Its
  // width is only a minimum, so a longer label widens it.
  const s = (value: number) => value * scale
  return (
    <XStack
      testID="reward-task-row"
      role="button"
      aria-label={title}
      cursor="pointer"
      items="center"
      gap={s(10)}
      py={s(12)}
      onPress={onPress}
    >
      <AppImage uri={imageUri} width={s(44)} height={s(44)} borderRadius={s(10)} resizeMode="cover" />
      <YStack flex={1} gap={s(4)}>
        <XStack flexWrap="wrap" items="center" gap={s(6)}>
          <Text
            testID="reward-task-title"
            fontSize={s(16)}
            lineHeight={`${s(24)}px`}
            fontWeight="600"
            color={TITLE_COLOR}
            flexShrink={1}
            // a word longer than the line breaks inside it, never under the action
            overflowWrap="anywhere"
          >
            {clipTitle(title)}
          </Text>
          {reward ? <RewardPill scale={scale} reward={reward} /> : null}
        </XStack>
        {desc ? (
          <Text testID="reward-task-desc" fontSize={s(12)} lineHeight={`${s(16)}px`} color={DESC_COLOR}>
            {desc}
          </Text>
        ) : null}
      </YStack>
      <XStack
        testID="reward-task-action"
        role="button"
        minW={s(61)}
        height={s(28)}
        px={s(12)}
        rounded={s(14)}
        bg={ACTION_COLOR}
        items="center"
        justify="center"
        hitSlop={8}
        onPress={onPress}
      >
        <Text fontSize={s(14)} lineHeight={`${s(20)}px`} fontWeight="500" color="white" numberOfLines={1}>
          {actionLabel}
        </Text>
      </XStack>
    </XStack>
  )
}

/** The reward of a task: the coin and the reward text in orange on a pale orange pill. */
export function RewardPill({ scale, reward }: { scale: number; reward: string }) {
  // Scales for itself, so the caller passes the plain scale and never sizes already multiplied.
  const s = (value: number) => value * scale
  return (
    <XStack
      testID="reward-task-reward"
      items="center"
      gap={s(2)}
      height={s(18)}
      px={s(4)}
      rounded={s(4)}
      bg={REWARD_BACKGROUND}
    >
      <AppImage name="rewardCenterIconMoney" width={s(12)} height={s(12)} />
      <Text fontSize={s(12)} lineHeight={`${s(16)}px`} fontWeight="600" color={REWARD_COLOR}>
        {reward}
      </Text>
    </XStack>
  )
}
