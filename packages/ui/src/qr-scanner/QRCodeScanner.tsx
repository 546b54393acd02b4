import { CameraView, scanFromURLAsync, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera'
import * as ImagePicker from 'expo-image-picker'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Linking, StyleSheet, View } from 'react-native'
import { XStack, YStack } from 'tamagui'

import { AppDialog } from '../components/AppDialog'
import { Text } from '../components/Text'
import { AppImage } from '../images'
import { SCAN_PAUSE_MS, type QRCodeScannerProps } from './types'

export type { QRCodeScannerProps } from './types'

function ScannerButton({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <YStack role="button" p={12} items="center" onPress={onPress}>
      <AppImage name={picture} width={50} height={50} />
      <Text mt={8} fontSize={12} color="white">
        {label}
      </Text>
    </YStack>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

/**
 * The scanner's texts sit under keys that no catalog holds yet, so each shows as its key until a
 * catalog gives it a text; they are looked up as plain keys, which the typed keys let through.
 */
const TEXT_KEYS: Record<'flash' | 'album' | 'permissionTitle' | 'permissionMessage' | 'noCode' | 'albumDenied', string> = {
  flash: 'flash',
  album: 'album',
  permissionTitle: 'permission_title',
  permissionMessage: 'permission_message',
  noCode: 'no_qrcode_found_in_image',
  albumDenied: 'album_permission_denied',
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)))

/**
 * A full-area back-camera QR reader with a torch switch and an album scan. A code held in front
 * of the camera is reported at most once every two seconds.
 */
export function QRCodeScanner({ onScan, onError, isActive = true, style, children }: QRCodeScannerProps) {
  const { t } = useTranslation()
  const [permission, requestPermission] = useCameraPermissions()
  const [torch, setTorch] = useState(false)

  const granted = permission?.granted === true
  const status = permission?.status
  const canAskAgain = permission?.canAskAgain

  // Ask whenever the permission is unknown or refused but askable again, once for each answer:
  // a repeated identical refusal does not bring the system prompt back at once, and a request
  // still under way is not made twice.
  const askedFor = useRef<string | null>(null)
  useEffect(() => {
    if (granted || (status !== undefined && !canAskAgain)) return
    const answer = `${status}:${canAskAgain}`
    if (askedFor.current === answer) return
    askedFor.current = answer
    void requestPermission().catch(() => undefined)
  }, [granted, status, canAskAgain, requestPermission])

  // A refusal for good opens the settings dialog; each new answer from the platform opens it
  // again, until the user closes it for that answer.
  const [closedFor, setClosedFor] = useState<typeof permission>(null)
  const settingsOpen = permission != null && !granted && !canAskAgain && closedFor !== permission
  const closeSettings = () => setClosedFor(permission)

  const paused = useRef(false)
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current)
    },
    [],
  )

  const handleScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (paused.current) return
      paused.current = true
      onScan(data)
      pauseTimer.current = setTimeout(() => {
        paused.current = false
        pauseTimer.current = null
      }, SCAN_PAUSE_MS)
    },
    [onScan],
  )

  const scanAlbum = useCallback(async () => {
    try {
      const access = await ImagePicker.requestMediaLibraryPermissionsAsync()
      if (!access.granted) {
        onError?.(new Error(t(TEXT_KEYS.albumDenied)))
        return
      }
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 })
      const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri
      if (!uri) return
      const codes = await scanFromURLAsync(uri, ['qr'])
      if (codes.length) onScan(codes[0].data)
      else onError?.(new Error(t(TEXT_KEYS.noCode)))
    } catch (failure) {
      onError?.(asError(failure))
    }
  }, [onError, onScan, t])

  const buttons = (
    <XStack testID="qr-scanner-buttons" position="absolute" b={60} l={0} r={0} px={50} justify="space-between" items="center">
      <ScannerButton picture="qrcodeFlash" label={t(TEXT_KEYS.flash)} onPress={() => setTorch((on) => !on)} />
      <ScannerButton picture="qrcodeUpload" label={t(TEXT_KEYS.album)} onPress={() => void scanAlbum()} />
    </XStack>
  )

  return (
    <View style={[styles.fill, style]} testID="qr-scanner">
      {granted ? (
        <>
          <CameraView
            testID="qr-scanner-camera"
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={isActive ? handleScanned : undefined}
          />
          {children}
          {buttons}
        </>
      ) : (
        <YStack flex={1} items="center" justify="center">
          {children}
          {buttons}
        </YStack>
      )}
      <AppDialog
        open={settingsOpen}
        onOpenChange={(open) => {
          if (!open) closeSettings()
        }}
        onCancel={closeSettings}
        onConfirm={() => {
          closeSettings()
          void Linking.openSettings()
        }}
      >
        <Text fontSize={16} lineHeight="22px" fontWeight="600" color="#333" text="center">
          {t(TEXT_KEYS.permissionTitle)}
        </Text>
        <Text mt={8} fontSize={14} lineHeight="20px" color="#666" text="center">
          {t(TEXT_KEYS.permissionMessage)}
        </Text>
      </AppDialog>
    </View>
  )
}
