import { useAppStore } from '@app/core/store'
import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'
import { ScrollView } from '@ui'

import { ProfileLogoutSection } from './logout/ProfileLogout'

export function ProfileScreen() {
  const token = useAppStore((state) => state.token)
  return (
    <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1 }}>
      <ScreenPlaceholder title="Profile" />
      {/* the foot of the tab: log-out while a login is held */}
      {token ? <ProfileLogoutSection /> : null}
    </ScrollView>
  )
}
