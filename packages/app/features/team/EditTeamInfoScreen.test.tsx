/*
 * Renders the team edit screen and drives it as a person would, with the rename call, the upload,
 * the picker and the router replaced by mocks. Before each test the mocks are given answers that
 * succeed and the store a token and an image host, so a test overrides only the answer it is
 * about. Time is faked: a step that waits on the sheet's delay must advance the clock, and one
 * that waits on a promise must flush. Outcomes are read from the mocks' calls, the preview's
 * address, the collected toasts and the console warnings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as ImagePicker from 'expo-image-picker'

import { teamApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { uploadImageToCos } from '@app/core/upload'
import { renderWithKit } from '@ui/testUtils'

import { EditTeamInfoScreen, PICKER_OPEN_DELAY_MS } from './EditTeamInfoScreen'

// Jest hoists these calls above the imports, so the screen itself receives the mocks. The rest of
// the module stays real, but teamApi is replaced whole: a method not listed here is undefined in
// these tests.
jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  teamApi: { updateTeamName: jest.fn() },
}))
// the upload's own transport is tested with the upload module
jest.mock('@app/core/upload', () => ({
  ...jest.requireActual('@app/core/upload'),
  uploadImageToCos: jest.fn(),
}))
// Nothing real is kept here, so code under test that starts using another export of the picker
// needs it added.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))

/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to outside variables only when
 * their names start with it.
 */
const mockBack = jest.fn()
const mockReplace = jest.fn()
/**
 * Read each time canGoBack is called, so a test can change it without mocking the router again.
 */
let mockCanGoBack = true
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, replace: mockReplace, canGoBack: () => mockCanGoBack, push: jest.fn() }),
}))

const rename = teamApi.updateTeamName as jest.Mock
const upload = uploadImageToCos as jest.Mock
const picker = jest.mocked(ImagePicker)

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as ImagePicker.PermissionResponse
/**
 * Its address differs from the uploaded one below, so a preview check tells whether the local
 * picture or the stored one is shown.
 */
const PICTURE = { uri: 'file:///cache/crop.jpg', width: 600, height: 600, mimeType: 'image/jpeg', fileName: 'crop.jpg', fileSize: 2048 }
const UPLOADED = { objectKey: 'team_avatar/ab.jpg', url: 'https://bucket.example.com/team_avatar/ab.jpg' }

/** A promise with its resolve and reject handles, for answers that arrive when the test says so. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // the function returns.
  let resolve: (value: T) => void = () => {}
  let reject: (error: unknown) => void = () => {}
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * An empty async act lets settled promises run their callbacks and the resulting state reach the
 * screen. It does not move the fake clock.
 */
const flush = () => act(async () => {})
const input = () => screen.getByTestId('edit-team-name-input')
const confirmButton = () => screen.getByTestId('edit-team-confirm')
/**
 * Gives undefined instead of throwing when no image is drawn, which is how the tests assert that
 * there is no preview.
 */
const previewUri = () => screen.queryByTestId('edit-team-avatar-image')?.props.source?.uri

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await flush()
}

/** Picks a picture from the album through the sheet, the way a person does. */
async function pickFromAlbum() {
  await press('edit-team-avatar-row')
  fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.selectFromAlbum')))
  // The screen opens the album from a timer, so without this step the picker would never be asked.
  // The flush after it lets the permission and the picked picture come through.
  await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS))
  await flush()
}

let toasts: string[]
let warn: jest.SpyInstance

// Returned so that Jest waits for it before the first beforeEach writes to the store.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // Must come before rendering, so that the timer the screen starts is a fake one.
  jest.useFakeTimers()
  mockBack.mockReset()
  mockReplace.mockReset()
  mockCanGoBack = true
  // The reset also drops one-time answers a test queued and did not use; the default success has
  // to be set again after it.
  rename.mockReset().mockResolvedValue({ code: 0, msg: 'Team name updated', data: null })
  upload.mockReset().mockResolvedValue(UPLOADED)
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED)
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED)
  // Set again for each test, so the rejection one test installs does not last into the next.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [PICTURE] } as ImagePicker.ImagePickerResult)
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [PICTURE] } as ImagePicker.ImagePickerResult)
  useAppStore.setState({ isHydrated: true, currentLanguage: 'en_us', token: 'tok-1', imageBaseUrl: 'https://img.example.com' })
  toasts = []
  setToastHandler((message) => toasts.push(message))
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside act because their callbacks may
  // set state.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
  setToastHandler(null)
  warn.mockRestore()
})

/**
 * The default name applies only when no argument is given; props passed without a name leave the
 * screen with its own empty default.
 */
async function renderScreen(props: { initialAvatar?: string; initialTeamName?: string } = { initialTeamName: 'Rising Stars' }) {
  const view = renderWithKit(<EditTeamInfoScreen {...props} />)
  await flush()
  return view
}

