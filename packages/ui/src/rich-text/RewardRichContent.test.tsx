/*
 * Renders markup and checks the native tree it becomes: text runs, picture sizes, bullet rows and
 * the video page. Elements are found mostly by test ID, then passed to small readers that flatten
 * a run's nested styles or text into one plain object or string. The web view is replaced by a
 * bare view that keeps its props, so the video's HTML can be read without a browser. The window
 * width is global and picture sizes depend on it, so it is set before each test.
 */
import { act, screen, within } from '@testing-library/react-native'
import { Dimensions, Image } from 'react-native'

import { getImageUrl } from '@app/core/image'

import { renderWithKit } from '../testUtils'
import { RewardRichContent } from './RewardRichContent'

// The factory loads View itself because Jest hoists this call above the imports, where outer names
// are not ready yet.
jest.mock('../webview', () => {
  const { View } = require('react-native')
  return { AppWebview: (props: object) => <View testID="app-webview" {...props} /> }
})

/**
 * Components that read the window size render again when it changes, so act lets that finish
 * before the next assertion.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: { width, height: 800, scale: 2, fontScale: 1 } })
  })

type Node = ReturnType<typeof screen.getByTestId>
const runs = () => screen.getAllByTestId('rich-text-run')
/**
 * Wrapping the style in an array lets a single object and nested arrays take the same path; empty
 * entries are dropped, and on a clash the later entry wins, as in React Native.
 */
const styleOf = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(3).filter(Boolean))
/**
 * Bare strings have no props to read a style from, so only element children are kept.
 */
