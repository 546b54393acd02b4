// Expo's default Metro set-up. The backend address and the route folder are inlined into the
// bundle through the app config, so both are part of the transform cache key: a build for another
// address or route folder never reuses a cached module that carries the old one.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.cacheVersion = [
  config.cacheVersion ?? '',
  `api:${(process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim()}`,
  `routes:${(process.env.KELVARON_ROUTES_ROOT ?? '').trim()}`,
].join('|')

// The web target's font faces are WOFF2 files (packages/ui/src/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

module.exports = config
