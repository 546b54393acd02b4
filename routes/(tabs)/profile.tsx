/*
 * Runs the Q&A list hook on each render, beside the profile screen.
 */
import { ProfileScreen } from '@app/features/profile/ProfileScreen'
import { useProfileQaList } from '@app/features/profile/useProfileQaList'

export default function Profile() {
  useProfileQaList()
  return <ProfileScreen />
}
