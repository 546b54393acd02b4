import { BottomNavigationBar } from '@ui/navigation'
import { Tabs, type BottomTabBarProps } from 'expo-router/tabs'

function TabBar({ state, navigation }: BottomTabBarProps) {
  const activeTab = state.routes[state.index]?.name ?? ''
  return <BottomNavigationBar activeTab={activeTab} onTabPress={(name) => navigation.navigate(name)} />
}

/** The four tab screens on the app's own bottom bar. */
export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="index" />
      <Tabs.Screen name="shop-window" />
      <Tabs.Screen name="team" />
      <Tabs.Screen name="profile" />
    </Tabs>
  )
}
