/*
 * Exercises the image picker hook from permission request to reported result, with the native
 * picker mocked and the system alert silenced. By default permission is granted and one asset
 * comes back; a test overrides just the step it is about. A run goes through `setup`, which
 * renders the hook with spy callbacks and returns a `run` function for either source. Outcomes are
 * checked in three places: the resolved value, the callbacks, and the hook's loading and
 * permission state.
 */
import { act, renderHook } from '@testing-library/react-native'
import * as ImagePicker from 'expo-image-picker'
import { Alert, Linking, type AlertButton } from 'react-native'

import { t } from '@app/core/i18n'

import { useImagePicker, type ImagePickerOptions, type PickedImage, type UseImagePickerArgs } from '.'

// Holds only the four functions, so the module's enums do not exist at run time in these tests.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))

const picker = jest.mocked(ImagePicker)
/**
 * Builds a permission response from plain strings; the cast stands where the `PermissionStatus`
 * enum would be, since the mock does not provide it.
 */
const answer = (status: 'granted' | 'denied', canAskAgain: boolean): ImagePicker.PermissionResponse => ({
  status: status as ImagePicker.PermissionStatus,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
})
const GRANTED = answer('granted', true)
/**
 * Refused for good: with `canAskAgain` false the system will not prompt again, which is why the
 * alert offers the settings.
 */
const DENIED = answer('denied', false)
/**
 * `base64` is null on purpose: the picture handed back must leave such a field out.
 */
const ASSET = { uri: 'file:///cache/a.jpg', width: 800, height: 600, mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 1234, base64: null }

type Source = 'album' | 'camera'
/**
 * These two map a source to its mocked launch and permission functions, so one table row can serve
 * the album and the camera alike.
 */
const launchOf = (source: Source) => (source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync)
const permissionOf = (source: Source) =>
  source === 'camera' ? picker.requestCameraPermissionsAsync : picker.requestMediaLibraryPermissionsAsync

let alert: jest.SpyInstance
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a refusal or failure from one test would leak into the next.
  jest.clearAllMocks()
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED)
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED)
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] })
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] })
})

/**
 * Renders the hook with fresh callbacks. `args` is spread last, so a test can add options or
 * replace a callback.
 */
function setup(args: UseImagePickerArgs = {}) {
  const onSuccess = jest.fn()
  const onError = jest.fn()
  const hook = renderHook(() => useImagePicker({ onSuccess, onError, ...args }))
  // Starts the chosen source and waits for it inside `act`, so state updates have been applied by
  // the time the result is returned.
  const run = async (source: Source) => {
    let picked: PickedImage | null | undefined
    await act(async () => {
      picked = await (source === 'camera' ? hook.result.current.takePhoto() : hook.result.current.pickImage())
    })
    return picked
  }
  return { ...hook, onSuccess, onError, run }
}

