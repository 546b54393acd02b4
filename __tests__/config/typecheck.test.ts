/**
 * @jest-environment node
 */
// What the two type-checks reject, shown on small modules checked with the project's own settings
// as if they stood at a path in the app (they are handed to the compiler, never written).
import { join } from 'node:path'
import ts from 'typescript'

const root = join(__dirname, '../..')

function compilerOptions(configName: string): ts.CompilerOptions {
  const configPath = join(root, configName)
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile)
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath).options
}

/** The messages of the errors in `code`, checked at `filePath` under the given tsconfig. */
function typeErrors(configName: string, filePath: string, code: string): string[] {
  const fileName = join(root, filePath)
  const options = compilerOptions(configName)
  const host = ts.createCompilerHost(options)
  const { getSourceFile, fileExists, readFile } = host
  host.fileExists = (name) => name === fileName || fileExists(name)
  host.readFile = (name) => (name === fileName ? code : readFile(name))
  host.getSourceFile = (name, language, ...rest) =>
    name === fileName ? ts.createSourceFile(name, code, language) : getSourceFile(name, language, ...rest)
  const program = ts.createProgram({ rootNames: [fileName], options, host })
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file?.fileName === fileName)
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
}

describe("jest's globals", () => {
  const code = 'export const probe = jest.fn()\n'

  it('are unknown to the app code', () => {
    expect(typeErrors('tsconfig.app.json', 'packages/app/core/probe.ts', code)).toEqual([
      expect.stringContaining("Cannot find name 'jest'"),
    ])
  })

  it('are typed for the tests', () => {
    expect(typeErrors('tsconfig.json', 'packages/app/core/probe.test.ts', code)).toEqual([])
  })
})
