import { useTranslation } from 'react-i18next'
import { YStack } from 'tamagui'

import { Text } from '../components/Text'
import { AppImage } from '../images'

export type RecordListEmptyProps = {
  loading?: boolean
  /** Catalog key of the text shown when the list is empty. */
  emptyKey?: string
  /** Catalog key of the text shown while the list loads. */
  loadingKey?: string
}

/** What a list shows when it has no rows: a picture and a line saying why. */
export function RecordListEmpty({
  loading = false,
  emptyKey = 'profileTransaction.empty',
  loadingKey = 'profileTransaction.loading',
}: RecordListEmptyProps) {
  const { t } = useTranslation()
  return (
    <YStack testID="record-list-empty" pt={40} pb={32} items="center" justify="center" gap={8}>
      <AppImage name="noData" width={120} height={120} resizeMode="contain" />
      <Text fontSize={12} lineHeight="20px" color="gray3" text="center">
        {t(loading ? loadingKey : emptyKey)}
      </Text>
    </YStack>
  )
}
