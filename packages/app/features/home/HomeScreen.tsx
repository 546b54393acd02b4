import { SizableText, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

export function HomeScreen() {
  const { t } = useTranslation()
  return (
    <YStack flex={1} items="center" justify="center">
      <SizableText testID="home-title" size="6" fontWeight="600">
        {t('selectProduction')}
      </SizableText>
    </YStack>
  )
}
