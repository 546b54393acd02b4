// Expo's default Metro set-up. The backend address and the route folder are inlined into the
// bundle through the app config, so both are part of the transform cache key: a build for another
// address or route folder never reuses a cached module that carries the old one.
const { getDefaultConfig } = require('expo/metro-config')
const path = require('path')

const config = getDefaultConfig(__dirname)
config.cacheVersion = [
  config.cacheVersion ?? '',
  `api:${(process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim()}`,
  `routes:${(process.env.KELVARON_ROUTES_ROOT ?? '').trim()}`,
].join('|')

// The web target's font faces are WOFF2 files (packages/ui/src/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2']

// The app's own `import … from 'tamagui'` reaches only the kit parts it uses (metro/tamagui-web.mjs
// on the web, its twin metro/tamagui-native.mjs elsewhere), whose imports resolve as if from the
// package's index for that platform.
const tamaguiLists = {
  web: path.join(__dirname, 'metro', 'tamagui-web.mjs'),
  native: path.join(__dirname, 'metro', 'tamagui-native.mjs'),
}
const tamaguiIndex = {}
const svgCssStub = path.join(__dirname, 'metro', 'svg-css-stub.js')
const upstreamResolve = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest
  const list = platform === 'web' ? tamaguiLists.web : tamaguiLists.native
  if (moduleName === 'tamagui' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: list }
  }
  // no QR code has a logo: its logo path alone imports the CSS support (metro/svg-css-stub.js)
  if (moduleName === 'react-native-svg/css' && platform !== 'web') {
    return { type: 'sourceFile', filePath: svgCssStub }
  }
  if (context.originModulePath === list) {
    tamaguiIndex[platform] ??= resolve(context, 'tamagui', platform).filePath
    return resolve({ ...context, originModulePath: tamaguiIndex[platform] }, moduleName, platform)
  }
  return resolve(context, moduleName, platform)
}

module.exports = config
