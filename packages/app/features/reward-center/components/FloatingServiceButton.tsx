/*
 * Draws a pressable bubble placed from the right and bottom edges of its container. The caller
 * sets place, outer size, stacking and press handler, while the frame, picture and label keep
 * their own fixed design sizes. One translated text serves as both the visible label and the
 * accessible name.
 */
import { useTranslation } from 'react-i18next'

import { AppImage, Text, YStack } from '@ui'

export type FloatingServiceButtonProps = {
  scale: number
  right: number
  bottom: number
  width: number
  /**
   * Sizes the outer box only: the frame stays 48 units and the label 52, so a width under 52 lets
   * the label stick out.
   */
  height: number
  zIndex: number
  onPress: () => void
}

const FRAME_BORDER = '#FF7184'
const LABEL_BACKGROUND = '#FE2C55'

/**
 * The floating help bubble of the reward screens: the agent's picture in a round frame with the
 * support label at its foot, fixed to the screen's corner; places and sizes in design units.
 */
export function FloatingServiceButton({ scale, right, bottom, width, height, zIndex, onPress }: FloatingServiceButtonProps) {
  const { t } = useTranslation()
  // At a scale of 0.5 the 48-unit frame becomes 24 with a radius of 12, still a circle. Its 3-unit
  // border on both sides leaves exactly the picture's 42.
  const s = (value: number) => value * scale
  return (
    <YStack
      testID="floating-service-button"
      role="button"
      aria-label={t('teamPage.floatingServiceLabel')}
      cursor="pointer"
      position="absolute"
      r={s(right)}
      b={s(bottom)}
      width={s(width)}
      height={s(height)}
      z={zIndex}
      items="center"
      hitSlop={10}
      onPress={onPress}
    >
      <YStack
        width={s(48)}
        height={s(48)}
        rounded={s(24)}
        borderWidth={s(3)}
        borderColor={FRAME_BORDER}
        bg="#FFFFFF"
        overflow="hidden"
        items="center"
        justify="center"
      >
        <AppImage name="floatingServiceAvatar" width={s(42)} height={s(42)} borderRadius={s(21)} resizeMode="cover" />
      </YStack>
      <YStack
        position="absolute"
        b={0}
        width={s(52)}
        height={s(18)}
        rounded={s(9)}
        bg={LABEL_BACKGROUND}
        items="center"
        justify="center"
      >
        <Text
          fontSize={s(10)}
          lineHeight={`${s(14)}px`}
          fontWeight="700"
          color="white"
          numberOfLines={1}
          textShadowColor="rgba(0,0,0,0.35)"
          textShadowOffset={{ width: 0, height: 1 }}
          textShadowRadius={2}
        >
          {t('teamPage.floatingServiceLabel')}
        </Text>
      </YStack>
    </YStack>
  )
}
