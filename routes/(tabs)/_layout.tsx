import { tabScreenLayout } from '@app/features/shell/ScreenErrorBoundary'
import { useTabOpener, type TabScreenModules } from '@app/features/shell/tabScreens'
import { BottomNavigationBar } from '@ui/navigation'
import { Tabs, type BottomTabBarProps } from 'expo-router/tabs'

// The tab screens' modules: the web build, where each route is a chunk, loads a tab's before opening it.
const TAB_SCREENS: TabScreenModules = {
  index: () => import('./index'),
  'shop-window': () => import('./shop-window'),
  team: () => import('./team'),
  profile: () => import('./profile'),
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  const activeTab = state.routes[state.index]?.name ?? ''
  const openTab = useTabOpener(TAB_SCREENS)
  return <BottomNavigationBar activeTab={activeTab} onTabPress={(name) => openTab(name, () => navigation.navigate(name))} />
}

/** The four tab screens on the app's own bottom bar. */
export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} screenLayout={tabScreenLayout} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="shop-window" />
      <Tabs.Screen name="team" />
      <Tabs.Screen name="profile" />
    </Tabs>
  )
}
