import { useFocusEffect } from 'expo-router'
import { useCallback, useState } from 'react'

/**
 * A counter for a tab screen to reload on: 0 at mount, raised by one each time the screen gains
 * focus, the first focus included.
 */
export function useFocusRefreshKey(): number {
  const [refreshKey, setRefreshKey] = useState(0)
  useFocusEffect(
    useCallback(() => {
      setRefreshKey((key) => key + 1)
    }, []),
  )
  return refreshKey
}
