import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context'

/** The device's safe-area insets in screen points: `top`, `bottom`, `left` and `right`. */
export function useSafeArea(): EdgeInsets {
  return useSafeAreaInsets()
}
