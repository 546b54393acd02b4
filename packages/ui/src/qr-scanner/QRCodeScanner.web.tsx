import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { YStack } from 'tamagui'

import { Text } from '../components/Text'
import type { QRCodeScannerProps } from './types'

export type { QRCodeScannerProps } from './types'

const styles = StyleSheet.create({ fill: { flex: 1 } })

/** The browser build has no camera reader: the view shows its children and says so. */
export function QRCodeScanner({ style, children }: QRCodeScannerProps) {
  const { t } = useTranslation()
  return (
    <View style={[styles.fill, style]} testID="qr-scanner">
      <YStack flex={1} items="center" justify="center" gap={12}>
        {children}
        <Text fontSize={14} color="#666" text="center">
          {t('imagePicker.cameraNotSupported')}
        </Text>
      </YStack>
    </View>
  )
}
