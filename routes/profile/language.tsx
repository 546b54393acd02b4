/*
 * Serves the language screen under the profile path, through the shared-screens module.
 */
import { LanguageScreen } from '@app/features/shared-screens/sharedScreens'

export default function ProfileLanguage() {
  return <LanguageScreen />
}
