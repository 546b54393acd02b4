/*
 * Renders `AppIcon` inside the kit's provider and checks what reaches react-native-svg: the paint
 * handed to the `Path` elements and the size handed to `Svg`. Names without a usable drawing are
 * checked the other way round, by what is absent from the tree and by whether a warning was
 * written. `inTheme` sets the theme, while `paintOf` and `hostChildren` read the result back.
 */
import { render } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { KitProvider } from '../testUtils'
import { AppIcon } from './AppIcon'
import { icons } from './icons'

function inTheme(theme: 'light' | 'dark', children: ReactNode) {
  return <KitProvider theme={theme}>{children}</KitProvider>
}

/**
 * Searches the rendered JSON depth first for the host view with `testID`. Text leaves and null
 * children end a branch, and a view whose `children` is null yields an empty array.
 */
function hostChildren(view: ReturnType<typeof render>, testID: string): unknown[] {
  const find = (node: unknown): { children: unknown[] | null } | undefined => {
    if (!node || typeof node !== 'object') return undefined
    if (Array.isArray(node)) return node.map(find).find(Boolean)
    const json = node as { props: { testID?: string }; children: unknown[] | null }
    return json.props.testID === testID ? json : find(json.children)
  }
  return find(view.toJSON())?.children ?? []
}

function paintOf(view: ReturnType<typeof render>) {
  // `stroke` must be asked first: a stroked layer also carries `fill="none"`, which would
  // otherwise be reported as its paint. Filled layers have no stroke and fall through to `fill`.
  return view.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill)
}

describe('AppIcon colour', () => {
  it.each([
    ['light', '$title', '#161823'],
    ['dark', '$title', '#ffffff'],
    ['light', '$gray3', '#878999'],
    ['dark', '$gray3', '#878999'],
  ] as const)('in the %s theme %s draws in %s', (theme, color, expected) => {
    const view = render(inTheme(theme, <AppIcon name="calendar" size={24} color={color} />))
    // The calendar has a `line` and a `solid` layer, so two paints come back; the set shows that
    // both took the same colour.
    expect(new Set(paintOf(view))).toEqual(new Set([expected]))
  })

  // For "$$title" the lookup asks for "$title", finds nothing, and the whole original text comes
  // back, not the shortened one.
  it.each([
    ['a plain colour', '#878999', '#878999'],
    ['a name the theme lacks', '$noSuchColour', '$noSuchColour'],
    ['a doubled "$" (only the first is cut)', '$$title', '$$title'],
  ])('uses %s as written', (_, color, expected) => {
    // the drawing library itself complains about a colour it cannot paint
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const view = render(inTheme('light', <AppIcon name="close" size={24} color={color} />))
    expect(paintOf(view)).toEqual([expected])
    warn.mockRestore()
  })

  // A number has no `startsWith`, so the type check in `resolveIconColor` has to come before the
  // "$" test.
  it('hands a colour that is no text on unchanged', () => {
    const view = render(inTheme('light', <AppIcon name="close" size={24} color={0xff0000ff as never} />))
    expect(paintOf(view)).toEqual([0xff0000ff])
  })

  it('follows a theme change without remounting', () => {
    const view = render(inTheme('light', <AppIcon name="close" size={24} color="$title" />))
    view.rerender(inTheme('dark', <AppIcon name="close" size={24} color="$title" />))
    expect(paintOf(view)).toEqual(['#ffffff'])
  })
})

describe('AppIcon drawing', () => {
  // The two names differ in grid, 24 × 24 against a stretched 192 × 48, yet `size` alone decides
  // the box.
  it.each(['calendar', 'loginTabHighlight'])('%s at size 16 is a 16 × 16 drawing', (name) => {
    const view = render(inTheme('light', <AppIcon name={name} size={16} color="#000" />))
    const svg = view.UNSAFE_getByType(Svg)
    expect([svg.props.width, svg.props.height]).toEqual([16, 16])
  })

  it('draws every table entry', () => {
    const view = render(
      inTheme(
        'light',
        <View>
          {Object.keys(icons).map((name) => (
            <AppIcon key={name} name={name} size={20} color="#000" />
          ))}
        </View>,
      ),
    )
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(Object.keys(icons).length)
  })

  // "toString" is inherited by the table object and is a function, which `isDrawable` would
  // accept; only the own-key check keeps it out.
  it.each(['qrcodeFlash', 'toString', ''])(
    'draws nothing and takes no space for the unknown name %j',
    (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      const view = render(
        inTheme(
          'light',
          <View testID="row">
            <AppIcon name={name} size={24} color="#000" />
          </View>,
        ),
      )
      // the row's host view has no children left: nothing is drawn and no box is kept
      expect(hostChildren(view, 'row')).toEqual([])
      expect(warn).not.toHaveBeenCalled()
      warn.mockRestore()
    },
  )

  it('warns, naming the icon, and draws nothing for an entry that cannot be drawn', () => {
    const table = icons as Record<string, unknown>
    const original = table.more
    table.more = { path: 'M0 0' }
    // The kit's fallback log looks up `console.warn` at each call, so a spy installed after the
    // import still sees the message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      const view = render(inTheme('light', <AppIcon name="more" size={24} color="#000" />))
      expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(0)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"more"'))
    } finally {
      // The table is shared by the whole module, so the entry is put back even when an expectation
      // throws.
      table.more = original
      warn.mockRestore()
    }
  })
})
