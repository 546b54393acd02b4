// The Android build replaces react-native-svg's CSS support with metro/svg-css-stub.js, which holds
// only while no QR code draws a logo (the logo path is the one that needs it).
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

const root = join(__dirname, '../../../../..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [path] : []
  })
}

describe('QR codes and the Android build', () => {
  it('no QR code has a logo while the build stubs the logo path out', () => {
    const users = ['packages', 'routes']
      .flatMap((dir) => sourceFiles(join(root, dir)))
      .filter((file) => /from\s+['"]react-native-qrcode-svg['"]/.test(readFileSync(file, 'utf8')))
    expect(users.length).toBeGreaterThan(0)
    const withLogo = users.filter((file) => /\blogo(SVG|Size|Color|BackgroundColor|Margin|BorderRadius)?\s*[=:]/.test(readFileSync(file, 'utf8')))
    expect(withLogo.map((file) => file.slice(root.length + 1))).toEqual([])
  })
})
