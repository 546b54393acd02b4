import { ProfileScreen } from '@app/features/profile/ProfileScreen'

export default function Profile() {
  return <ProfileScreen />
}
