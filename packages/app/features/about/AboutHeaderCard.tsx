import { useTranslation } from 'react-i18next'

import { AppImage, Text, YStack } from '@ui'

/** The product's name stays the same in every language; only the word for version is translated. */
export const PRODUCT_NAME = 'Kelvaron'

export function AboutHeaderCard({ version }: { version: string }) {
  const { t } = useTranslation()
  return (
    <YStack testID="about-header-card" items="center" gap={12} py={24}>
      <YStack width={80} height={80} rounded={20} overflow="hidden">
        <AppImage name="aboutLogo" width={80} height={80} resizeMode="cover" />
      </YStack>
      <Text testID="about-version" fontSize={14} color="title">
        {`${PRODUCT_NAME} ${t('aboutScreen.version', { version })}`}
      </Text>
    </YStack>
  )
}
