// Expo's default Metro set-up. The backend address is inlined into the bundle through the app
// config, so it is part of the transform cache key: a build for another address never reuses
// a cached module that carries the old one.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.cacheVersion = `${config.cacheVersion ?? ''}|api:${(process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim()}`

module.exports = config
