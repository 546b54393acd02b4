/*
 * Draws a back arrow whose position and size grow with `scale`, in a bar that ignores touches
 * itself (`box-none`), so that presses beside the arrow reach what lies beneath.
 */
import { AppImage, YStack } from '@ui'

import { REWARD_CENTER_ASSETS } from '../taskCopy'

/** The back arrow in its bar at the top of a reward screen. */
export function BackButton({ scale, color, onPress }: { scale: number; color: string; onPress: () => void }) {
  // At a scale of 0.5 the height 44 becomes 22; `hitSlop` stays 12 at any scale.
  const s = (value: number) => value * scale
  return (
    <YStack position="absolute" t={s(36)} l={0} height={s(44)} z={50} pointerEvents="box-none">
      <YStack
        testID="reward-back"
        role="button"
        cursor="pointer"
        position="absolute"
        l={s(24)}
        t={s(12)}
        width={s(20)}
        height={s(20)}
        items="center"
        justify="center"
        hitSlop={12}
        onPress={onPress}
      >
        <AppImage uri={REWARD_CENTER_ASSETS.back} width={s(16)} height={s(16)} tintColor={color} />
      </YStack>
    </YStack>
  )
}
