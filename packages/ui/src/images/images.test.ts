/*
 * Checks the naming rule twice, first on sample names and then against the real table and folder.
 * The second half parses the require() lines of images.ts as text into name and file pairs; its
 * three tests compare those pairs with the table's keys, with imageFileName and with the PNGs on
 * disk. Adding or removing a picture therefore means changing the table, the folder and the
 * expected count together.
 */
import { imageFileName } from './fileName'
import { images } from './images'

// The app's type set has no Node typings; these tests only need a few file-system calls.
declare const __dirname: string
const { readdirSync, readFileSync } = jest.requireActual<{
  readdirSync(path: string): string[]
  readFileSync(path: string, encoding: 'utf8'): string
}>('node:fs')
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('node:path')

describe('imageFileName', () => {
  it.each([
    ['homeBanner1Hero', 'home-banner-1-hero.png'],
    ['teamPosition3', 'team-position-3.png'],
    ['rank_other', 'rank-other.png'],
    ['rank_2', 'rank-2.png'],
    ['profile_bg', 'profile-bg.png'],
    ['avatar1', 'avatar-1.png'],
    ['floatingServiceCustomerOriginal', 'floating-service-customer-original.png'],
    ['noData', 'no-data.png'],
    // files named otherwise
    ['baokuan_bg', 'baokuan_bg.png'],
    ['retui_bg', 'retui_bg.png'],
    ['lv0_star', 'lv0-star.png'],
    ['lv2_star', 'lv2-star.png'],
    ['trc20', 'trc20.png'],
    ['erc20', 'erc20.png'],
    ['usdt', 'USDT.png'],
    ['accountOpenFeature3', 'account-open-3.png'],
    ['defaultAvatar1', 'avatar1.png'],
    ['defaultAvatar5', 'avatar5.png'],
  ])('%s → %s', (name, file) => {
    expect(imageFileName(name)).toBe(file)
  })
})

describe('the images table', () => {
  const folder = join(__dirname, '../../assets/images')
  // Jest replaces every picture with a stand-in number, so the files are read from the
  // table's own require() lines.
  const entries = [
    ...readFileSync(join(__dirname, 'images.ts'), 'utf8').matchAll(
      /^\s*(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),?$/gm,
    ),
  ].map(([, name, file]) => ({ name, file }))
  const levelBackgrounds = new Set(['lv1', 'lv2', 'lv3', 'lv4', 'lv5'])

  it('reads one packaged file per entry, and every entry', () => {
    // The order counts here too. A table line in another form, such as a path in double quotes,
    // does not match the pattern and shows up as a missing name.
    expect(entries.map((e) => e.name)).toEqual(Object.keys(images))
    expect(entries).toHaveLength(90)
  })

  it('names each file by the naming rule (the level backgrounds excepted)', () => {
    const off = entries.filter((e) => !levelBackgrounds.has(e.name) && e.file !== imageFileName(e.name))
    expect(off).toEqual([])
  })

  it('finds every file in the folder, and no picture there is left unused', () => {
    const present = readdirSync(folder).filter((f) => f.endsWith('.png'))
    expect(new Set(entries.map((e) => e.file))).toEqual(new Set(present))
    // The sets above drop duplicates, so two entries sharing one PNG would still compare equal;
    // the lengths then differ, for example 90 entries against 89 files.
    expect(present).toHaveLength(entries.length)
  })
})
