/*
 * Renders the user info screen with the picker, the upload and the toast mocked, while the profile
 * store stays real. The avatar tests go through the photo sheet and its timed wait, then check the
 * preview, the toast and the stored profile. The nickname tests check that input with nothing to
 * save sends no request. Fake timers drive the wait, so a test has to advance them before a picker
 * is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { PickedImage } from '@app/core/hooks'
import type { ApiResponse } from '@app/core/http'
import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { uploadImageToCos } from '@app/core/upload'
import { deferred } from '@app/test-kit'
import { toast } from '@ui'
import { renderWithKit } from '@ui/testUtils'

import { PICKER_OPEN_DELAY_MS, UserInfoScreen } from './UserInfoScreen'

/**
 * The name must begin with "mock" for Jest to let the hoisted factory below refer to it. The
 * factory reads it only when the hook is called, by which time it is set.
 */
const mockPicker = { pickImage: jest.fn(), takePhoto: jest.fn() }
jest.mock('@app/core/hooks', () => ({
  ...jest.requireActual('@app/core/hooks'),
  useImagePicker: () => ({ ...mockPicker, isLoading: false }),
}))
jest.mock('@app/core/upload', () => ({ ...jest.requireActual('@app/core/upload'), uploadImageToCos: jest.fn() }))
// The kit is required inside the factory because this call is hoisted above the imports.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
jest.mock('@ui', () => ({ ...jest.requireActual('@ui'), toast: jest.fn() }))

const upload = uploadImageToCos as jest.MockedFunction<typeof uploadImageToCos>
const answer = <T,>(code: number, data: T | null = null, msg = ''): ApiResponse<T> => ({ code, msg, data })
const PICKED: PickedImage = { uri: 'file:///cache/new.png', width: 100, height: 100, mimeType: 'image/png' }
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * Lets promises that are already settled run their follow-up code and state updates.
 */
const flush = () => act(async () => {})
const toasts = () => (toast as unknown as jest.Mock).mock.calls.map(([message]) => message)
/**
 * A new object on each call, so no test sees another's changes. It has no mobile, and the nickname
 * "Ann" is what the padded case below is compared with.
 */
const profile = (): UserProfile => ({ userId: 1, nickName: 'Ann', photo: 'uploads/avatar/ann.png', email: 'ann@example.com' })

/** Opens the photo sheet, picks from the album and lets the 300 ms wait pass. */
async function pickFromAlbum() {
  press('user-info-avatar-row')
  fireEvent.press(screen.getByText('Select from Album'))
  await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS))
}

// Jest waits for the returned promise before the first test starts.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  jest.useFakeTimers()
  ;(toast as unknown as jest.Mock).mockReset()
  mockPicker.pickImage.mockReset().mockResolvedValue(PICKED)
  mockPicker.takePhoto.mockReset().mockResolvedValue(PICKED)
  upload.mockReset().mockResolvedValue({ objectKey: 'avatar/a.png', url: 'https://bucket/avatar/a.png' } as never)
  useAppStore.getState().setUserProfile(profile())
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('the avatar', () => {
  it('keeps a nickname saved while the refresh after an upload runs', async () => {
    // Holds the profile read open until the test resolves it, so that the nickname save surely
    // lands in between.
    const reread = deferred<ApiResponse<UserProfile>>()
    jest.spyOn(userService, 'getUserInfo').mockReturnValue(reread.promise as never)
    jest.spyOn(userService, 'updateUserInfo').mockResolvedValue(answer(0))
    renderWithKit(<UserInfoScreen />)
    await pickFromAlbum()
    expect(upload).toHaveBeenCalledWith(PICKED, 'avatar')
    expect(screen.getByTestId('user-info-avatar-local').props.source).toMatchObject({ uri: PICKED.uri })

    // the nickname is saved while the profile is being read again
    press('user-info-nickname')
    fireEvent.changeText(screen.getByTestId('user-info-nickname-input'), '  Annie ')
    press('user-info-nickname-confirm')
    await flush()
    // The re-read answer still says "Ann", as it was formed before the save. The store must take
    // its photo but keep "Annie", the typed text without its blanks.
    await act(async () => reread.resolve(answer(0, { ...profile(), photo: 'avatar/a.png' })))
    expect(useAppStore.getState().userProfile).toMatchObject({ nickName: 'Annie', photo: 'avatar/a.png' })
    // The stored photo went from the old path to avatar/a.png, and that change is what removes the
    // preview.
    expect(screen.queryByTestId('user-info-avatar-local')).toBeNull()
  })

  it('reports success even when the refresh fails, keeping the picked picture', async () => {
    // A refusal of the re-read, not of the upload: the stored photo stays the same, so nothing
    // clears the preview.
    jest.spyOn(userService, 'getUserInfo').mockResolvedValue(answer(500, null, 'busy') as never)
    renderWithKit(<UserInfoScreen />)
    await pickFromAlbum()
    await flush()
    expect(toasts()).toEqual(['Saved successfully'])
    expect(screen.getByTestId('user-info-avatar-local')).toBeTruthy()
    expect(useAppStore.getState().userProfile?.photo).toBe('uploads/avatar/ann.png')
  })

  it("shows the upload's own message and goes back to the stored photo", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    upload.mockRejectedValue(new Error('Only jpg, jpeg, png and webp pictures can be uploaded'))
    const reread = jest.spyOn(userService, 'getUserInfo')
    renderWithKit(<UserInfoScreen />)
    await pickFromAlbum()
    await flush()
    expect(toasts()).toEqual(['Only jpg, jpeg, png and webp pictures can be uploaded'])
    expect(screen.queryByTestId('user-info-avatar-local')).toBeNull()
    // A failed upload ends before the refresh, so the profile is not read again.
    expect(reread).not.toHaveBeenCalled()
  })

  it('opens no picker when the screen leaves during the wait', async () => {
    const view = renderWithKit(<UserInfoScreen />)
    press('user-info-avatar-row')
    fireEvent.press(screen.getByText('Take Photo'))
    view.unmount()
    // Twice the delay, 600 ms, so a timer that outlived the screen would have fired by now.
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS * 2))
    expect(mockPicker.takePhoto).not.toHaveBeenCalled()
  })
})

describe('the nickname', () => {
  // The last column is null where no toast is expected; it also decides whether the dialog should
  // still be open.
  it.each([
    ['blanks only', '   ', 'Please enter a nickname'],
    ['the current name, padded', ' Ann ', null],
  ])('%s sends nothing', async (_case, typed, message) => {
    const save = jest.spyOn(userService, 'updateUserInfo')
    renderWithKit(<UserInfoScreen />)
    press('user-info-nickname')
    fireEvent.changeText(screen.getByTestId('user-info-nickname-input'), typed)
    press('user-info-nickname-confirm')
    await flush()
    expect(save).not.toHaveBeenCalled()
    expect(toasts()).toEqual(message ? [expect.stringContaining('nickname')] : [])
    // Blank input keeps the dialog open for another try, while an unchanged name closes it as if
    // it were done.
    expect(screen.queryByTestId('user-info-nickname-modal') !== null).toBe(message !== null)
  })
})
