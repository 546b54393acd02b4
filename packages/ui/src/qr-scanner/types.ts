import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type QRCodeScannerProps = {
  /** The text of a QR code, from the camera or from an album picture. */
  onScan: (code: string) => void
  onError?: (error: Error) => void
  /** Scanning from the camera only while true (default). The album button always works. */
  isActive?: boolean
  /** Added to the outer view's style. */
  style?: StyleProp<ViewStyle>
  /** Drawn over the camera picture, under the buttons. */
  children?: ReactNode
}

/** After a camera scan, no code is taken for this long. */
export const SCAN_PAUSE_MS = 2000
