import { useEffect, useState } from 'react'
import { Animated, type DimensionValue } from 'react-native'

import { useThemeColor } from '../components/themeColor'

/** One pulse: up to full opacity, then back to the resting opacity. */
export const PULSE_HALF_MS = 800
export const PULSE_REST_OPACITY = 0.3

export type SkeletonProps = {
  width?: DimensionValue
  height?: DimensionValue
  borderRadius?: number
}

/** A grey placeholder bar that pulses from its mount until it goes away. */
export function Skeleton({ width = '100%', height = 20, borderRadius = 4 }: SkeletonProps) {
  const fill = useThemeColor('gray5')
  const [opacity] = useState(() => new Animated.Value(PULSE_REST_OPACITY))

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: PULSE_REST_OPACITY, duration: PULSE_HALF_MS, useNativeDriver: false }),
      ]),
    )
    pulse.start()
    return () => pulse.stop()
  }, [opacity])

  return (
    <Animated.View
      testID="skeleton"
      style={{ width, height, borderRadius, backgroundColor: fill, opacity }}
    />
  )
}
