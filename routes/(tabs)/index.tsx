/*
 * Shows the home screen, handing it the focus hook's refresh key.
 */
import { useFocusRefreshKey } from '@app/core/links'
import { HomeScreen } from '@app/features/home/HomeScreen'

export default function Home() {
  return <HomeScreen refreshKey={useFocusRefreshKey()} />
}
