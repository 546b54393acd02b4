/*
 * Tests how a label is split into words and how FitLabel picks its size and reports its least
 * width. No real layout happens in these tests, so widths are fed in as layout events on the label
 * and its unseen copies. The nodes are looked up before the first event, because a copy is removed
 * once it has measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithKit } from '../testUtils'
import { FitLabel, labelWords } from './FitLabel'

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } })

describe('labelWords', () => {
  it.each([
    ['Promotion period', ['Promotion', 'period']],
    ['  Monthly \n sales ', ['Monthly', 'sales']],
    // a no-break space holds a figure to its unit and a mark to its label
    ['7\u00a0Days', ['7\u00a0Days']],
    ['Transaktionspasswort\u00a0*', ['Transaktionspasswort\u00a0*']],
    ['', []],
  ])('%j', (text, words) => {
    expect(labelWords(text)).toEqual(words)
  })
})

describe('FitLabel', () => {
  // Hidden elements are included to reach the measuring copies. Matches come in tree order: the
  // visible label first, then the one-line copy.
  const all = (text: string) => screen.getAllByText(text, { includeHiddenElements: true })

  it('draws a label too long for its column a size smaller, never below 10, on lines broken between words, and tells its widest word at that size', () => {
    const onMinWidth = jest.fn()
    renderWithKit(
      <FitLabel fontSize={12} onMinWidth={onMinWidth}>
        Promotion period
      </FitLabel>,
    )
    // the label, its one-line copy and its column of words
    const [label, line] = all('Promotion period')
    const word = all('Promotion')[0]!
    expect(label.props.numberOfLines).toBeUndefined()

    act(() => fireEvent(line!, 'layout', layout(90)))
    act(() => fireEvent(label!, 'layout', layout(60)))
    // The handler sits on the column around the words; the event fired on a word climbs to it. The
    // line of 90 in a box of 60 would need 12 * 60 / 90 = 8, which the minimum raises to 10.
    act(() => fireEvent(word, 'layout', layout(54)))
    expect(all('Promotion period')[0]!.props.style.fontSize).toBe(10)
    // 54 at 12 is 45 at 10, with a point to spare
    expect(onMinWidth).toHaveBeenLastCalledWith(46)
    // measured, the copies go
    expect(all('Promotion period')).toHaveLength(1)
    expect(screen.queryAllByText('Promotion', { includeHiddenElements: true })).toHaveLength(0)
  })

  it('keeps its size where the line fits', () => {
    renderWithKit(<FitLabel fontSize={12}>Price</FitLabel>)
    // A single-word label also matches in its column of words, as a third node that is left
    // unmeasured here.
    const [label, line] = all('Price')
    act(() => fireEvent(line!, 'layout', layout(28)))
    act(() => fireEvent(label!, 'layout', layout(60)))
    expect(all('Price')[0]!.props.style.fontSize).toBe(12)
  })
})
