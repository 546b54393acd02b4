// Build-time settings that must reach the bundle. Expo only inlines EXPO_PUBLIC_* variables by
// itself, so the backend address is carried in `extra` and read through expo-constants.
//
// KELVARON_ROUTES_ROOT points the router at another route folder; the browser tests use it to
// build a separate harness bundle that mounts shared components on their own.
module.exports = ({ config }) => {
  const routesRoot = (process.env.KELVARON_ROUTES_ROOT ?? '').trim()
  const plugins = routesRoot
    ? config.plugins.map((plugin) =>
        Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { ...plugin[1], root: routesRoot }] : plugin,
      )
    : config.plugins
  return {
    ...config,
    plugins,
    extra: {
      ...config.extra,
      apiBaseUrl: (process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim(),
    },
  }
}
