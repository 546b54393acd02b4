/*
 * Draws a square that shows the QR code of `value`, or a grey tile with a loading text while
 * `value` is empty, and lays the currency badge over the centre in both cases.
 */
import { useTranslation } from 'react-i18next'
import QRCode from 'react-native-qrcode-svg'

import { CurrencyAvatar } from '@app/features/wallet'
import { Text, useTheme, YStack } from '@ui'

export interface RechargeQrCodeProps {
  value: string
  size?: number
  badgeName: string
}

/**
 * The badge is a sibling laid over the code, not the QR library's own logo, since
 * qrCodeLogo.test.ts fails once a file importing that library sets a logo prop. At the default
 * size it sits (220 - 36) / 2 = 92 from the top and left.
 */
const BADGE = 36

/** The QR code of a payee address with a currency badge over its centre; a placeholder while empty. */
export function RechargeQrCode({ value, size = 220, badgeName }: RechargeQrCodeProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // The QR library gets plain colour strings, not tokens such as "$title", so the theme's values
  // are read here, with fixed colours when a token is missing.
  const color = String(theme.title?.val ?? '#161823')
  const background = String(theme.card?.val ?? '#fff')
  return (
    <YStack
      position="relative"
      width={size}
      height={size}
      items="center"
      justify="center"
      aria-label={t('rechargeScreen.qrAlt')}
      role="img"
      testID="recharge-qr"
    >
      {value !== '' ? (
        <YStack testID="recharge-qr-code">
          <QRCode value={value} size={size} color={color} backgroundColor={background} quietZone={0} />
        </YStack>
      ) : (
        <YStack
          testID="recharge-qr-placeholder"
          width={size}
          height={size}
          bg="#EEEEEE"
          rounded={8}
          items="center"
          justify="center"
          px={16}
        >
          <Text fontSize={12} color="gray3" text="center">
            {t('rechargeScreen.qrLoading')}
          </Text>
        </YStack>
      )}
      <YStack
        position="absolute"
        width={BADGE}
        height={BADGE}
        rounded={BADGE / 2}
        bg="card"
        items="center"
        justify="center"
        top={(size - BADGE) / 2}
        left={(size - BADGE) / 2}
      >
        <CurrencyAvatar size={22} name={badgeName} />
      </YStack>
    </YStack>
  )
}
