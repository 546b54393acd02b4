// Loaded first by the entry, before the router: installs the platform fallbacks on the global.
import { getRandomValues } from 'expo-crypto'

import { installImmediateFallback, installRandomValues } from './fallbacks'

installRandomValues(globalThis, getRandomValues)
installImmediateFallback(globalThis)
