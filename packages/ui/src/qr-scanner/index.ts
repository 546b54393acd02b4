export { QRCodeScanner, type QRCodeScannerProps } from './QRCodeScanner'
