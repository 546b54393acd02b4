// Stand-in for the product rules' flash-sale badge until that badge is merged here: the same
// pill, colours and catalog texts, without the built-in fallback word per language.
import { Text, YStack } from '@ui'
import { useTranslation } from 'react-i18next'

export function SeckillBadgePending({ type, size = 'sm' }: { type: 1 | 2; size?: 'sm' | 'xs' }) {
  const { t } = useTranslation()
  const label = t(type === 1 ? 'home.seckill.newbieTitle' : 'home.seckill.promotionTitle') || 'Flash'
  return (
    <YStack testID="seckill-badge" bg={type === 1 ? '#FF8A00' : '#FE2C55'} rounded={999} px={size === 'xs' ? 4 : 6} height={size === 'xs' ? 14 : 18} justify="center">
      <Text fontSize={size === 'xs' ? 8 : 10} fontWeight="700" color="#FFFFFF" numberOfLines={1}>
        {label}
      </Text>
    </YStack>
  )
}
