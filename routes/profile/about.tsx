/*
 * Serves the about screen under the profile path, without any props.
 */
import { AboutScreen } from '@app/features/about/AboutScreen'

export default function ProfileAbout() {
  return <AboutScreen />
}
