// Build-time settings that must reach the bundle. Expo only inlines EXPO_PUBLIC_* variables by
// itself, so the backend address is carried in `extra` and read through expo-constants.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    apiBaseUrl: (process.env.NEXT_PUBLIC_API_BASE_URL ?? '').trim(),
  },
})