describe('EditTeamInfoScreen: what it starts with', () => {
  it.each<[string, string, string | undefined]>([
    ['the placeholder avatar shows the add icon', 'teamAvatar', undefined],
    ['no avatar shows the add icon', '', undefined],
    ['an avatar path shows from the image host', 'uploads/team/rising-stars.png', 'https://img.example.com/uploads/team/rising-stars.png'],
    ['an address on the image host shows', 'https://IMG.example.com/uploads/team/a.png', 'https://IMG.example.com/uploads/team/a.png'],
    // a link's avatar makes the app fetch nothing elsewhere
    ['an address of another site shows the add icon', 'https://evil.example/', undefined],
    ['a scheme-relative address of another site too', '//evil.example/a.png', undefined],
    ['a mended address of another site too', 'https//evil.example/a.png', undefined],
    ['the image host named with a user too', 'https://img.example.com@evil.example/a.png', undefined],
    ['the image host on plain http too', 'http://img.example.com/a.png', undefined],
    ['a look-alike host too', 'https://img.example.com.evil.example/a.png', undefined],
  ])('%s', async (_name, initialAvatar, uri) => {
    await renderScreen({ initialAvatar, initialTeamName: 'Rising Stars' })
    expect(previewUri()).toBe(uri)
    // Image and add icon exclude each other: an expected address means no icon, and undefined
    // means the icon is there.
    expect(screen.queryByTestId('edit-team-avatar-add') !== null).toBe(uri === undefined)
    expect(input().props.value).toBe('Rising Stars')
  })

  it('a picked picture becomes the preview; the picker opens 300 ms after the choice, with a square crop', async () => {
    await renderScreen()
    await press('edit-team-avatar-row')
    fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.takePhoto')))
    // At 299 ms nothing may have been asked yet; the single millisecond below completes the 300.
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS - 1))
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    await flush()
    // The hook hands the screen's single media type on as a list and adds base64 itself.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8, base64: false })
    expect(previewUri()).toBe(PICTURE.uri)
  })

  it('the choice made just before leaving opens nothing: the timer stops with the screen', async () => {
    const view = await renderScreen()
    await press('edit-team-avatar-row')
    fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.selectFromAlbum')))
    view.unmount()
    // Twice the delay, so a timer that survived the unmount would certainly have fired.
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS * 2))
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled()
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled()
  })

  it('a picker failure is logged with its message only', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Disk full'))
    await renderScreen()
    await pickFromAlbum()
    // The arguments must match exactly, so logging the error object instead of its message would
    // fail here.
    expect(warn).toHaveBeenCalledWith('图片选择失败:', 'Disk full')
    expect(previewUri()).toBeUndefined()
  })
})

