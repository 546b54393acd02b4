/*
 * Serves the notice screen under the profile path, without any props.
 */
import { NoticeScreen } from '@app/features/notice/NoticeScreen'

export default function ProfileNotice() {
  return <NoticeScreen />
}
