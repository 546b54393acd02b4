import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

export function HomeScreen() {
  const { t } = useTranslation()
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="home-title">{t('selectProduction')}</Text>
    </View>
  )
}
