import { styled, YStack } from '@ui'

/** The white card of the shop-window screens. */
export const CardContainer = styled(YStack, {
  name: 'CardContainer',
  bg: '#FFFFFF',
  rounded: 12,
  p: 16,
  gap: 16,
})
