/**
 * @jest-environment node
 */
// The type-check holds every literal key of a t() call to the catalogs; the keys put together at
// run time it lets through. These tests read them from the app's source: every key-shaped text
// (a key table's entry, a branch of a choice) and every key template must resolve in the
// catalogs the default language reads, en_us and its fallback en.
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

import type { TranslationCatalog } from '@app/locales'
import { en } from '@app/locales/en'
import { en_us } from '@app/locales/en_us'

type Node = TranslationCatalog[string] | undefined

const root = join(__dirname, '../../../..')
const catalogs: TranslationCatalog[] = [en_us, en]
const GROUPS = new Set(catalogs.flatMap((catalog) => Object.keys(catalog).map((key) => key.split('.')[0])))

const isTree = (node: Node): node is TranslationCatalog => typeof node === 'object' && node !== null && !Array.isArray(node)

/** The node at a dotted path of one catalog (a top-level key whose own name holds the dots included). */
function nodeAt(catalog: TranslationCatalog, path: string): Node {
  if (Object.hasOwn(catalog, path)) return catalog[path]
  let node: Node = catalog
  for (const segment of path.split('.')) node = isTree(node) ? node[segment] : undefined
  return node
}

const resolves = (path: string) => catalogs.some((catalog) => nodeAt(catalog, path) !== undefined)
const isText = (path: string) => catalogs.some((catalog) => typeof nodeAt(catalog, path) === 'string')
/** The names under a tree of either catalog. */
const namesUnder = (path: string) =>
  [...new Set(catalogs.flatMap((catalog) => Object.keys((isTree(nodeAt(catalog, path)) && nodeAt(catalog, path)) || {})))]

/** Where a key template fails: its head is no tree, or a name under the head lacks its ending. */
function templateFaults(head: string, ending: string): string[] {
  const base = head.replace(/\.$/, '')
  if (!namesUnder(base).length) return [`${head}… (no tree)`]
  if (!ending) return []
  // `head.${name}.ending`: every record under the head holds the ending
  const names = namesUnder(base).filter((name) => namesUnder(`${base}.${name}`).length)
  const rest = ending.replace(/^\./, '')
  const missing = (names.length ? names : namesUnder(base)).filter((name) => !isText(`${base}.${name}.${rest}`))
  return missing.map((name) => `${base}.${name}.${rest}`)
}

type Finding = { where: string; text: string }

/** The app's own modules, tests and their helpers left out. */
function appModules(): string[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'packages', 'routes'], {
    cwd: root,
    encoding: 'utf8',
  })
  return listed
    .split('\n')
    .filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts'))
    .filter((path) => !/\.test\.tsx?$|\/test-kit\/|\/testUtils\.tsx$|\/testSupport\.tsx$|^packages\/app\/locales\//.test(path))
}

/** Key-shaped texts (a catalog group, then a dot), key templates, and templates looked up by t(). */
function scan() {
  const keyTexts: Finding[] = []
  const templates: (Finding & { head: string; ending: string })[] = []
  for (const path of appModules()) {
    const source = ts.createSourceFile(path, readFileSync(join(root, path), 'utf8'), ts.ScriptTarget.Latest, true)
    const where = (node: ts.Node) => `${path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const group = node.text.split('.')[0]
        if (/^[A-Za-z]\w*(\.\w+)+$/.test(node.text) && GROUPS.has(group) && !ts.isImportDeclaration(node.parent)) {
          keyTexts.push({ where: where(node), text: node.text })
        }
      } else if (ts.isTemplateExpression(node)) {
        const head = node.head.text
        const ending = node.templateSpans[node.templateSpans.length - 1].literal.text
        const call = ts.isCallExpression(node.parent) ? node.parent.expression : undefined
        const lookedUp = !!call && ((ts.isIdentifier(call) && call.text === 't') || (ts.isPropertyAccessExpression(call) && call.name.text === 't'))
        if (GROUPS.has(head.split('.')[0]) && head.includes('.')) {
          templates.push({ where: where(node), text: node.getText(), head, ending })
        } else if (lookedUp && !head) {
          templates.push({ where: where(node), text: node.getText(), head, ending })
        }
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return { keyTexts, templates }
}

const { keyTexts, templates } = scan()

describe('the keys the app puts together', () => {
  it('finds the key tables and templates it checks', () => {
    // a scan that found none would pass on anything
    expect(keyTexts.length).toBeGreaterThan(50)
    expect(templates.length).toBeGreaterThan(10)
  })

  it('reads every key-shaped text of the source in the catalogs', () => {
    expect(keyTexts.filter(({ text }) => !resolves(text))).toEqual([])
  })

  it('finds each key template its head, and the ending under every record of it', () => {
    const faults = templates.flatMap(({ where, text, head, ending }) => {
      if (head) return templateFaults(head, ending).map((fault) => ({ where, text, fault }))
      // `${texts}.codeSend`: each tree that the module names (its `texts` type) holds the ending
      const module = where.split(':')[0]
      const trees = keyTexts.filter((found) => found.where.startsWith(`${module}:`) && namesUnder(found.text).length)
      const rest = ending.replace(/^\./, '')
      if (!trees.length) return [{ where, text, fault: 'no tree named in its module' }]
      return trees.filter((tree) => !isText(`${tree.text}.${rest}`)).map((tree) => ({ where, text, fault: `${tree.text}.${rest}` }))
    })
    expect(faults).toEqual([])
  })
})

describe('the template check', () => {
  it.each([
    ['a head that is no tree', 'profileSecurity.nowhere.', '', ['profileSecurity.nowhere.… (no tree)']],
    ['a head that is a text', 'common.close.', '', ['common.close.… (no tree)']],
    ['a record without the ending', 'goodsDetail.guarantee.items.', '.subtitle', expect.arrayContaining([expect.stringMatching(/\.subtitle$/)])],
    ['texts under a head', 'shopWindow.timeFilters.', '', []],
    ['every record holding the ending', 'goodsDetail.guarantee.items.', '.title', []],
  ])('on %s', (_case, head, ending, faults) => {
    expect(templateFaults(head, ending)).toEqual(faults)
  })
})
