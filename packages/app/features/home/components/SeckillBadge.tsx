import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { Text, XStack, styled } from '@ui'

import type { SeckillType } from '../product/record'
import { getSeckillBadgeText, getSeckillCopy } from '../product/seckillTexts'

const BADGE_COLORS: Record<SeckillType, `#${string}`> = {
  1: '#FF8A00',
  2: '#FE2C55',
}

const SeckillBadgeFrame = styled(XStack, {
  name: 'SeckillBadge',
  px: 6,
  rounded: 999,
  items: 'center',
  justify: 'center',
  self: 'flex-start',
  // a pill takes at most the room it is given; a longer name ends in an ellipsis
  maxW: '100%',
  variants: {
    size: {
      sm: { height: 18 },
      xs: { height: 16, px: 4 },
    },
  } as const,
  defaultVariants: { size: 'sm' },
})

const SeckillBadgeText = styled(Text, {
  name: 'SeckillBadgeText',
  color: 'white',
  fontWeight: '700',
  numberOfLines: 1,
  variants: {
    size: {
      sm: { fontSize: 10, lineHeight: '14px' },
      xs: { fontSize: 9, lineHeight: '12px' },
    },
  } as const,
  defaultVariants: { size: 'sm' },
})

export interface SeckillBadgeProps {
  type: SeckillType
  /** "sm" on list cards, "xs" on search rows and the shop window. */
  size?: 'sm' | 'xs'
}

/** The flash-sale badge: the kind's name on its colour (orange newbie, red promotion). */
export const SeckillBadge = memo(function SeckillBadge({ type, size = 'sm' }: SeckillBadgeProps) {
  const { i18n } = useTranslation()
  const text = getSeckillBadgeText(type, i18n.language) || getSeckillCopy(i18n.language).badge
  return (
    <SeckillBadgeFrame testID={`seckill-badge-${type}`} size={size} bg={BADGE_COLORS[type] ?? BADGE_COLORS[2]}>
      <SeckillBadgeText testID="seckill-badge-text" size={size} shrink={1} minW={0}>
        {text}
      </SeckillBadgeText>
    </SeckillBadgeFrame>
  )
})
