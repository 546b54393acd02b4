/**
 * @jest-environment node
 */
// The lint rules that hold the rooms apart, each shown failing on a deliberate break (and passing
// on the allowed form), on texts linted as if they stood at the given paths.
import { ESLint } from 'eslint'

const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
})

async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

describe('the lint rules', () => {
  it.each([
    ['the kit importing the store', 'packages/ui/src/Probe.tsx', "import { useAppStore } from '@app/core/store'\n\nexport const probe = useAppStore\n", 'import/no-restricted-paths'],
    ['the kit importing a value reader', 'packages/ui/src/levels/Probe.ts', "import { readCount } from '@app/core/values'\n\nexport const probe = readCount\n", 'import/no-restricted-paths'],
    ['core importing a feature', 'packages/app/core/probe.ts', "import { readQaItems } from '@app/features/qa'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['a feature reaching into another feature by alias', 'packages/app/features/home/probe.ts', "import { readQaItems } from '@app/features/qa/qaItems'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['a feature reaching into another feature by a relative path', 'packages/app/features/home/screen/probe.ts', "import { readQaItems } from '../../qa/qaItems'\n\nexport const probe = readQaItems\n", 'import/no-restricted-paths'],
    ['imports out of order', 'packages/app/core/probe.ts', "import { useState } from 'react'\nimport { isRecord } from './values'\nimport { log } from './log'\n\nexport const probe = [useState, isRecord, log]\n", 'import/order'],
    ['outside packages after the app\'s own', 'packages/app/core/probe.ts', "import { log } from '@app/core/log'\nimport { useState } from 'react'\n\nexport const probe = [useState, log]\n", 'import/order'],
    ['a raw console call in app code', 'packages/app/features/home/probe.ts', "export const probe = () => console.warn('x')\n", 'no-console'],
    ['a raw console call in the kit', 'packages/ui/src/probe.ts', "export const probe = () => console.error('x')\n", 'no-console'],
  ])('fail on %s', async (_case, filePath, code, rule) => {
    expect(await rulesBroken(filePath, code)).toContain(rule)
  })

  it.each([
    ['a feature importing another through its index', 'packages/app/features/home/probe.ts', "import { readQaItems } from '@app/features/qa'\n\nexport const probe = readQaItems\n"],
    ['a feature importing its own files', 'packages/app/features/qa/card/probe.ts', "import { readQaItems } from '../qaItems'\n\nexport const probe = readQaItems\n"],
    ['the kit importing the kit', 'packages/ui/src/levels/probe.ts', "import { Text } from '../components/Text'\n\nexport const probe = Text\n"],
    ['a line through the logger', 'packages/app/features/home/probe.ts', "import { log } from '@app/core/log'\n\nexport const probe = () => log.warn('x')\n"],
    ['a console spy in a test', 'packages/app/features/home/probe.test.ts', "export const probe = () => console.warn('x')\n"],
  ])('pass %s', async (_case, filePath, code) => {
    expect(await rulesBroken(filePath, code)).toEqual([])
  })
})
