import { RootLayoutNav, StartupGate, StartupPosterOverlay } from '@app/features/shell'

// The router requires a route this layout really holds; the stack opens on the tab group.
export const unstable_settings = { initialRouteName: '(tabs)' }

/** The root of the screen tree: the navigation, once start-up is ready, under the start-up poster. */
export default function App() {
  return (
    <StartupGate poster={<StartupPosterOverlay />}>
      <RootLayoutNav />
    </StartupGate>
  )
}
