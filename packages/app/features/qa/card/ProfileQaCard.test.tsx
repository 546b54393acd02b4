/*
 * Checks the Q&A card from the outside: entries go in as props or through the store, layout, press
 * and message events are fired by hand, and the rendered tree or the stubbed router shows the
 * result. The media helpers of the slide are checked first, without rendering. No timer runs here;
 * a slide change is made by calling the carousel's own callback. Store and mocks are shared by the
 * tests, so both are reset before each one.
 */
import '@app/core/i18n'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { useAppStore, type QaItem } from '@app/core/store'
import { Carousel } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { ProfileQaCard } from './ProfileQaCard'
import { getQaImageAddress, getQaVideoAddress } from './QaSlide'

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock". The variable is read when a component calls useRouter, by
 * which time it has its value.
 */
const mockPush = jest.fn()
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }))

/**
 * The extra fields are spread last and so replace the defaults. Without them an entry has no media
 * at all, and its answer previews as "Q answer" for the question "Q".
 */
const entry = (q: string, extra: Partial<QaItem> = {}): QaItem => ({ q, a: `<p>${q} answer</p>`, image: '', video: '', ...extra })
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 92, x: 0, y: 0 } } })
/**
 * The pattern matches active and plain dots alike, so the result is the active dot's place in the
 * row, or -1 when no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^qa-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'qa-dot-active')
const slideArea = () => screen.getByTestId('qa-slide-area')

beforeEach(() => {
  // Without this, the push made by the one-entry test would still be counted when the video test
  // expects no push.
  jest.clearAllMocks()
  useAppStore.setState({ imageBaseUrl: 'https://img.example.com/', qaList: [] })
})

describe('Q&A media of an entry', () => {
  // The second case leaves the video text empty, so the address has to come from the answer's tag.
  // The third has neither a comma nor a web address, so the text passes through whole and then
  // gets the image base.
  it.each([
    ['the first of two addresses', { video: 'https://v.example.com/a.mp4, https://v.example.com/b.mp4' }, 'https://v.example.com/a.mp4'],
    ['a video tag in single quotes', { a: "<video src='https://v.example.com/c.mp4'></video>" }, 'https://v.example.com/c.mp4'],
    ['a relative path, on the image base', { video: 'qa/d.mp4' }, 'https://img.example.com/qa/d.mp4'],
  ])('video: %s', (_, extra, address) => {
    expect(getQaVideoAddress(entry('Q', extra))).toBe(address)
  })

  it('takes a relative picture from the image base address', () => {
    expect(getQaImageAddress(entry('Q', { image: 'uploads/qa/a.png' }))).toBe('https://img.example.com/uploads/qa/a.png')
  })
})

describe('ProfileQaCard', () => {
  it('renders nothing without entries, and the store’s list when none is given', () => {
    // An empty array is still a given list, so the store is not asked; the rerender below leaves
    // the prop out to reach the stored entry.
    const { rerender } = renderWithKit(<ProfileQaCard qaList={[]} />)
    expect(screen.queryByTestId('qa-card')).toBeNull()
    act(() => useAppStore.setState({ qaList: [entry('Stored question')] }))
    rerender(<ProfileQaCard />)
    expect(screen.getByText('Stored question')).toBeTruthy()
  })

  it('shows one entry without a carousel and with one dot; a tap opens its detail with the type', () => {
    renderWithKit(<ProfileQaCard qaList={[entry('Only one')]} qaType={2} />)
    // With the width known, the missing carousel can only be due to the count of one.
    fireEvent(slideArea(), 'layout', layout(360))
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull()
    expect(screen.getAllByTestId(/^qa-dot(-active)?$/)).toHaveLength(1)
    expect(screen.getByTestId('qa-preview').props.children).toBe('Only one answer')
    fireEvent.press(screen.getByTestId('qa-slide'))
    expect(mockPush).toHaveBeenCalledWith('/profile/qa?index=0&type=2')
  })

  it('previews at most the first 20 000 characters of an oversized answer and 1 000 of its question', () => {
    // The answer holds 150 000 times 7 characters before its picture tag, which puts the tag far
    // beyond the cut at 20 000.
    renderWithKit(<ProfileQaCard qaList={[entry('Q'.repeat(1_000_000), { a: `<p>${'answer '.repeat(150_000)}</p><img src="late.png">` })]} />)
    const question: string = screen.getByTestId('qa-question').props.children
    const preview: string = screen.getByTestId('qa-preview').props.children
    expect(question).toBe(`${'Q'.repeat(1_000)}…`)
    // The limit is the 20 000 characters plus one for the ellipsis.
    expect(preview.length).toBeLessThanOrEqual(20_001)
    expect(preview).toMatch(/^answer answer .*…$/)
    // the picture named after the cut is not looked for
    expect(screen.queryByTestId('qa-picture')).toBeNull()
  })

  it('slides several entries every 3000 ms once the width is known, and starts over when the list shrinks', () => {
    const list = ['A', 'B', 'C', 'D', 'E'].map((q) => entry(q))
    const { rerender } = renderWithKit(<ProfileQaCard qaList={list} />)
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull()
    // A fractional width shows the rounding: 360.4 reaches the carousel as 360.
    fireEvent(slideArea(), 'layout', layout(360.4))
    const carousel = screen.UNSAFE_getByType(Carousel)
    expect(carousel.props).toMatchObject({ width: 360, height: 92, autoPlay: true, autoPlayInterval: 3000, loop: true })
    act(() => carousel.props.onSlideChange(4))
    expect(activeDot()).toBe(4)
    // Position 4 no longer exists among two entries, so the card renders nothing once, its effect
    // sets the position to 0, and the first dot becomes active.
    rerender(<ProfileQaCard qaList={list.slice(0, 2)} />)
    expect(activeDot()).toBe(0)
  })

  it('a tap on the video preview opens the player, not the detail; the page’s close message closes it', () => {
    renderWithKit(<ProfileQaCard qaList={[entry('With video', { video: 'https://v.example.com/a.mp4' })]} />)
    // The second argument reaches the handler as its event; the handler calls stopPropagation on
    // it and would throw without one.
    fireEvent.press(screen.getByTestId('qa-video-preview'), { stopPropagation: jest.fn() })
    expect(mockPush).not.toHaveBeenCalled()
    const player = screen.getByTestId('qa-video-player-frame')
    expect(player.props.source.html).toContain('<source src="https://v.example.com/a.mp4">')
    act(() => player.props.onMessage({ nativeEvent: { data: 'something else' } }))
    expect(screen.queryByTestId('qa-video-player-frame')).not.toBeNull()
    act(() => player.props.onMessage({ nativeEvent: { data: 'close-video' } }))
    expect(screen.queryByTestId('qa-video-player-frame')).toBeNull()
  })
})