describe('useImagePicker', () => {
  // The sources differ only in the message given to `onError`; the alert's title and text are the
  // same for both.
  it.each<[Source, string]>([
    ['album', 'imagePicker.albumPermissionDenied'],
    ['camera', 'imagePicker.cameraPermissionDenied'],
  ])('refused %s access reports PERMISSION_DENIED, shows the alert once and opens nothing', async (source, key) => {
    permissionOf(source).mockResolvedValue(DENIED)
    const { run, onError, result } = setup()

    expect(await run(source)).toBeNull()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledWith({ type: 'PERMISSION_DENIED', message: t(key) })
    // The refusal has to end the run before the picker is launched, and loading must not stay on.
    expect(launchOf(source)).not.toHaveBeenCalled()
    expect(result.current.isLoading).toBe(false)
    expect(result.current.permissionStatus.canAskAgain).toBe(false)

    expect(alert).toHaveBeenCalledTimes(1)
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]]
    expect([title, message]).toEqual([t('imagePicker.permissionRequired'), t('imagePicker.permissionDeniedMessage')])
    // Reduced to text and style, because the handlers are functions that cannot be compared by
    // value.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      [t('imagePicker.cancel'), 'cancel'],
      [t('imagePicker.openSettings'), undefined],
    ])
    // Spied on after the alert was raised, so the button has to look up `Linking.openSettings`
    // when it is pressed.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    buttons[1].onPress?.()
    expect(openSettings).toHaveBeenCalledTimes(1)
  })

  // Cancelling is a choice of the user and not a failure, so neither callback may fire; the null
  // result is the only sign.
  it.each<Source>(['album', 'camera'])('a cancelled %s resolves to null without any report', async (source) => {
    launchOf(source).mockResolvedValue({ canceled: true, assets: null })
    const { run, onError, onSuccess } = setup()
    expect(await run(source)).toBeNull()
    expect(onError).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it.each<[Source, string]>([
    ['album', 'imagePicker.noImageSelected'],
    ['camera', 'imagePicker.noImageCaptured'],
  ])('a %s that gives no picture reports UNKNOWN', async (source, key) => {
    // Not cancelled and yet empty: unlike a cancel, this is reported as an error.
    launchOf(source).mockResolvedValue({ canceled: false, assets: [] })
    const { run, onError } = setup()
    expect(await run(source)).toBeNull()
    expect(onError).toHaveBeenCalledWith({ type: 'UNKNOWN', message: t(key) })
  })

  // The failure's text decides its kind, but only for the camera source. There, "camera" in upper
  // or lower case gives `CAMERA_UNAVAILABLE`; the album row with "Camera roll locked" stays
  // `UNKNOWN` and keeps its own message. An empty message falls back to the translated
  // unknown-error text.
  it.each<[string, Source, unknown, { type: string; message: string }]>([
    ['a camera failure', 'camera', new Error('Camera not available on this device'), { type: 'CAMERA_UNAVAILABLE', message: t('imagePicker.cameraUnavailable') }],
    ['a lower-case camera failure', 'camera', new Error('no camera found'), { type: 'CAMERA_UNAVAILABLE', message: t('imagePicker.cameraUnavailable') }],
    ['any other camera failure', 'camera', new Error('Disk full'), { type: 'UNKNOWN', message: 'Disk full' }],
    ['a failure without a message', 'camera', new Error(''), { type: 'UNKNOWN', message: t('imagePicker.unknownError') }],
    ['an album failure naming the camera', 'album', new Error('Camera roll locked'), { type: 'UNKNOWN', message: 'Camera roll locked' }],
  ])('%s is reported as its kind', async (_name, source, failure, expected) => {
    launchOf(source).mockRejectedValue(failure)
    const { run, onError, result } = setup()
    expect(await run(source)).toBeNull()
    expect(onError).toHaveBeenCalledWith(expected)
    // A launch that rejects must still switch loading off.
    expect(result.current.isLoading).toBe(false)
  })

  it('a failing permission request counts as refused and leaves the status unchanged', async () => {
    // The request itself rejects here, so there is no response from which a new status could be
    // taken.
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'))
    const { run, onError, result } = setup()
    expect(await run('camera')).toBeNull()
    expect(onError).toHaveBeenCalledWith({ type: 'PERMISSION_DENIED', message: t('imagePicker.cameraPermissionDenied') })
    // These are the starting values. `canAskAgain` stays true, whereas an answered refusal with
    // `canAskAgain` false turns it off.
    expect(result.current.permissionStatus).toEqual({ cameraGranted: false, mediaLibraryGranted: false, canAskAgain: true })
  })

  it('hands back the first picture without the fields the picker left out, loading meanwhile', async () => {
    let finish: (value: ImagePicker.ImagePickerResult) => void = () => {}
    // The album stays open until `finish` is called, which gives the test time to see the loading
    // state.
    picker.launchImageLibraryAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)))
    const { result, onSuccess } = setup()

    let pending: Promise<PickedImage | null> = Promise.resolve(null)
    // Only starts the pick and does not wait for it: awaiting `pending` here would hang, as
    // nothing has resolved the launch yet. The async `act` still lets the granted permission come
    // through.
    await act(async () => {
      pending = result.current.pickImage()
    })
    expect(result.current.isLoading).toBe(true)
    await act(async () => {
      // Two assets come back and the second must be ignored. The first has a null `fileName` and
      // no `mimeType` or `fileSize`.
      finish({ canceled: false, assets: [{ uri: 'file:///b.png', width: 10, height: 20, fileName: null }, ASSET] })
      await pending
    })

    const expected = { uri: 'file:///b.png', width: 10, height: 20 }
    // `toEqual` treats an undefined field like a missing one, but a `fileName` passed on as null
    // would fail here.
    expect(await pending).toEqual(expected)
    expect(onSuccess).toHaveBeenCalledWith(expected)
    expect(result.current.isLoading).toBe(false)
    expect(result.current.permissionStatus.mediaLibraryGranted).toBe(true)
  })

  // Pairs the hook's options with what the native picker receives. Without options the quality is
  // 0.8 and editing is off. `maxWidth` and `maxHeight` are not passed on, so that row expects the
  // same as no options, and `all` becomes the list of images and videos.
  it.each<[string, ImagePickerOptions | undefined, ImagePicker.ImagePickerOptions]>([
    ['no options', undefined, { mediaTypes: ['images'], allowsEditing: false, quality: 0.8, base64: false }],
    ['a maximum width and height', { maxWidth: 1920, maxHeight: 1920 }, { mediaTypes: ['images'], allowsEditing: false, quality: 0.8, base64: false }],
    ['a square crop', { quality: 0.8, allowsEditing: true, aspect: [1, 1] }, { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8, base64: false }],
    ['all media with data', { mediaTypes: 'all', base64: true, quality: 1 }, { mediaTypes: ['images', 'videos'], allowsEditing: false, quality: 1, base64: true }],
  ])('opens the album with %s as the picker options', async (_name, options, expected) => {
    const { run } = setup({ options })
    // The picture is the same in each row, even when `base64` was requested, because the asset
    // carries null there and the field is dropped.
    expect(await run('album')).toEqual({ uri: ASSET.uri, width: 800, height: 600, mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 1234 })
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expected)
  })
})
