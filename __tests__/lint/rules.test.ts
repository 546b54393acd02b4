/**
 * @jest-environment node
 */
// The lint rules that hold the rooms apart, each shown failing on a deliberate break (and passing
// on the allowed form), on texts linted as if they stood at the given paths.
import { ESLint } from 'eslint'
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

/**
 * Both linters below share this array. The one for texts appends an entry that turns
 * import/no-cycle off, which works because later entries of a flat config override earlier ones;
 * the one for files on disk takes the array unchanged.
 */
const config = require('../../eslint.config.js')

// The circle search reads the linted module's imports from the disk, so it cannot run on a text
// at a path where no file stands: the texts are linted without it, and the circles on files.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
})

async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  // lintText gives one result for the one text. The filePath decides which config entries and
  // which import zones apply, and relative imports are resolved from it, although no file has to
  // stand there.
  const [result] = await eslint.lintText(code, { filePath })
  // A message without a rule, such as a parse error, has a null ruleId. Its text is kept instead,
  // so a probe that does not parse shows its reason in the failed expectation.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

describe('the lint rules', () => {
  // Each row holds the case name, the pretended path, the source and the rule that must fire. The
  // probe itself need not exist, but the module it imports must: import/no-restricted-paths skips
  // an import it cannot resolve, so a row stops failing as expected once its target is moved or
  // renamed. Update the specifier together with such a move.
  it.each([
    ['the kit importing the store', 'packages/ui/src/Probe.tsx', "import { useAppStore } from '@app/core/store'\n\nexport const probe = useAppStore\n", 'import/no-restricted-paths'],
    ['the kit importing a value reader', 'packages/ui/src/levels/Probe.ts', "import { readCount } from '@app/core/values'\n\nexport const probe = readCount\n", 'import/no-restricted-paths'],
    ['core importing a feature', 'packages/app/core/probe.ts', "import { readQaItems } from '@app/features/qa'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['a feature reaching into another feature by alias', 'packages/app/features/home/probe.ts', "import { readQaItems } from '@app/features/qa/qaItems'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['a feature reaching into another feature by a relative path', 'packages/app/features/home/screen/probe.ts', "import { readQaItems } from '../../qa/qaItems'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['imports out of order', 'packages/app/core/probe.ts', "import { useState } from 'react'\nimport { isRecord } from './values'\nimport { log } from './log'\n\nexport const probe = [useState, isRecord, log]\n", 'import/order'],
    ['outside packages after the app\'s own', 'packages/app/core/probe.ts', "import { log } from '@app/core/log'\nimport { useState } from 'react'\n\nexport const probe = [useState, log]\n", 'import/order'],
    ['core importing the kit', 'packages/app/core/probe.ts', "import { Text } from '@ui'\n\nexport const probe = Text\n", 'import/no-restricted-paths'],
    ['core importing a route file', 'packages/app/core/probe.ts', "import ProfileAbout from '../../../routes/profile/about'\n\nexport const probe = ProfileAbout\n", 'import/no-restricted-paths'],
    ['a catalog importing the store', 'packages/app/locales/probe.ts', "import { useAppStore } from '@app/core/store'\n\nexport const probe = useAppStore\n", 'import/no-restricted-paths'],
    ['a catalog importing the kit', 'packages/app/locales/en_us/probe.ts', "import { Text } from '@ui'\n\nexport const probe = Text\n", 'import/no-restricted-paths'],
    ['a feature importing a route file', 'packages/app/features/home/probe.ts', "import ProfileAbout from '../../../../routes/profile/about'\n\nexport const probe = ProfileAbout\n", 'import/no-restricted-paths'],
    ['the kit importing a route file', 'packages/ui/src/probe.ts', "import ProfileAbout from '../../../routes/profile/about'\n\nexport const probe = ProfileAbout\n", 'import/no-restricted-paths'],
    ...[
      'packages/app/features/home/probe.ts',
      'packages/app/core/probe.ts',
      'packages/app/features/account-open/probeSupport.tsx',
      'routes/probe.tsx',
      'index.ts',
    ].map((filePath) => [
      `app code at ${filePath} importing the test kit`,
      filePath,
      "import { deferred } from '@app/test-kit'\n\nexport const probe = deferred\n",
      'import/no-restricted-paths',
    ]),
    ['a raw console call in app code', 'packages/app/features/home/probe.ts', "export const probe = () => console.warn('x')\n", 'no-console'],
    ['a raw console call in the kit', 'packages/ui/src/probe.ts', "export const probe = () => console.error('x')\n", 'no-console'],
  ])('fail on %s', async (_case, filePath, code, rule) => {
    // Only the named rule has to be among the messages, so a row may break other rules as well.
    expect(await rulesBroken(filePath, code)).toContain(rule)
  })

  // These rows demand no message at all, warnings included, so each text must also satisfy the
  // import order and the other configured rules. Several differ from a failing row by path alone:
  // console.warn('x') fails in home/probe.ts and passes in home/probe.test.ts, and the test kit
  // import fails in account-open/probeSupport.tsx but passes in account-open/testSupport.tsx.
  it.each([
    ['a feature importing another through its index', 'packages/app/features/home/probe.ts', "import { readQaItems } from '@app/features/qa'\n\nexport const probe = readQaItems\n"],
    ['a feature importing its own files', 'packages/app/features/qa/card/probe.ts', "import { readQaItems } from '../qaItems'\n\nexport const probe = readQaItems\n"],
    ['the kit importing the kit', 'packages/ui/src/levels/probe.ts', "import { Text } from '../components/Text'\n\nexport const probe = Text\n"],
    ['a line through the logger', 'packages/app/features/home/probe.ts', "import { log } from '@app/core/log'\n\nexport const probe = () => log.warn('x')\n"],
    ['a feature test importing the test kit', 'packages/app/features/home/probe.test.tsx', "import { deferred } from '@app/test-kit'\n\nexport const probe = deferred\n"],
    ['a test helper importing the test kit', 'packages/app/features/account-open/testSupport.tsx', "import { deferred } from '@app/test-kit'\n\nexport const probe = deferred\n"],
    ['the test kit importing its own files', 'packages/app/test-kit/probe.ts', "import { deferred } from './deferred'\n\nexport const probe = deferred\n"],
    ['a catalog test reading through the translation set-up', 'packages/app/locales/probe.test.ts', "import { t } from '@app/core/i18n'\n\nexport const probe = t\n"],
    ['a catalog built from its group modules', 'packages/app/locales/probe.ts', "import { shell } from './en_us/shell'\n\nexport const probe = shell\n"],
    ['a console spy in a test', 'packages/app/features/home/probe.test.ts', "export const probe = () => console.warn('x')\n"],
  ])('pass %s', async (_case, filePath, code) => {
    expect(await rulesBroken(filePath, code)).toEqual([])
  })
})

describe('the circle rule', () => {
  // features on the disk of a scratch project (the alias resolver reads the app's own tsconfig,
  // so they import each other by relative paths): one index reaching the other through a module
  // of its own, as recharge and wallet would if wallet imported recharge back
  let root: string
  // Filled in by beforeAll, since the linter behind it needs the scratch directory as its cwd and
  // that path is known only once the directory is made.
  let lintFile: (path: string) => Promise<string[]>

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'lint-circle-'))
    // Linked so that packages looked up from the scratch root are found there, without installing
    // or copying them.
    symlinkSync(join(process.cwd(), 'node_modules'), join(root, 'node_modules'))
    // Two circles are laid out. In the first, wallet/index.ts imports recharge/index.ts, which
    // re-exports from rules.ts, which imports a value from wallet again. In the second, shop
    // imports a value from record, while record takes only a type from shop.
    const files: Record<string, string> = {
      'package.json': '{ "name": "circle-probe", "private": true }',
      'packages/app/features/recharge/index.ts': "export { readWay } from './rules'\n",
      'packages/app/features/recharge/rules.ts': "import { channelType } from '../wallet'\n\nexport const readWay = () => channelType\n",
      'packages/app/features/wallet/index.ts': "import { readWay } from '../recharge'\n\nexport const channelType = 1\nexport const probe = readWay\n",
      'packages/app/features/record/index.ts': "import type { ChannelRule } from '../shop'\n\nexport const readRule = (rule: ChannelRule) => rule.name\n",
      'packages/app/features/shop/index.ts': "import { readRule } from '../record'\n\nexport type ChannelRule = { name: string }\nexport const probe = readRule\n",
    }
    for (const [path, text] of Object.entries(files)) {
      // The recursive option creates the missing parents and also accepts a directory that already
      // exists, as happens for the second file under recharge.
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
    // The files are written before any linting, because the circle search follows imports from one
    // file to the next on disk. Setting overrideConfigFile to true stops ESLint from looking for a
    // config file, so the rules come from the given array alone.
    const onDisk = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config })
    lintFile = async (path) => {
      const [result] = await onDisk.lintFiles([join(root, path)])
      return result.messages.map((message) => message.ruleId ?? message.message)
    }
  })

  // The recursive removal unlinks the node_modules symlink without following it, so the project's
  // own packages stay in place. With force, a path that is already gone raises no error.
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('fails on two feature indexes importing each other', async () => {
    // Linting one member of the circle is enough: the search starts at wallet's import and comes
    // back to wallet by way of recharge's index and rules.
    expect(await lintFile('packages/app/features/wallet/index.ts')).toContain('import/no-cycle')
  })

  it('passes a circle that one side closes with a type-only import', async () => {
    // import/no-cycle leaves type-only imports out of its search, as they are gone at run time, so
    // the way back from record to shop does not count. Other messages about the file would not
    // fail this case.
    expect(await lintFile('packages/app/features/shop/index.ts')).not.toContain('import/no-cycle')
  })
})
