// The shop window's notice dialogs: one centred card, a title, its texts and the buttons.
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { ModalContainer, Text, XStack, YStack } from '@ui'

/**
 * Describes one button of a card. onPress may be left out, because NoticeCard asks for the close
 * after a press with or without it.
 */
interface NoticeButton {
  /**
   * Serves as React key, testID suffix, colour choice and translation key in NoticeCard, so a card
   * can hold one button of a kind, and a new kind needs a text under its own name.
   */
  kind: 'confirm' | 'cancel'
  onPress?: () => void
}

/**
 * Shared frame of the four dialogs below. It holds no open state: a press asks the caller through
 * onOpenChange(false), and the caller has to pass open as false in return.
 */
function NoticeCard({
  testID,
  open,
  onOpenChange,
  title,
  centred,
  children,
  buttons,
}: {
  testID: string
  open: boolean
  /**
   * Also handed to ModalContainer, so a close reported from there reaches the caller without
   * onConfirm or onCancel having run.
   */
  onOpenChange: (open: boolean) => void
  title: string
  /**
   * Aligns the title alone; a text inside the card needs its own centred flag on Line.
   */
  centred: boolean
  children: ReactNode
  /**
   * Drawn in array order, sharing the width of the row equally.
   */
  buttons: NoticeButton[]
}) {
  const { t } = useTranslation()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
      <YStack testID={testID} width={279} self="center" bg="#FFFFFF" rounded={12} p={16} pt={20} gap={10}>
        <Text fontSize={16} fontWeight="600" color="#161823" text={centred ? 'center' : 'left'}>
          {title}
        </Text>
        {children}
        <XStack gap={12} pt={8}>
          {buttons.map(({ kind, onPress }) => (
            <YStack
              key={kind}
              testID={`${testID}-${kind}`}
              role="button"
              flex={1}
              height={44}
              rounded={22}
              bg={kind === 'confirm' ? '#FE2C55' : '#F3F3F3'}
              items="center"
              justify="center"
              onPress={() => {
                // The button's own action runs first and is not awaited; if it throws, the close
                // below is not reached.
                onPress?.()
                onOpenChange(false)
              }}
            >
              <Text fontSize={14} color={kind === 'confirm' ? '#FFFFFF' : '#161823'}>
                {t(kind)}
              </Text>
            </YStack>
          ))}
        </XStack>
      </YStack>
    </ModalContainer>
  )
}

/**
 * strong switches size, weight and colour together: 14, 600 and dark for a heading, 13, 400 and
 * grey for body text.
 */
const Line = ({ children, centred = false, strong = false }: { children: ReactNode; centred?: boolean; strong?: boolean }) => (
  <Text fontSize={strong ? 14 : 13} fontWeight={strong ? '600' : '400'} color={strong ? '#161823' : '#878999'} text={centred ? 'center' : 'left'}>
    {children}
  </Text>
)

export interface OverviewHelpDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
}

/**
 * Key suffixes in display order: yesterdayVolumeDesc is looked up as
 * shopWindow.overviewHelp.yesterdayVolumeDesc. They double as React keys, so an entry must not
 * appear twice.
 */
const OVERVIEW_LINES = [
  'yesterdayCommissionDesc',
  'yesterdayTransactionDesc',
  'yesterdayVolumeDesc',
  'yesterdayPromotionFeeDesc',
  'totalCommissionDesc',
  'totalTransactionDesc',
  'totalVolumeDesc',
  'totalPromotionFeeDesc',
  'productCountDesc',
]

/** What the overview figures mean. */
export function OverviewHelpDialog({ open, onOpenChange, onConfirm }: OverviewHelpDialogProps) {
  const { t } = useTranslation()
  return (
    <NoticeCard testID="overview-help-dialog" open={open} onOpenChange={onOpenChange} title={t('shopWindow.overview')} centred={false} buttons={[{ kind: 'confirm', onPress: onConfirm }]}>
      <Line strong>{t('shopWindow.overviewHelp.dataScopeTitle')}</Line>
      <Line>{t('shopWindow.overviewHelp.dataScopeContent')}</Line>
      <Line strong>{t('shopWindow.overviewHelp.dataOverviewTitle')}</Line>
      {OVERVIEW_LINES.map((key) => (
        <Line key={key}>{t(`shopWindow.overviewHelp.${key}`)}</Line>
      ))}
    </NoticeCard>
  )
}

export interface PausePromotionDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
  /**
   * Tells the caller of a press on cancel; closing does not depend on it.
   */
  onCancel?: () => void
}

/** Asks before a promotion is paused. */
export function PausePromotionDialog({ open, onOpenChange, onConfirm, onCancel }: PausePromotionDialogProps) {
  const { t } = useTranslation()
  // Cancel stands before confirm because the row follows the array. Both presses end in
  // onOpenChange(false), so onConfirm need not close the dialog itself.
  return (
    <NoticeCard
      testID="pause-promotion-dialog"
      open={open}
      onOpenChange={onOpenChange}
      title={t('shopWindow.confirmPausePromotion')}
      centred
      buttons={[{ kind: 'cancel', onPress: onCancel }, { kind: 'confirm', onPress: onConfirm }]}
    >
      <Line centred>{t('shopWindow.pausePromotionDescription')}</Line>
    </NoticeCard>
  )
}

export interface MinPromotionPeriodTipDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  onConfirm: () => void
}

/** Tells that a promotion cannot be paused within its cycle. */
export function MinPromotionPeriodTipDialog({ open, onOpenChange, onConfirm }: MinPromotionPeriodTipDialogProps) {
  const { t } = useTranslation()
  return (
    <NoticeCard testID="min-promotion-period-dialog" open={open} onOpenChange={onOpenChange} title={t('shopWindow.minPromotionPeriodTip')} centred buttons={[{ kind: 'confirm', onPress: onConfirm }]}>
      <Line centred>{t('shopWindow.minPromotionPeriodMessage')}</Line>
    </NoticeCard>
  )
}

export interface PromotionPeriodHelpDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
}

/** How the promotion cycle works. */
export function PromotionPeriodHelpDialog({ open, onOpenChange }: PromotionPeriodHelpDialogProps) {
  const { t } = useTranslation()
  // The button has no onPress, so a press does nothing beyond onOpenChange(false).
  return (
    <NoticeCard testID="promotion-period-help-dialog" open={open} onOpenChange={onOpenChange} title={t('shopWindow.promotionPeriodHelpTitle')} centred={false} buttons={[{ kind: 'confirm' }]}>
      <Line>{t('shopWindow.promotionPeriodHelpLine1')}</Line>
      <Line>{t('shopWindow.promotionPeriodHelpLine2')}</Line>
    </NoticeCard>
  )
}
