/**
 * @jest-environment node
 */
// What the two type-checks reject, shown on small modules checked with the project's own settings
// as if they stood at paths in the app (they are handed to the compiler, never written).
import { join } from 'node:path'
import ts from 'typescript'

const root = join(__dirname, '../..')

/** The options of a tsconfig, and its declaration files (the typed routes, the typed keys). */
function readConfig(configName: string): { options: ts.CompilerOptions; declarations: string[] } {
  const configPath = join(root, configName)
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile)
  // Expands the tsconfig's `extends` and file patterns relative to the project root. Of the files
  // found, only the .d.ts ones are kept, so app sources enter a program just when a probe imports
  // them.
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath)
  return { options: parsed.options, declarations: parsed.fileNames.filter((name) => name.endsWith('.d.ts')) }
}

/** The messages of the errors in each module, by path, checked together under the given tsconfig. */
function typeErrors(configName: string, modules: Record<string, string>): Record<string, string[]> {
  const texts = new Map(Object.entries(modules).map(([path, code]) => [join(root, path), code]))
  const { options, declarations } = readConfig(configName)
  const host = ts.createCompilerHost(options)
  // The host's own methods are taken out before they are replaced, since the replacements fall
  // back to them for paths that are not probes; calling host.fileExists inside its own replacement
  // would never end.
  const { getSourceFile, fileExists, readFile } = host
  host.fileExists = (name) => texts.has(name) || fileExists(name)
  host.readFile = (name) => texts.get(name) ?? readFile(name)
  host.getSourceFile = (name, language, ...rest) => {
    const code = texts.get(name)
    return code === undefined ? getSourceFile(name, language, ...rest) : ts.createSourceFile(name, code, language)
  }
  const program = ts.createProgram({ rootNames: [...declarations, ...texts.keys()], options, host })
  // Each path starts with an empty list, so a module without errors reads as [] and not as
  // undefined, which the passing cases compare against.
  const errors: Record<string, string[]> = Object.fromEntries(Object.keys(modules).map((path) => [path, []]))
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    // Diagnostics without a file, or in a file that a probe merely pulls in, match no probe path
    // and are dropped. The lists therefore speak only for the probes themselves.
    const path = diagnostic.file && Object.keys(modules).find((name) => join(root, name) === diagnostic.file?.fileName)
    if (path) errors[path].push(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
  }
  return errors
}

const NO_OVERLOAD = 'No overload matches this call'

/**
 * The `string` annotation on unit is needed: without it the compiler would know the literal
 * 'days', and a key built from unit would no longer be open until run time. It also keeps
 * `changing` a plain boolean, so a choice between two keys is checked for both branches.
 */
const lookUp = (call: string) =>
  `import { t } from '@app/core/i18n'\n\nconst unit: string = 'days'\nconst changing = unit === 'days'\nexport const probe = ${call}\n`

const missingKeys = [
  ['a key no catalog holds', "t('common.noSuchText')"],
  ['a key under a text', "t('common.close.title')"],
  ['a misspelt group', "t('profileSecurty.phone.newPlaceholder')"],
  ['a choice of two keys, one of them missing', "t(`profileSecurity.phone.${changing ? 'newPlaceholder' : 'noSuchPlaceholder'}`)"],
]
const heldKeys = [
  ["a key of en_us's", "t('shopWindow.timeFilters.yesterday')"],
  ['a key only en holds, read through the fallback', "t('common.success')"],
  ['a dotted top-level key', "t('home.appDownloadPopup.message')"],
  ['a choice of two keys that both resolve', "t(`profileSecurity.phone.${changing ? 'newPlaceholder' : 'bindPlaceholder'}`)"],
  ['a key put together at run time, left to the source scan', 't(`common.${unit}`)'],
]
/**
 * The index counts through missingKeys and then heldKeys, so it has to be worked out the same way
 * where the probes are built and where the results are read.
 */
const probePath = (index: number) => `packages/app/features/home/probe${index}.ts`
const jestCall = 'export const probe = jest.fn()\n'
const kitLookUp =
  "import { useTranslation } from 'react-i18next'\n\nexport function useProbe() {\n  const { t } = useTranslation()\n  return t('common.noSuchText')\n}\n"

// two programs, each over all of its probes (a program takes seconds to build)
let whole: Record<string, string[]>
let app: Record<string, string[]>
// The same jest.fn() text goes into both programs, at a test path under the whole config and at an
// app path under the app config, so the two results can be compared. The look-up probes are
// numbered over the joined lists here, before any test reads them.
beforeAll(() => {
  whole = typeErrors('tsconfig.json', {
    ...Object.fromEntries([...missingKeys, ...heldKeys].map(([, call], index) => [probePath(index), lookUp(call)])),
    'packages/app/core/probe.test.ts': jestCall,
  })
  app = typeErrors('tsconfig.app.json', {
    'packages/app/core/probe.ts': jestCall,
    'packages/ui/src/probe.ts': kitLookUp,
  })
})

describe("jest's globals", () => {
  it('are unknown to the app code', () => {
    expect(app['packages/app/core/probe.ts']).toEqual([expect.stringContaining("Cannot find name 'jest'")])
  })

  it('are typed for the tests', () => {
    expect(whole['packages/app/core/probe.test.ts']).toEqual([])
  })
})

describe('the translation keys', () => {
  it.each(missingKeys.map(([name], index) => [name, index] as const))('fail the type-check on %s', (_case, index) => {
    // Matching a list of one also proves that the probe has no second error, such as an import
    // that fails to resolve.
    expect(whole[probePath(index)]).toEqual([expect.stringContaining(NO_OVERLOAD)])
  })

  // Held keys follow the four missing ones: the first has index 0 + 4 and is read from probe4.ts,
  // the fifth from probe8.ts.
  it.each(heldKeys.map(([name], index) => [name, missingKeys.length + index] as const))('pass %s', (_case, index) => {
    expect(whole[probePath(index)]).toEqual([])
  })

  it("hold in the kit's components too", () => {
    expect(app['packages/ui/src/probe.ts']).toEqual([expect.stringContaining(NO_OVERLOAD)])
  })
})
