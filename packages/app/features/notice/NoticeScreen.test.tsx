/*
 * Renders the notices page against the real app store, with only the message request and the
 * router mocked. The tests seed the cache, render, and flush pending promises to follow the load
 * through to the rows or the empty text.
 */
import { act, screen } from '@testing-library/react-native'

import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { renderWithKit } from '@ui/testUtils'

import { NoticeScreen } from './NoticeScreen'

jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock({ canGoBack: true }))

/**
 * An empty async act lets settled promises and the state updates they cause reach the screen.
 */
const flush = () => act(async () => {})

beforeAll(() => useAppStore.restored)
beforeEach(() => {
  useAppStore.getState().setUserProfile({ userId: 7 })
  useAppStore.getState().setLanguage('en_us')
})
afterEach(() => jest.restoreAllMocks())

describe('the notices page', () => {
  it("after another owner's cache: takes it over, asks once more, and shows only the user's rows", async () => {
    useAppStore.getState().syncNoticeMessages(8, [{ time: 1, title: 'theirs', content: '' }], true, 'en_us')
    const request = jest
      .spyOn(userService, 'getMessageList')
      .mockResolvedValue({ code: 0, msg: '', data: [{ time: 2, title: 'mine', content: 'x' }] })
    renderWithKit(<NoticeScreen />)
    // Checked before any answer arrives: rows of owner 8 are hidden from user 7 at the first
    // render.
    expect(screen.queryByText('theirs')).toBeNull()
    await flush()
    // Taking the cache over changes its owner, which starts a second load; this flush lets that
    // one finish.
    await flush()
    expect(request).toHaveBeenCalledTimes(2)
    expect(screen.getByText('mine')).toBeTruthy()
  })

  it('zeroes the badge even when the request fails, and says No data', async () => {
    useAppStore.getState().clearNoticeMessages()
    useAppStore.getState().setNoticeUnreadCount(4)
    jest.spyOn(userService, 'getMessageList').mockRejectedValue(new Error('offline'))
    renderWithKit(<NoticeScreen />)
    expect(useAppStore.getState().noticeUnreadCount).toBe(0)
    await flush()
    expect(screen.getByTestId('notice-empty')).toHaveTextContent('No data')
  })
})
