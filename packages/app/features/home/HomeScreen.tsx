import { SizableText, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

export interface HomeScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

export function HomeScreen(_props: HomeScreenProps) {
  const { t } = useTranslation()
  return (
    <YStack flex={1} items="center" justify="center">
      <SizableText testID="home-title" size="6" fontWeight="600" color="title">
        {t('selectProduction')}
      </SizableText>
    </YStack>
  )
}
