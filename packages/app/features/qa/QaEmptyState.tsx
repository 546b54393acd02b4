import { useTranslation } from 'react-i18next'

import { Text, YStack } from '@ui'

/** The page's text while the entry loads, or when there is none. */
export function QaEmptyState({ loading = false }: { loading?: boolean }) {
  const { t } = useTranslation()
  return (
    <YStack testID="qa-empty" flex={1} items="center" justify="center" py={80}>
      <Text fontSize={14} color="gray3" text="center">
        {loading ? t('common.loading') : t('qaScreen.empty')}
      </Text>
    </YStack>
  )
}
