import { useRouter } from 'expo-router'
import type { ReactElement, ReactNode } from 'react'

import { AppNavigationBar, RenderErrorBoundary, RenderFailureNotice, YStack } from '@ui'

/** The route of the tab group in the root stack: its screens have the tab bar to leave by. */
const TAB_GROUP = '(tabs)'

/** A screen that failed to draw: the notice with a retry, under a back button on pushed screens. */
function ScreenFailure({ onRetry, withBack }: { onRetry: () => void; withBack: boolean }) {
  const router = useRouter()
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'))
  return (
    <YStack testID="screen-failure" flex={1} bg="background">
      {withBack ? <AppNavigationBar onLeftPress={back} /> : null}
      <RenderFailureNotice testID="screen-failure-notice" onRetry={onRetry} />
    </YStack>
  )
}

type ScreenLayoutArgs = { route: { name: string }; children: ReactNode }

/**
 * The root stack's `screenLayout`: every pushed screen draws inside its own boundary, so a
 * failure shows on that screen alone and the back button still leads away from it.
 */
export function stackScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  const withBack = route.name !== TAB_GROUP
  return (
    <RenderErrorBoundary name={`screen ${route.name}`} fallback={(retry) => <ScreenFailure onRetry={retry} withBack={withBack} />}>
      {children}
    </RenderErrorBoundary>
  )
}

/** The tab group's `screenLayout`: a tab screen that fails to draw leaves the tab bar standing. */
export function tabScreenLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  return (
    <RenderErrorBoundary name={`tab ${route.name}`} fallback={(retry) => <ScreenFailure onRetry={retry} withBack={false} />}>
      {children}
    </RenderErrorBoundary>
  )
}
