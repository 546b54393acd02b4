// Web build: the presets run as CSS transitions.
import { createAnimations } from '@tamagui/animations-css'

import { animationPresets } from './presets'

export const animations = createAnimations(animationPresets)
