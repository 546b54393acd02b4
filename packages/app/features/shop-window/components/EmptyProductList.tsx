/*
 * Shows a fixed card, a picture above two translated lines, where a product list would be. It
 * takes no props and keeps no state, so the caller decides when the list counts as empty.
 */
import { useTranslation } from 'react-i18next'

import { AppImage, Text } from '@ui'

import { CardContainer } from './CardContainer'

/** The product list of a shop window that holds no products. */
export function EmptyProductList() {
  const { t } = useTranslation()
  return (
    <CardContainer testID="empty-product-list" items="center" gap={8} py={24}>
      <AppImage name="emptyShopWindow" width={120} height={120} borderRadius={12} />
      <Text fontSize={15} fontWeight="600" color="#161823" text="center">
        {t('shopWindow.noProducts')}
      </Text>
      <Text fontSize={12} color="#878999" text="center">
        {t('shopWindow.productSuggestion')}
      </Text>
    </CardContainer>
  )
}
