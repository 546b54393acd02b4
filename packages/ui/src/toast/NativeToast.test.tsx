/*
 * Raises toasts through the toast function and checks what the host draws, for how long and in
 * which layer. Time is moved by hand on a fake clock, in steps that land just before and just
 * after a toast should end. The toasts live outside the rendered tree, so each test ends by
 * dismissing them and running the leftover timers before the real clock returns.
 */
import { act, render, screen, within } from '@testing-library/react-native'
import { TamaguiProvider, Toast, toast } from 'tamagui'

import { Text } from 'react-native'

import { ModalContainer } from '../components/ModalContainer'
import { config } from '../config'
import { NativeToast, TOAST_DURATION_MS, ToastLayerProvider } from './NativeToast'

function renderToastHost() {
  return render(
    <TamaguiProvider config={config} defaultTheme="light">
      <Toast duration={TOAST_DURATION_MS} swipeDirection="horizontal">
        <NativeToast />
      </Toast>
    </TamaguiProvider>,
  )
}

/**
 * The void drops the return value of toast, so act sees a synchronous callback and applies the
 * update before raise returns.
 */
const raise = (...args: Parameters<typeof toast>) => act(() => void toast(...args))
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('NativeToast', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Dismissing comes first, so that the timers run on the next line can finish the removal while
    // the clock is still fake.
    act(() => void toast.dismiss())
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('replaces the toast on screen at once with a newer one, which then runs its own time', () => {
    renderToastHost()
    raise('Saved')
    expect(screen.getByText('Saved')).toBeTruthy()

    advance(1000)
    raise('Network error')
    // Moves no time but runs the timers that are already due, which lets the replacement settle.
    advance(0)
    expect(screen.getAllByTestId('native-toast')).toHaveLength(1)
    expect(screen.queryByText('Saved')).toBeNull()

    // the first toast's remaining 500 ms must not cut the second one short
    advance(TOAST_DURATION_MS - 100)
    expect(screen.getByText('Network error')).toBeTruthy()
    // once it ends, nothing is left to show: the replaced toast does not come back
    advance(200)
    expect(screen.queryByTestId('native-toast')).toBeNull()
  })

  it('honours a duration the caller asks for', () => {
    renderToastHost()
    // The two steps bracket the requested 2000 ms: the toast is still there at 1900 and gone at
    // 2100.
    raise('Copied', { duration: 2000 })
    advance(1900)
    expect(screen.getByText('Copied')).toBeTruthy()
    advance(200)
    expect(screen.queryByText('Copied')).toBeNull()
  })

  it('wraps a long title inside a centred box at most 150 wide', () => {
    renderToastHost()
    const long = 'The promotion budget exceeds the limit of your current level'
    raise(long)
    const box = screen.getByTestId('native-toast')
    expect(box.props.style).toMatchObject({ maxWidth: 150, minWidth: 0, alignSelf: 'center' })
    // Without a line limit the long title wraps within the 150 width instead of being cut off.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined()
    expect(screen.getByTestId('native-toast-layer').props.style).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
    })
  })

  // The last column counts the texts in the box: the title alone makes 1, and a real description
  // adds a second.
  it.each([
    ["an empty message", "", 1],
    ['no message', undefined, 1],
    ['a message', 'Try again later', 2],
  ])('shows the title with %s, without an empty second line', (_, description, lines) => {
    renderToastHost()
    raise('Failed', { description })
    const texts = within(screen.getByTestId('native-toast')).getAllByText(/.+/)
    expect(texts).toHaveLength(lines)
  })

  it('draws the toast once, inside the open dialog, whose window lies over the root', () => {
    // Builds the same tree with the dialog open or closed, so that rerender changes just that flag
    // and the host stays mounted with its toast.
    const host = (dialogOpen: boolean) => (
      <TamaguiProvider config={config} defaultTheme="light">
        <Toast duration={TOAST_DURATION_MS} swipeDirection="horizontal">
          <ToastLayerProvider>
            <ModalContainer open={dialogOpen} onOpenChange={() => {}}>
              <Text>Edit Nickname</Text>
            </ModalContainer>
            <NativeToast />
          </ToastLayerProvider>
        </Toast>
      </TamaguiProvider>
    )
    const view = render(host(true))
    raise('Network error')
    // The search covers the whole tree, so a count of 1 rules out a second copy at the root, and
    // the next check places that one inside the dialog.
    expect(screen.getAllByTestId('native-toast')).toHaveLength(1)
    expect(within(screen.getByTestId('modal-container')).getByTestId('native-toast')).toBeTruthy()
    // with the dialog gone, the root draws it again
    view.rerender(host(false))
    // No time has passed since the toast was raised, so it must still be showing, now outside the
    // dialog.
    expect(screen.getAllByTestId('native-toast')).toHaveLength(1)
    expect(screen.queryByTestId('modal-container')).toBeNull()
  })
})
