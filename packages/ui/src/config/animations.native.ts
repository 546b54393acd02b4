// Android: the presets run on React Native's Animated.
import { createAnimations } from '@tamagui/animations-react-native'

import { animationPresets } from './presets'

export const animations = createAnimations(animationPresets)
