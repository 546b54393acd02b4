/*
 * Serves the language screen, imported straight from its own feature module.
 */
import { LanguageScreen } from '@app/features/language/LanguageScreen'

export default function Language() {
  return <LanguageScreen />
}
