/*
 * Draws one row of the product management list and turns presses on it into calls to its owner.
 * The row keeps only whether its two dialogs are open; selection, promotion status and the pending
 * flag come in as props, so a change shows once the owner passes new ones. Deleting and promoting
 * both go through a dialog first, and the promise the owner returns drives that dialog's busy
 * state. Whether the product is being promoted decides the button's label, the dialog's texts and
 * the action reported.
 */
import { memo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { NO_FIGURE } from '@app/core/values'
import { clipTitle } from '@app/core/values/clipText'
import { AppIcon, AppImage, Text, XStack, YStack } from '@ui'

import type { ManageItem } from '../manageProducts'
import { showShopWindowToast } from '../toast'
import { ConfirmPromotionBudgetDialog } from './ConfirmPromotionBudgetDialog'
import { DeleteProductDialog } from './DeleteProductDialog'
import { StatItem } from './StatItem'

const ACCENT = '#FE2C55'
const GREY = '#878999'

/**
 * The row's id travels with the press, so one handler can serve all rows. The budget stays text,
 * such as 88.5, and is not turned into a number here.
 */
export interface ManagePromotionPress {
  id: string
  action: 'start' | 'append'
  budget: string
}

/**
 * The item's fields are passed one by one rather than as an object, so the shallow comparison of
 * memo works on their values: a rebuilt item with equal plain values does not redraw the row,
 * while a new callback does.
 */
export interface ManageProductItemProps extends ManageItem {
  selected?: boolean
  /** A promotion of this row is on its way. */
  promotionPending?: boolean
  onSelect: (id: string) => void
  /**
   * The dialog closes as soon as this is called. A returned promise keeps its confirm blocked
   * until it settles, even if the dialog is opened again meanwhile.
   */
  onDelete: (id: string) => void | Promise<void>
  /** Resolves when the promotion went through; rejects to keep the budget dialog open. */
  onPromotionPress: (press: ManagePromotionPress) => Promise<void>
}

/** One managed product: its radio, figures, delete and promotion buttons. */
export const ManageProductItem = memo(function ManageProductItem(props: ManageProductItemProps) {
  const { id, productName, imageUrl, price, commission, commissionRate, transactionCount, transactionAmount, dailyBudget } = props
  const { minPromotionDays, status, platform, isSeckillPrice, seckillType, newbieSeckillPromotionBlocked } = props
  // Both flags are optional: a row without them is unselected and has no promotion on its way.
  const { selected = false, promotionPending = false, onSelect, onDelete, onPromotionPress } = props
  const { t } = useTranslation()
  const [budgetOpen, setBudgetOpen] = useState(false)
  const [deleteOpen, setDeleteOpen] = useState(false)
  // Any status other than promoting counts as not promoted, so its button offers a start rather
  // than an addition.
  const promoting = status === 'promoting'
  // All three must hold. A flash-price product of type 1 that is not yet promoted can still be
  // started; once promoted, its button is greyed and adding budget is refused.
  const inert = promoting && isSeckillPrice && seckillType === 1
  // The flash price has its own limit. A missing one becomes an empty text, for which the dialog
  // shows its default placeholder; while promoting, the daily budget is the placeholder instead.
  const shownLimit = (isSeckillPrice ? props.promotionSeckillPrice : props.promotionLimit) ?? ''

  // The order matters: an inert or pending row ignores the press silently, and only then is a
  // blocked start explained by a toast. The newcomer block applies to starts alone, so a running
  // promotion can still be added to. The budget dialog opens only when none of these holds.
  const pressPromotion = () => {
    if (inert || promotionPending) return
    if (!promoting && newbieSeckillPromotionBlocked) {
      showShopWindowToast(t('shopWindow.newbieSeckillRepromotionDisabled', 'You have already promoted a newbie flash product'))
      return
    }
    setBudgetOpen(true)
  }
  // Lower case is used just to pick the icon, so Facebook and facebook match alike; the row still
  // prints the platform as given, and platforms other than the two known ones get a grey dot.
  const channel = platform.toLowerCase()

  return (
    <YStack testID={`manage-product-${id}`} bg="#FFFFFF" rounded={12} p={12} gap={10}>
      <XStack gap={8} items="center">
        <YStack testID="manage-product-radio" role="checkbox" aria-checked={selected} onPress={() => onSelect(id)} p={4}>
          <AppIcon name={selected ? 'radioOn' : 'radioOff'} size={20} color={selected ? ACCENT : '#C7C7CC'} />
        </YStack>
        <YStack width={52} height={52} rounded={8} bg="#F3F3F3" overflow="hidden">
          {imageUrl ? <AppImage uri={imageUrl} width={52} height={52} resizeMode="contain" /> : null}
        </YStack>
        <YStack flex={1} minW={0} gap={6}>
          <XStack gap={6} items="center">
            <Text testID="manage-product-name" flex={1} fontSize={14} fontWeight="600" color="#161823" numberOfLines={1}>
              {clipTitle(productName)}
            </Text>
            <Text
              testID="manage-product-status"
              fontSize={10}
              px={6}
              py={2}
              rounded={4}
              color={promoting ? ACCENT : GREY}
              bg={promoting ? '#FFE7EC' : '#F3F3F3'}
            >
              {promoting ? t('shopWindow.promoting') : t('shopWindow.notPromoting')}
            </Text>
          </XStack>
          <XStack gap={4} items="center" flexWrap="wrap">
            <Text fontSize={11} color={GREY}>{t('shopWindow.sellingPrice')}</Text>
            <Text fontSize={12} fontWeight="600" color="#161823">{price}</Text>
            <Text fontSize={11} color="#E5E5EA">|</Text>
            <Text fontSize={11} color={GREY}>{t('shopWindow.commission')}</Text>
            <Text fontSize={12} fontWeight="600" color={ACCENT}>{commission}</Text>
            <Text fontSize={11} color="#E5E5EA">|</Text>
            <Text fontSize={11} color={GREY}>{t('shopWindow.commissionRate')}</Text>
            <Text fontSize={12} fontWeight="600" color={ACCENT}>{commissionRate}</Text>
          </XStack>
        </YStack>
      </XStack>
      <XStack gap={6} items="flex-start">
        <StatItem flex={1} label={t('shopWindow.transactionCount')} value={transactionCount} />
        <StatItem flex={1} label={t('shopWindow.transactionAmount')} value={transactionAmount.replace(/^\$/, '')} showDollar />
        <StatItem flex={1} label={t('shopWindow.promotionBudget')} value={dailyBudget.replace(/^\$/, '')} />
        <StatItem flex={1} label={t('shopWindow.minPromotionDays')} value={minPromotionDays === null ? NO_FIGURE : `${minPromotionDays}${t('shopWindow.days')}`} />
      </XStack>
      <YStack height={1} bg="#F3F3F3" />
      <XStack items="center" gap={8}>
        <XStack flex={1} items="center" gap={4}>
          {channel === 'facebook' || channel === 'x' ? (
            <AppIcon name={channel} size={14} color="#161823" />
          ) : (
            <YStack width={6} height={6} rounded={3} bg="#C7C7CC" />
          )}
          <Text fontSize={12} color="#161823">{platform}</Text>
        </XStack>
        <YStack testID="manage-product-delete" role="button" onPress={() => setDeleteOpen(true)} px={12} height={28} rounded={14} borderWidth={1} borderColor="#E5E5EA" justify="center">
          <Text fontSize={12} color="#161823">{t('shopWindow.delete')}</Text>
        </YStack>
        <YStack
          testID="manage-product-promotion"
          role="button"
          aria-disabled={inert}
          onPress={pressPromotion}
          px={12}
          height={28}
          rounded={14}
          borderWidth={1}
          borderColor={inert ? '#C7C7CC' : ACCENT}
          opacity={inert ? 0.4 : 1}
          justify="center"
        >
          <Text fontSize={12} color={inert ? GREY : ACCENT}>
            {promoting ? t('shopWindow.appendPromotion') : t('shopWindow.startPromotion')}
          </Text>
        </YStack>
      </XStack>
      <DeleteProductDialog open={deleteOpen} onOpenChange={setDeleteOpen} onConfirm={() => onDelete(id)} />
      <ConfirmPromotionBudgetDialog
        open={budgetOpen}
        onOpenChange={setBudgetOpen}
        title={promoting ? t('shopWindow.appendPromotionAmount') : t('shopWindow.promotionBudget')}
        placeholderText={promoting ? dailyBudget : shownLimit}
        initialBudget=""
        minBudget={promoting ? '' : shownLimit}
        onConfirm={(budget) => onPromotionPress({ id, action: promoting ? 'append' : 'start', budget: budget.trim() })}
      />
    </YStack>
  )
})
