// Stands in for 'react-native-svg/css' in the Android build. Only the QR code's logo drawn from a
// local asset reaches it, and no QR code in the app has a logo; the real module brings a CSS parser
// and its data tables (about half a megabyte) into the bundle for that path alone.
// packages/app/features/recharge/components/qrCodeLogo.test.ts fails once a QR code gets a logo.
function LocalSvg() {
  throw new Error("LocalSvg is left out of this build: drop the 'react-native-svg/css' stub in metro.config.js")
}

module.exports = { LocalSvg }
