/*
 * Serves the record detail screen; the route passes it no props.
 */
import { RecordDetailScreen } from '@app/features/record/RecordDetailScreen'

export default function RecordDetail() {
  return <RecordDetailScreen />
}
