/*
 * Tests the channel sheet through a small stateful caller, with the two backend calls and the
 * toast replaced by mocks. The first group covers choosing: loading the list, toggling, "All",
 * Reset and what a reopening restores. The second covers saving: accepted, refused and failed
 * replies, a double press and a close during a save. Tests that depend on timing keep the
 * promise's resolver and answer by hand, while the others flush the already settled promises with
 * `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { getAdvertiserList, manageAdvertisers } from '@app/core/api/shopWindow'
import type { ApiResponse } from '@app/core/http/types'
import { renderWithKit } from '@ui/testUtils'

import type { NumberLike, PromotionChannel } from '../records'
import { showShopWindowToast } from '../toast'
import { PromotionChannelSettingsDialog } from './PromotionChannelSettingsDialog'

// Jest hoists these calls above the imports, so the sheet gets the mocks when it is loaded.
jest.mock('@app/core/api/shopWindow', () => ({ getAdvertiserList: jest.fn(), manageAdvertisers: jest.fn() }))
jest.mock('../toast', () => ({ showShopWindowToast: jest.fn() }))

/**
 * The casts only give access to the mock methods; these are the same functions the sheet calls.
 */
const listMock = getAdvertiserList as jest.Mock
const saveMock = manageAdvertisers as jest.Mock
const toastMock = showShopWindowToast as jest.Mock

/**
 * Number and string ids are mixed and the last name is empty, so the tests also cover ids kept in
 * their own type and a chip without text.
 */
const CHANNELS: PromotionChannel[] = [
  { id: 11, name: 'TikTok' },
  { id: 12, name: 'Facebook' },
  { id: '13', name: '' },
]

/**
 * Code 0 is what the sheet accepts as a successful save, so a plain `reply(data)` means success.
 */
const reply = <T,>(data: T, code = 0, msg = 'ok'): ApiResponse<T> => ({ code, msg, data })

/** A caller that keeps the sheet mounted, closes it when asked and can open it again. */
function Caller({ selected, onConfirm }: { selected?: NumberLike[]; onConfirm?: (ids: NumberLike[]) => void }) {
  const [open, setOpen] = useState(true)
  return (
    <>
      <PromotionChannelSettingsDialog open={open} onOpenChange={setOpen} selectedAdvertiserIds={selected} onConfirm={onConfirm} />
      <Pressable testID="open-sheet" onPress={() => setOpen(true)} />
    </>
  )
}

/**
 * An async `act` lets resolved promises run their handlers and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {})
const chip = (id: NumberLike | 'all') => screen.getByTestId(id === 'all' ? 'promotion-channel-all' : `promotion-channel-option-${id}`)
/**
 * The checked state may appear under either prop on the rendered element, so both are read.
 */
const checked = (id: NumberLike | 'all') => chip(id).props['aria-checked'] ?? chip(id).props.accessibilityState?.checked
/**
 * Uses a query, which returns null for a missing element where `getByTestId` would throw.
 */
const sheetOpen = () => screen.queryByTestId('promotion-channel-sheet') !== null

/**
 * On return the first load has been handled, unless the test left its promise pending.
 */
async function renderSheet(props: Parameters<typeof Caller>[0] = {}) {
  renderWithKit(<Caller {...props} />)
  await settle()
}

// the dialogs' entrance animations run on timers; keep them inside act
beforeEach(() => jest.useFakeTimers())
// Pending timers are run before real ones come back, so no animation step fires outside `act` or
// leaks into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

beforeEach(() => {
  // Clearing wipes the recorded calls but not the implementations, so the default replies are set
  // again below to replace what an earlier test installed.
  jest.clearAllMocks()
  listMock.mockResolvedValue(reply(CHANNELS))
  saveMock.mockResolvedValue(reply(null))
})