const inner = (node: Node) => node.children.filter((child): child is Node => typeof child !== 'string')
/** What a run draws: its own style, with the markup's colour and family from the text inside it. */
const lookOf = (run: Node) => Object.assign(styleOf(run), ...inner(run).map(styleOf))
/**
 * Descends to the strings, because a run with a markup colour or family holds its text one element
 * deeper than a plain run does.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')

describe('RewardRichContent', () => {
  // A width of 400 leaves pictures 400 - 72 = 328; without this reset, the 1000 set by the sizing
  // test would leak into the tests after it.
  beforeEach(() => setWindowWidth(400))

  it('draws a bold run, plain text and a styled span side by side in one line', () => {
    renderWithKit(
      <RewardRichContent resolveImage={getImageUrl} content={'<p><b>Bold</b> plain <span style="color: #FF0000; font-size: 16px">Red</span></p>'} />,
    )
    const line = screen.getAllByTestId('rich-content-paragraph')
    expect(line).toHaveLength(1)
    const [bold, plain, red] = runs()
    // The spaces around "plain" must survive, since the runs are separate elements and nothing
    // else would part the words.
    expect(runs().map(textOf)).toEqual(['Bold', ' plain ', 'Red'])
    // the body font draws weight 700 in its bold face
    expect(lookOf(bold)).toMatchObject({ fontFamily: 'InterBold', fontSize: 12, lineHeight: 20, color: '#5E6166' })
    expect(lookOf(plain)).toMatchObject({ fontFamily: 'Inter', fontSize: 12, lineHeight: 20, color: '#5E6166', fontStyle: 'normal' })
    // The span gives no line height, so it follows from the size: 16 x 1.6 = 25.6, rounded to 26.
    expect(lookOf(red)).toMatchObject({ color: '#FF0000', fontSize: 16, lineHeight: 26 })
  })

  // A derived line height follows the bounded size, not the written one: 9 is raised to 10 and
  // gives 16, while 9999999 drops to 48 and gives 76.8, rounded to 77.
  it.each([
    ['font size 5', '<font size="5">x</font>', { fontSize: 18, lineHeight: 29 }],
    ['font size 9, drawn at the smallest size', '<font size="9">x</font>', { fontSize: 10, lineHeight: 16 }],
    ['a huge font size, drawn at the largest', '<font size="9999999">x</font>', { fontSize: 48, lineHeight: 77 }],
    ['its own line height', '<span style="font-size: 18px; line-height: 22px">x</span>', { fontSize: 18, lineHeight: 22 }],
    ['italic and a family', '<i style="font-family: Georgia, serif">x</i>', { fontStyle: 'italic', fontFamily: 'Georgia' }],
    // colour and family names are the markup's, not the kit's theme values of the same name
    ['a named colour as written', '<font color="red">x</font>', { color: 'red' }],
    ['a family named like a kit font as written', '<span style="color: gray5; font-family: body">x</span>', { color: 'gray5', fontFamily: 'body' }],
  ])('draws %s', (_name, content, look) => {
    renderWithKit(<RewardRichContent resolveImage={getImageUrl} content={content} />)
    // Only the listed keys are compared, so each row names just what its markup changes.
    expect(lookOf(runs()[0])).toMatchObject(look)
  })

  it('sizes pictures to the window less 72, keeping proportions, and follows the window width', () => {
    renderWithKit(
      <RewardRichContent resolveImage={getImageUrl}
        content={'<p>before<img src="https://cdn.test/a.png" width="600" height="300">after</p><img src="https://cdn.test/b.png"><img src="  ">'}
      />,
    )
    // A function, because the tree has to be read again after the width changes.
    const sizes = () =>
      screen.UNSAFE_getAllByType(Image).map((image) => {
        const { width, height } = styleOf(image)
        return [image.props.source.uri, width, height]
      })
    // The written 600 x 300 shrinks to 328 x 164. Without a written size the picture fills the
    // width at 4:3, so 328 x 3 / 4 = 246. The blank address draws nothing, hence two entries.
    expect(sizes()).toEqual([
      ['https://cdn.test/a.png', 328, 164],
      ['https://cdn.test/b.png', 328, 246],
    ])
    // the picture ends the line of text before it
    const paragraph = screen.getAllByTestId('rich-content-paragraph')[0]
    expect(within(paragraph).getAllByTestId('rich-text-run').map(textOf)).toEqual(['before', 'after'])

    setWindowWidth(1000)
    // With 928 available, the first picture stays at its written 600 instead of being enlarged,
    // while the unsized one grows to 928 x 696.
    expect(sizes()).toEqual([
      ['https://cdn.test/a.png', 600, 300],
      ['https://cdn.test/b.png', 928, 696],
    ])
  })

  it('plays only the first of two videos, above all blocks, in a page of its own', () => {
    renderWithKit(
      <RewardRichContent resolveImage={getImageUrl} content={'<p>Intro</p><video src="https://cdn.test/one.mp4"></video><video src="https://cdn.test/two.mp4"></video>'} />,
    )
    const views = screen.getAllByTestId('app-webview')
    expect(views).toHaveLength(1)
    const { source, showProgress, scrollEnabled } = views[0].props
    expect(source.html).toContain('<source src="https://cdn.test/one.mp4" />')
    expect(source.html).not.toContain('two.mp4')
    expect({ showProgress, scrollEnabled }).toEqual({ showProgress: false, scrollEnabled: false })

    // Children come in drawing order, so the first one shows that the video sits above the
    // paragraph although the markup names it later.
    const [first] = screen.getByTestId('rich-content').children
    expect(typeof first === 'object' && first.props.testID).toBe('rich-content-video')
    expect(styleOf(screen.getByTestId('rich-content-video'))).toMatchObject({ height: 220, borderTopLeftRadius: 12, overflow: 'hidden', backgroundColor: '#000000' })
    expect(screen.getByText('Intro')).toBeTruthy()
  })

  it('loads pictures and the video at the addresses the given resolver makes of their paths', () => {
    const resolveImage = (path: string) => (path.trim() ? `https://img.test/${path.trim()}` : '')
    renderWithKit(<RewardRichContent resolveImage={resolveImage} content={'<video src="v/1.mp4"></video><img src="p/a.png"><img src=" ">'} />)
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(['https://img.test/p/a.png'])
    expect(screen.getByTestId('app-webview').props.source.html).toContain('<source src="https://img.test/v/1.mp4" />')
  })

  it('draws bullet items beside a dot', () => {
    renderWithKit(<RewardRichContent resolveImage={getImageUrl} content="<ul><li>One</li><li>Two</li></ul>" />)
    const rows = screen.getAllByTestId('rich-content-bullet-row')
    expect(rows.map((row) => within(row).getAllByText(/./).map((node) => node.props.children))).toEqual([
      ['•', 'One'],
      ['•', 'Two'],
    ])
  })

  it('draws at most the first 20 000 characters of an oversized text, ending in "…"; a video named later is not played', () => {
    // The text alone is a million characters, so the cut falls long before the video tag.
    const content = `<p>${'word '.repeat(200_000)}</p><video src="https://v.example.com/late.mp4"></video>`
    renderWithKit(<RewardRichContent resolveImage={getImageUrl} content={content} />)
    const drawn = runs().map(textOf).join('')
    expect(drawn.length).toBeLessThanOrEqual(20_000)
    expect(drawn).toMatch(/^word word .*…$/)
    expect(screen.queryByTestId('app-webview')).toBeNull()
  })

  it.each([['white space', ' \n '], ['nothing', undefined]])('draws an empty column for %s', (_name, content) => {
    renderWithKit(<RewardRichContent resolveImage={getImageUrl} content={content} />)
    // The column itself is still rendered, so emptiness is read from its children.
    expect(screen.getByTestId('rich-content').children).toHaveLength(0)
    expect(screen.queryByTestId('app-webview')).toBeNull()
  })
})
