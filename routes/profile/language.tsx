import { LanguageScreen } from '@app/features/language/LanguageScreen'

export default function ProfileLanguage() {
  return <LanguageScreen />
}
