import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAmountInput } from '@app/core/hooks/useAmountInput'
import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'
import { log } from '@app/core/log'
import { AppButton, AppImage, Input, ModalContainer, Spinner, Text, XStack, YStack } from '@ui'

import { BUDGET_DECIMALS, isConfirmableBudget } from './budgetInput'

export interface ConfirmPromotionBudgetDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** Receives the cleaned amount; a rejection keeps the dialog open with the amount entered. */
  onConfirm: (amount: string) => Promise<void> | void
  title?: string
  placeholderText?: string
  /** Accepted for the callers' sake; the field always starts empty. */
  initialBudget?: string
  /** Accepted for the callers' sake; the budget limits are checked by the caller. */
  minBudget?: string
}

/** The budget entry of starting or adding to a promotion. */
export function ConfirmPromotionBudgetDialog({
  open,
  onOpenChange,
  onConfirm,
  title,
  placeholderText,
}: ConfirmPromotionBudgetDialogProps) {
  const { t } = useTranslation()
  const { text: amount, setText: setAmount, refused, field } = useAmountInput(BUDGET_DECIMALS)
  // one confirm at a time: busy until it has settled, also when the dialog was closed meanwhile
  const { busy, confirm: confirmOnce } = useConfirmOnce(open)
  // each opening and closing starts a new session; a confirm that ends later closes only its own
  const session = useRef(0)

  // every opening and closing empties the field
  const [shownOpen, setShownOpen] = useState(open)
  if (shownOpen !== open) {
    setShownOpen(open)
    setAmount('')
  }
  useEffect(() => {
    session.current += 1
  }, [open])

  const confirmable = !busy && isConfirmableBudget(amount)

  const confirm = () => {
    if (!isConfirmableBudget(amount)) return
    void confirmOnce(async () => {
      const mine = session.current
      try {
        await onConfirm(amount)
        if (session.current === mine) onOpenChange(false)
      } catch (error) {
        log.warn('确认推广预算失败:', error)
      }
    })
  }

  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID="promotion-budget-dialog" position="relative" width={279} self="center" bg="#FFFFFF" rounded={12} p={12} pt={20} gap={16} items="center">
        {busy ? null : (
          <YStack
            testID="promotion-budget-close"
            role="button"
            aria-label={t('common.close')}
            position="absolute"
            t={12}
            r={12}
            z={1}
            onPress={() => onOpenChange(false)}
          >
            <AppImage name="close" width={16} height={16} />
          </YStack>
        )}
        <Text fontSize={16} fontWeight="600" color="#161823" text="center" px={24}>
          {title || t('shopWindow.promotionBudget')}
        </Text>
        <Input
          testID="promotion-budget-input"
          {...field}
          placeholder={placeholderText || t('shopWindow.enterPromotionBudget')}
          placeholderTextColor="gray4"
          keyboardType="decimal-pad"
          inputMode="decimal"
          readOnly={busy}
          width={255}
          height={44}
          rounded={8}
          borderWidth={0}
          outlineWidth={0}
          px={0}
          bg="#F7F6FB"
          fontSize={17}
          text="center"
          color="#161823"
          opacity={busy ? 0.6 : 1}
        />
        {refused ? (
          <Text testID="promotion-budget-invalid" mt={-8} fontSize={12} color="#FE2C55" text="center">
            {t('rechargeScreen.amountInvalid')}
          </Text>
        ) : null}
        <AppButton
          testID="promotion-budget-confirm"
          type="warning"
          height={44}
          rounded={24}
          self="stretch"
          disabled={!confirmable}
          bg={confirmable ? '#FE2C55' : '#D5D8DB'}
          opacity={confirmable ? 1 : 0.6}
          onPress={confirm}
        >
          {busy ? (
            <XStack items="center" gap={6}>
              <Spinner size="small" color="#FFFFFF" />
              <Text fontSize={14} color="#FFFFFF">
                {t('common.loading')}
              </Text>
            </XStack>
          ) : (
            t('confirm')
          )}
        </AppButton>
      </YStack>
    </ModalContainer>
  )
}
