/*
 * Drives the two bottom sheets through presses on their rendered rows and checks which callbacks
 * fire, with what, and in what order. The action sheet gets plain mock callbacks, while the
 * language sheet is wired to the real app store, so its checks read the store and i18n directly.
 * Both of those are shared across tests, which is why the language tests put them back to 'en_us'
 * afterwards. Timers are faked around each test, and leftover ones are run before the real clock
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import i18n, { languageOptions, t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { catalogLoaders } from '@app/locales'

import { renderWithKit } from '../testUtils'
import { ActionSheet, type ActionSheetItem } from './ActionSheet'
import { LocaleSwitcher } from './LocaleSwitcher'

/** The sheet as the app wires it: every language of the app, the choice kept in the store. */
function StoredLocaleSwitcher({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  // LocaleSwitcher calls this after i18n.changeLanguage has resolved, so a failed or pending
  // switch leaves both store fields as they were.
  const choose = (key: string) => {
    useAppStore.getState().setLanguage(key)
    useAppStore.getState().setHasSelectedLanguage(true)
  }
  return <LocaleSwitcher open={open} onOpenChange={onOpenChange} languages={languageOptions} onLanguageChange={choose} />
}

/**
 * One row for each shape of value: a filled one, an empty string and none. The press test expects
 * the last two to hand back the label instead.
 */
const PICKER: ActionSheetItem[] = [
  { label: 'Take Photo', value: 'camera' },
  { label: 'Choose from Album', value: '' },
  { label: 'Files' },
]

beforeEach(() => jest.useFakeTimers())
// The pending timers must run while the clock is still fake, and inside act, because they may
// update components that are still mounted.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('ActionSheet', () => {
  function renderSheet(items = PICKER) {
    const onSelect = jest.fn()
    const onOpenChange = jest.fn()
    renderWithKit(<ActionSheet open items={items} onSelect={onSelect} onOpenChange={onOpenChange} />)
    return { onSelect, onOpenChange }
  }

  // Pairs each PICKER label with the value its press must deliver: 'camera' is passed as given,
  // while 'Choose from Album' and 'Files' come back as their own labels.
  it.each([
    ['Take Photo', 'camera'],
    ['Choose from Album', 'Choose from Album'],
    ['Files', 'Files'],
  ])('a press on %p hands back %p, then asks to close', (label, value) => {
    const { onSelect, onOpenChange } = renderSheet()
    fireEvent.press(screen.getByText(label))
    expect(onSelect).toHaveBeenCalledWith(value)
    expect(onOpenChange).toHaveBeenCalledWith(false)
    // Jest numbers calls across mocks in one sequence, so a lower number here proves that the
    // choice was handed over before the close request.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onOpenChange.mock.invocationCallOrder[0])
  })

  it('keeps the language and the sheet when the catalog fails to load, and says so', async () => {
    const load = jest.spyOn(catalogLoaders, 'fi').mockRejectedValueOnce(new Error('offline'))
    const toasts: string[] = []
    setToastHandler((message) => toasts.push(message))
    const onOpenChange = jest.fn()
    renderWithKit(<StoredLocaleSwitcher open onOpenChange={onOpenChange} />)

    await act(async () => fireEvent.press(screen.getByTestId('locale-switcher-fi')))
    expect(load).toHaveBeenCalledTimes(1)
    expect(i18n.language).toBe('en_us')
    expect(useAppStore.getState().currentLanguage).toBe('en_us')
    expect(onOpenChange).not.toHaveBeenCalled()
    expect(toasts).toEqual([t('common.networkError')])
    setToastHandler(null)
    load.mockRestore()
  })

  it('cancel only asks to close', () => {
    const { onSelect, onOpenChange } = renderSheet()
    fireEvent.press(screen.getByText('Cancel'))
    // Comparing the whole call list checks the argument and also that closing was asked for
    // exactly once.
    expect(onOpenChange.mock.calls).toEqual([[false]])
    expect(onSelect).not.toHaveBeenCalled()
  })

  it('draws a hairline under every row but the last, in a card that scrolls past 400', () => {
    renderSheet(Array.from({ length: 12 }, (_, i) => ({ label: `Choice ${i}` })))
    // Twelve choices give twelve widths in row order: eleven of 1, then 0 for the last.
    const borders = screen.getAllByTestId('action-sheet-row').map((row) => row.props.style.borderBottomWidth)
    expect(borders).toEqual([...Array(11).fill(1), 0])
    expect(screen.getByTestId('action-sheet-card').props.style).toMatchObject({ maxHeight: 400, overflow: 'hidden' })
    expect(screen.getByText('Cancel')).toBeTruthy()
  })
})

