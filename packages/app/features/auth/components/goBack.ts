import type { useRouter } from 'expo-router'

type Router = ReturnType<typeof useRouter>

/**
 * Back one screen; a screen opened straight from a link has none behind it, and then shows the
 * login screen in its place instead of leaving the user stuck.
 */
export function goBackOrLogin(router: Pick<Router, 'back' | 'canGoBack' | 'replace'>): void {
  if (router.canGoBack()) router.back()
  else router.replace('/auth/login')
}
