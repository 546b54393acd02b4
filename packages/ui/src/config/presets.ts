/**
 * The named animation presets. Components name one in their `transition` prop; nothing writes
 * timings inline. A spring without a mass takes the driver's default mass.
 */
export const animationPresets = {
  '100ms': { type: 'timing', duration: 100 },
  '200ms': { type: 'timing', duration: 200 },
  '300ms': { type: 'timing', duration: 300 },
  bouncy: { type: 'spring', damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { type: 'spring', damping: 18, stiffness: 50 },
  medium: { type: 'spring', damping: 15, stiffness: 120, mass: 1 },
  slow: { type: 'spring', damping: 15, stiffness: 40 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  tooltip: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
} as const

export type AnimationPresetName = keyof typeof animationPresets
