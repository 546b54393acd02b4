/*
 * Serves the record list screen under the profile path, without props.
 */
import { RecordScreen } from '@app/features/record/RecordScreen'

export default function ProfileRecord() {
  return <RecordScreen />
}