describe('EditTeamInfoScreen: Confirm', () => {
  it('with the name unchanged and no picture goes back without a request', async () => {
    // The name equals the stored one and no picture is picked, so both halves of Confirm count as
    // done without sending anything.
    await renderScreen()
    await press('edit-team-confirm')
    expect(mockBack).toHaveBeenCalledTimes(1)
    expect(rename).not.toHaveBeenCalled()
    expect(upload).not.toHaveBeenCalled()
  })

  it('opened by its path alone, a done Confirm shows the team tab', async () => {
    mockCanGoBack = false
    await renderScreen()
    await press('edit-team-confirm')
    expect(mockReplace.mock.calls).toEqual([['/team']])
    expect(mockBack).not.toHaveBeenCalled()
  })

  it.each(['', '   '])('is disabled for the blank name %p', async (text) => {
    await renderScreen()
    fireEvent.changeText(input(), text)
    expect(confirmButton().props['aria-disabled']).toBe(true)
    // Pressed despite being disabled, to show that no request or navigation slips through.
    await press('edit-team-confirm')
    expect(rename).not.toHaveBeenCalled()
    expect(mockBack).not.toHaveBeenCalled()
  })

  it.each<[string, string, string, string | undefined]>([
    ['a typed name is sent trimmed', 'Rising Stars', '  Blue Harbor  ', 'Blue Harbor'],
    ['an unchanged query name with spaces around it is sent trimmed', ' Rising Stars ', ' Rising Stars ', 'Rising Stars'],
    ['a name equal to the query once trimmed is not sent', 'Rising Stars', 'Rising Stars  ', undefined],
  ])('%s', async (_name, query, typed, sent) => {
    await renderScreen({ initialTeamName: query })
    fireEvent.changeText(input(), typed)
    await press('edit-team-confirm')
    // The trimmed text is compared with the query's name as received: "Rising Stars" differs from
    // " Rising Stars " and is sent, while "Rising Stars  " trims to the stored name and is not.
    expect(rename.mock.calls).toEqual(sent === undefined ? [] : [[{ name: sent }]])
    expect(mockBack).toHaveBeenCalledTimes(1)
  })

  it('uploads the picture for the team avatar and renames, side by side, then goes back', async () => {
    // Holding the upload open shows that the rename does not wait for it and that the screen does
    // not leave early.
    const sent = deferred<typeof UPLOADED>()
    upload.mockReturnValue(sent.promise)
    await renderScreen()
    await pickFromAlbum()
    fireEvent.changeText(input(), 'Blue Harbor')
    await press('edit-team-confirm')
    // the rename has gone out while the upload still runs
    expect(rename).toHaveBeenCalledWith({ name: 'Blue Harbor' })
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uri: PICTURE.uri }), 'team_avatar')
    expect(confirmButton()).toHaveTextContent(t('common.loading'))
    expect(mockBack).not.toHaveBeenCalled()
    await act(async () => sent.resolve(UPLOADED))
    expect(mockBack).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([])
  })

  it('a double press sends one upload and one rename', async () => {
    const named = deferred<object>()
    rename.mockReturnValue(named.promise)
    await renderScreen()
    await pickFromAlbum()
    fireEvent.changeText(input(), 'Blue Harbor')
    fireEvent.press(confirmButton())
    // No flush in between, so the second press comes before pending promises can settle. The
    // third, after the flush, meets a Confirm still waiting for the rename.
    fireEvent.press(confirmButton())
    await flush()
    fireEvent.press(confirmButton())
    await act(async () => named.resolve({ code: 0, msg: 'ok', data: null }))
    expect(upload).toHaveBeenCalledTimes(1)
    expect(rename).toHaveBeenCalledTimes(1)
    expect(mockBack).toHaveBeenCalledTimes(1)
  })

  it.each<[string, object, string]>([
    ['with its message', { code: 3002, msg: 'The team name can have at most 20 characters', data: null }, 'The team name can have at most 20 characters'],
    ['without a message', { code: 3002, msg: '', data: null }, t('common.networkError')],
  ])('upload ok and a rename refused %s: stays, tells it, keeps the uploaded preview; the next Confirm sends the name only', async (_name, answer, toast) => {
    // Only the first rename is refused; the second Confirm gets the default success.
    rename.mockResolvedValueOnce(answer)
    await renderScreen()
    await pickFromAlbum()
    fireEvent.changeText(input(), 'A name far longer than twenty')
    await press('edit-team-confirm')

    expect(mockBack).not.toHaveBeenCalled()
    expect(toasts).toEqual([toast])
    // The successful upload replaced the local address and cleared the picked picture, which is
    // why the next Confirm has nothing to upload.
    expect(previewUri()).toBe(UPLOADED.url)
    expect(warn).toHaveBeenCalledWith('部分更新失败')
    expect(confirmButton()).toHaveTextContent(t('teamPage.confirm'))

    fireEvent.changeText(input(), 'Blue Harbor')
    await press('edit-team-confirm')
    expect(upload).toHaveBeenCalledTimes(1)
    // The refused name was never taken as stored, so the second name is still compared with
    // "Rising Stars".
    expect(rename.mock.calls).toEqual([[{ name: 'A name far longer than twenty' }], [{ name: 'Blue Harbor' }]])
    expect(mockBack).toHaveBeenCalledTimes(1)
  })

  it('a rename ok and a failed upload: stays, tells it; the next Confirm uploads again and does not rename', async () => {
    upload.mockRejectedValueOnce(new Error('Only jpg, jpeg, png and webp pictures can be uploaded'))
    await renderScreen()
    await pickFromAlbum()
    fireEvent.changeText(input(), 'Blue Harbor')
    await press('edit-team-confirm')

    expect(mockBack).not.toHaveBeenCalled()
    expect(toasts).toEqual(['Only jpg, jpeg, png and webp pictures can be uploaded'])
    expect(warn).toHaveBeenCalledWith('上传头像失败:', 'Only jpg, jpeg, png and webp pictures can be uploaded')
    // After a failed upload the picture stays picked and shown, ready for the next Confirm.
    expect(previewUri()).toBe(PICTURE.uri)

    await press('edit-team-confirm')
    expect(upload).toHaveBeenCalledTimes(2)
    // The first Confirm made "Blue Harbor" the stored name, so the second finds it unchanged and
    // only uploads.
    expect(rename).toHaveBeenCalledTimes(1)
    expect(mockBack).toHaveBeenCalledTimes(1)
  })

  it('a thrown rename is logged with its message and told', async () => {
    rename.mockRejectedValueOnce(new Error('Request timed out'))
    await renderScreen()
    fireEvent.changeText(input(), 'Blue Harbor')
    await press('edit-team-confirm')
    // A thrown error gets its own log line with the message, unlike a refused answer, which is
    // only told.
    expect(warn).toHaveBeenCalledWith('更新团队名称失败:', 'Request timed out')
    expect(toasts).toEqual(['Request timed out'])
    expect(mockBack).not.toHaveBeenCalled()
  })
})