describe('PromotionChannelSettingsDialog choosing', () => {
  it('lists "All" and every channel in order, an unnamed one as an empty chip that can be chosen', async () => {
    await renderSheet()
    expect(listMock).toHaveBeenCalledTimes(1)
    expect(screen.getByText('All')).toBeTruthy()
    fireEvent.press(chip('13'))
    expect(checked('13')).toBe(true)
  })

  it('"All" selects every listed channel, then empties the selection; Reset empties it too', async () => {
    await renderSheet({ selected: [11, 12] })
    // Channel "13" is not selected yet, and one missing channel is enough to leave "All"
    // unchecked.
    expect([checked(11), checked(12), checked('13'), checked('all')]).toEqual([true, true, false, false])
    fireEvent.press(chip('all'))
    expect([checked(11), checked(12), checked('13'), checked('all')]).toEqual([true, true, true, true])
    fireEvent.press(chip('all'))
    expect([checked(11), checked(12), checked('13'), checked('all')]).toEqual([false, false, false, false])
    // Selects one channel first, so that Reset has something to clear.
    fireEvent.press(chip(12))
    fireEvent.press(screen.getByTestId('promotion-channel-reset'))
    expect(checked(12)).toBe(false)
  })

  it('with an empty list shows only "All", unselected, and saves []', async () => {
    // The reply resolves with null data, which must end up as an empty list and not as an error.
    listMock.mockResolvedValue(reply(null, 500, 'broken'))
    await renderSheet()
    expect(screen.queryByTestId('promotion-channel-option-11')).toBeNull()
    fireEvent.press(chip('all'))
    // `every` is true for an empty list, so this guards the separate length check behind "All".
    expect(checked('all')).toBe(false)
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    await settle()
    expect(saveMock).toHaveBeenCalledWith([])
  })

  it('starts each opening from the caller\'s ids again and loads the list again', async () => {
    await renderSheet({ selected: [12] })
    // The two presses turn [12] into [11]; reopening must bring back [12], although the sheet was
    // never unmounted.
    fireEvent.press(chip(11))
    fireEvent.press(chip(12))
    fireEvent.press(screen.getByTestId('promotion-channel-sheet-close'))
    expect(sheetOpen()).toBe(false)
    fireEvent.press(screen.getByTestId('open-sheet'))
    await settle()
    expect([checked(11), checked(12)]).toEqual([false, true])
    expect(listMock).toHaveBeenCalledTimes(2)
  })

  it('keeps the previous list when a load fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    await renderSheet()
    fireEvent.press(screen.getByTestId('promotion-channel-sheet-close'))
    // Queued after the first load has succeeded, so only the reopening fails and there is an
    // earlier list to keep.
    listMock.mockRejectedValueOnce(new Error('offline'))
    fireEvent.press(screen.getByTestId('open-sheet'))
    await settle()
    expect(screen.getByTestId('promotion-channel-option-11')).toBeTruthy()
    expect(error).toHaveBeenCalledWith('获取广告商列表失败:', expect.any(Error))
    error.mockRestore()
  })

  it('takes the list of the newest opening when loads overlap', async () => {
    // Collects the resolvers in call order: index 0 belongs to the first opening, index 1 to the
    // second.
    const answers: ((value: ApiResponse<PromotionChannel[]>) => void)[] = []
    listMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await renderSheet()
    fireEvent.press(screen.getByTestId('promotion-channel-sheet-close'))
    fireEvent.press(screen.getByTestId('open-sheet'))
    // Answers the newer load first; the older answer, arriving last, must not overwrite it.
    await act(async () => answers[1]!(reply([{ id: 21, name: 'YouTube' }])))
    await act(async () => answers[0]!(reply(CHANNELS)))
    expect(screen.getByTestId('promotion-channel-option-21')).toBeTruthy()
    expect(screen.queryByTestId('promotion-channel-option-11')).toBeNull()
  })
})

describe('PromotionChannelSettingsDialog saving', () => {
  it('saves the ids in the order chosen once, tells the caller and closes', async () => {
    // A placeholder until the save is called, when the mock puts the real resolver here.
    let answer: (value: ApiResponse<null>) => void = () => {}
    saveMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const onConfirm = jest.fn()
    await renderSheet({ selected: [12], onConfirm })
    fireEvent.press(chip('13'))
    fireEvent.press(chip(11))
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    // The second press comes while the first save is still pending and must not start another.
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    // The nesting is calls, then arguments, then ids: one call with one array. Id 12 comes first
    // because the caller supplied it; the others follow in press order.
    expect(saveMock.mock.calls).toEqual([[[12, '13', 11]]])
    expect(screen.getByTestId('promotion-channel-confirm').props['aria-busy']).toBe(true)
    await act(async () => answer(reply(null)))
    expect(onConfirm).toHaveBeenCalledWith([12, '13', 11])
    expect(sheetOpen()).toBe(false)
    expect(toastMock).not.toHaveBeenCalled()
  })

  // Each row holds the title part, the backend's message and the expected toast; an empty message
  // falls back to the translated text.
  it.each([
    ['with its message', 'Choose at least one channel', 'Choose at least one channel'],
    ['without a message', '', 'Operation failed'],
  ])('stays open with the selection on a refused save, toasting %s', async (_, msg, shown) => {
    // The promise resolves, but with a code other than 0, so this takes the refusal path and not
    // the catch.
    saveMock.mockResolvedValue(reply(null, 2004, msg))
    const onConfirm = jest.fn()
    await renderSheet({ onConfirm })
    fireEvent.press(chip(12))
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    await settle()
    expect(toastMock).toHaveBeenCalledWith(shown)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(sheetOpen()).toBe(true)
    expect(checked(12)).toBe(true)
    expect(screen.getByTestId('promotion-channel-confirm').props['aria-busy']).toBe(false)
  })

  it('stays open and only logs when the save fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    // A rejected call takes the catch path, which logs without a toast and leaves the selection
    // alone.
    saveMock.mockRejectedValue(new Error('offline'))
    await renderSheet({ selected: [11] })
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    await settle()
    expect(sheetOpen()).toBe(true)
    expect(checked(11)).toBe(true)
    expect(toastMock).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('设置广告商失败:', expect.any(Error))
    error.mockRestore()
  })

  it('lets a save started before closing tell the caller when it returns', async () => {
    let answer: (value: ApiResponse<null>) => void = () => {}
    saveMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const onConfirm = jest.fn()
    await renderSheet({ selected: [11], onConfirm })
    fireEvent.press(screen.getByTestId('promotion-channel-confirm'))
    // Closes through the modal's own close request while the save is still waiting for its answer.
    fireEvent(screen.getByTestId('modal-container'), 'requestClose')
    expect(sheetOpen()).toBe(false)
    await act(async () => answer(reply(null)))
    // The result is reported even though the sheet has already gone.
    expect(onConfirm).toHaveBeenCalledWith([11])
  })
})
