// Expo's default Metro set-up. The backend address and the route folder are inlined into the
// bundle through the app config, so both are part of the transform cache key: a build for another
// address or route folder never reuses a cached module that carries the old one.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.cacheVersion = [
  config.cacheVersion ?? '',
  `api:${(process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim()}`,
  `routes:${(process.env.KELVARON_ROUTES_ROOT ?? '').trim()}`,
].join('|')

// The web target's font faces are WOFF2 files (packages/ui/src/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

// On the web, the app's own `import … from 'tamagui'` reaches only the kit parts it uses
// (metro/tamagui-web.mjs), whose imports resolve as if from the package's index.
const tamaguiWeb = path.join(__dirname, 'metro', 'tamagui-web.mjs')
let tamaguiIndex = null
const upstreamResolve = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest
  if (platform === 'web') {
    if (moduleName === 'tamagui' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
      return { type: 'sourceFile', filePath: tamaguiWeb }
    }
    if (context.originModulePath === tamaguiWeb) {
      tamaguiIndex ??= resolve(context, 'tamagui', platform).filePath
      return resolve({ ...context, originModulePath: tamaguiIndex }, moduleName, platform)
    }
  }
  return resolve(context, moduleName, platform)
}

module.exports = config
