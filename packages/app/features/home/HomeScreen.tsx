import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

export interface HomeScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

export function HomeScreen(_props: HomeScreenProps) {
  const { t } = useTranslation()
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="home-title">{t('selectProduction')}</Text>
    </View>
  )
}
