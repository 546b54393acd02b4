import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { XStack, YStack } from 'tamagui'

import { AppButton } from './AppButton'
import { ModalContainer } from './ModalContainer'
import { Text } from './Text'

export type AppNoticeProps = {
  open: boolean
  onOpenChange: (open: boolean) => void
  title?: string
  content?: string
  /** Each button exists only when its handler is given. */
  onCancel?: () => void
  onConfirm?: () => void
  confirmText?: string
}

const LABEL = { fontSize: 14, lineHeight: '22px', fontWeight: '600' } as const

/** A bottom notice card with a title, a message and optional cancel and confirm buttons. */
export function AppNotice({
  open,
  onOpenChange,
  title,
  content,
  onCancel,
  onConfirm,
  confirmText,
}: AppNoticeProps) {
  const { t } = useTranslation()
  const { bottom } = useSafeAreaInsets()
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end" px={18}>
      <YStack
        testID="app-notice"
        bg="bg"
        rounded={14}
        mb={bottom + 18}
        pt={18}
        pb={18}
        pl={26}
        pr={26}
        gap={10}
      >
        <Text fontSize={18} fontWeight="600" lineHeight="26px" color="gray11">
          {title}
        </Text>
        <Text fontSize={14} lineHeight="22px" color="#000000">
          {content}
        </Text>
        {/* laid out from the right: confirm at the right-hand end, cancel at the left */}
        <XStack flexDirection="row-reverse" items="center" justify="space-between">
          {onConfirm ? (
            <AppButton type="flat" height={22} px={0} onPress={onConfirm} textStyle={{ ...LABEL, color: 'brand6' }}>
              {confirmText || t('confirm')}
            </AppButton>
          ) : null}
          {onCancel ? (
            <AppButton type="flat" height={22} px={0} onPress={onCancel} textStyle={{ ...LABEL, color: 'gray11' }}>
              {t('cancel')}
            </AppButton>
          ) : null}
        </XStack>
      </YStack>
    </ModalContainer>
  )
}
