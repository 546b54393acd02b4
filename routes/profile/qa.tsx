/*
 * Serves the Q&A screen under the profile path, without any props.
 */
import { QaScreen } from '@app/features/qa/QaScreen'

export default function ProfileQa() {
  return <QaScreen />
}