describe('LocaleSwitcher', () => {
  // The i18n instance and the store outlive a render, so a language left behind here would change
  // the starting point of the next test.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en_us'))
    useAppStore.getState().setLanguage('en_us')
  })

  it('lists every language by its own name, the last without a hairline', () => {
    renderWithKit(<StoredLocaleSwitcher open onOpenChange={jest.fn()} />)
    // getByTestId throws when a row is missing, so the loop fails on the first language without
    // one.
    for (const option of languageOptions) expect(screen.getByTestId(`locale-switcher-${option.key}`)).toBeTruthy()
    const last = languageOptions[languageOptions.length - 1]
    expect(screen.getByTestId(`locale-switcher-${last.key}`).props.style.borderBottomWidth).toBe(0)
    expect(screen.getByText('English')).toBeTruthy()
  })

  it('stores the language only once the texts have switched, then asks to close', async () => {
    // Assigned inside the promise's executor, which runs when the mocked changeLanguage is called;
    // finish can therefore be used only after the first press.
    let finish!: () => void
    // Holds the first switch open until finish runs. The real changeLanguage is not reached, so
    // the store moves to 'vi' here while i18n itself stays put.
    const change = jest
      .spyOn(i18n, 'changeLanguage')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(t))))
    // Starts from false, so the true expected at the end can only come from this choice.
    useAppStore.getState().setHasSelectedLanguage(false)
    const onOpenChange = jest.fn()
    renderWithKit(<StoredLocaleSwitcher open onOpenChange={onOpenChange} />)

    fireEvent.press(screen.getByTestId('locale-switcher-vi'))
    expect(change).toHaveBeenCalledWith('vi')
    // With the switch still pending, neither the store nor the sheet may have moved.
    expect(useAppStore.getState()).toMatchObject({ currentLanguage: 'en_us', hasSelectedLanguage: false })
    expect(onOpenChange).not.toHaveBeenCalled()

    // a second choice while the first is under way is ignored
    fireEvent.press(screen.getByTestId('locale-switcher-de'))
    // The count stays at 1 because the switching ref is still set, so choose returns before it
    // reaches i18n again.
    expect(change).toHaveBeenCalledTimes(1)

    // The async act also waits for the code after the await in choose, which stores the language
    // and then asks to close.
    await act(async () => finish())
    expect(useAppStore.getState()).toMatchObject({ currentLanguage: 'vi', hasSelectedLanguage: true })
    expect(onOpenChange.mock.calls).toEqual([[false]])
    change.mockRestore()
  })

  it('keeps the language and the sheet when the catalog fails to load, and says so', async () => {
    // Makes a single load of the 'fi' catalog fail. The rejection comes out of changeLanguage into
    // the catch in choose, which skips both callbacks.
    const load = jest.spyOn(catalogLoaders, 'fi').mockRejectedValueOnce(new Error('offline'))
    const toasts: string[] = []
    setToastHandler((message) => toasts.push(message))
    const onOpenChange = jest.fn()
    renderWithKit(<StoredLocaleSwitcher open onOpenChange={onOpenChange} />)

    await act(async () => fireEvent.press(screen.getByTestId('locale-switcher-fi')))
    expect(load).toHaveBeenCalledTimes(1)
    expect(i18n.language).toBe('en_us')
    expect(useAppStore.getState().currentLanguage).toBe('en_us')
    expect(onOpenChange).not.toHaveBeenCalled()
    // Exactly one message is expected, in the language still in use, since t is evaluated after
    // the failed switch.
    expect(toasts).toEqual([t('common.networkError')])
    // The toast handler is module-wide, so it is removed here to keep later toasts out of this
    // test's array.
    setToastHandler(null)
    load.mockRestore()
  })

  it('cancel only asks to close', () => {
    const onOpenChange = jest.fn()
    renderWithKit(<StoredLocaleSwitcher open onOpenChange={onOpenChange} />)
    fireEvent.press(screen.getByTestId('sheet-cancel'))
    expect(onOpenChange.mock.calls).toEqual([[false]])
    expect(useAppStore.getState().currentLanguage).toBe('en_us')
  })
})
