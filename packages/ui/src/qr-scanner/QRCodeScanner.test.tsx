/*
 * Drives QRCodeScanner through mocks of the camera, the picture picker and the permission hook,
 * with fake timers for the pause between scans. Camera codes are fed in by calling the handler the
 * scanner gives to CameraView, and album scans by pressing the album button and letting the
 * promises settle. beforeEach sets up the successful case, with permission granted and one picture
 * holding one code, and each test changes only what it is about. The permission has to be set
 * before rendering, since the mocked hook reads it on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Camera from 'expo-camera'
import * as ImagePicker from 'expo-image-picker'
import { Linking } from 'react-native'

import { t as translate } from '@app/core/i18n'

import { renderWithKit } from '../testUtils'
import { QRCodeScanner } from './QRCodeScanner'

// the scanner's keys are in no catalog: each text shows as its key
const t = (key: string) => translate(key)

type Permission = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' }
/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to outside variables
 * named otherwise.
 */
let mockPermission: Permission | null = null
const mockRequestPermission = jest.fn(async () => mockPermission)

jest.mock('expo-camera', () => {
  const { View } = require('react-native')
  return {
    // A plain View that keeps every prop, so tests can read the camera's settings and call its
    // onBarcodeScanned themselves.
    CameraView: (props: object) => <View {...props} />,
    // as the platform's hook: each answer to a request is kept as a new object and re-renders
    useCameraPermissions: () => {
      const { useCallback, useState } = require('react')
      // Read once on mount; a later change of mockPermission reaches the component only through a
      // request.
      const [permission, setPermission] = useState(mockPermission)
      // The empty dependency list keeps the function identical across renders, so an effect that
      // depends on it does not run again because of it.
      const request = useCallback(async () => {
        const answer = await mockRequestPermission()
        // The copy gives each answer a new identity, so React rerenders even when the content is
        // the same. A null answer stays null.
        setPermission(answer && { ...answer })
        return answer
      }, [])
      return [permission, request]
    },
    scanFromURLAsync: jest.fn(),
  }
})
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))

const GRANTED: Permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' }
/**
 * canAskAgain: false is what separates a final refusal, which leads to the settings dialog, from
 * one that may be asked again.
 */
const REFUSED_FOR_GOOD: Permission = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' }
const scanFromURL = jest.mocked(Camera.scanFromURLAsync)
const picker = jest.mocked(ImagePicker)

/**
 * The extra props are spread last, so a test can override the default callbacks; the returned
 * onScan and onError would then stay unused.
 */
function renderScanner(props: Partial<Parameters<typeof QRCodeScanner>[0]> = {}) {
  const onScan = jest.fn()
  const onError = jest.fn()
  const view = renderWithKit(<QRCodeScanner onScan={onScan} onError={onError} {...props} />)
  return { ...view, onScan, onError }
}

const camera = () => screen.getByTestId('qr-scanner-camera')
/**
 * The optional call does nothing when the scanner has set no handler, as with isActive false.
 */
const scanFromCamera = (data: string) => act(() => camera().props.onBarcodeScanned?.({ type: 'qr', data }))
const pressAlbum = async () => {
  // The async act waits for the chain of permission, picker and picture scan, so the callbacks
  // have been called by the time it returns.
  await act(async () => {
    fireEvent.press(screen.getByText(t('album')))
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  // This clears recorded calls but keeps implementations, so the defaults below are set again for
  // each test; otherwise a refusal or a failing scan from one test would leak into the next.
  jest.clearAllMocks()
  mockPermission = GRANTED
  mockRequestPermission.mockImplementation(async () => mockPermission)
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED as never)
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///qr.png', width: 1, height: 1 }] })
  scanFromURL.mockResolvedValue([{ type: 'qr', data: 'FROM-ALBUM', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } } }])
})
afterEach(() => {
  // Pending timers, such as the scan pause, run out while the fake clock is still installed, and
  // inside act because they may set state.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('QRCodeScanner camera scan', () => {
  it('reports a code held in front of the camera for 5 seconds three times at most', () => {
    const { onScan } = renderScanner()
    // 50 scans, one every 100 ms from 0 to 4900. With a pause of 2000 ms after each accepted code,
    // those at 0, 2000 and 4000 get through, which makes three.
    for (let elapsed = 0; elapsed < 5000; elapsed += 100) {
      scanFromCamera('CODE')
      act(() => jest.advanceTimersByTime(100))
    }
    expect(onScan).toHaveBeenCalledTimes(3)
    expect(onScan).toHaveBeenLastCalledWith('CODE')
  })

  it('takes nothing during the 2000 ms pause, then takes the next code', () => {
    const { onScan } = renderScanner()
    scanFromCamera('A')
    // B arrives one millisecond before the pause ends and is dropped, not queued; C arrives at
    // exactly 2000 ms and is taken.
    act(() => jest.advanceTimersByTime(1999))
    scanFromCamera('B')
    act(() => jest.advanceTimersByTime(1))
    scanFromCamera('C')
    expect(onScan.mock.calls).toEqual([['A'], ['C']])
  })

  it('with isActive false shows the camera but reports nothing, while the album still works', async () => {
    const { onScan } = renderScanner({ isActive: false })
    // Scanning is switched off by giving the camera no handler at all, while the preview stays
    // mounted.
    expect(camera().props.onBarcodeScanned).toBeUndefined()
    await pressAlbum()
    expect(onScan.mock.calls).toEqual([['FROM-ALBUM']])
  })

  it('reads QR codes only, from the back camera, and the flash button flips the torch', () => {
    renderScanner()
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false, barcodeScannerSettings: { barcodeTypes: ['qr'] } })
    fireEvent.press(screen.getByText(t('flash')))
    expect(camera().props.enableTorch).toBe(true)
    fireEvent.press(screen.getByText(t('flash')))
    expect(camera().props.enableTorch).toBe(false)
  })
})

describe('QRCodeScanner album scan', () => {
  it('scans the first picked picture for QR codes at full quality', async () => {
    const { onScan, onError } = renderScanner()
    await pressAlbum()
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 1 })
    expect(scanFromURL).toHaveBeenCalledWith('file:///qr.png', ['qr'])
    expect(onScan).toHaveBeenCalledWith('FROM-ALBUM')
    expect(onError).not.toHaveBeenCalled()
  })

  // Each row gives a change to the successful setup, the expected error message (null when onError
  // must stay silent) and whether the picker opens. Cancelling is not an error, so it reports
  // nothing.
  it.each<[string, () => void, string | null, boolean]>([
    ['a refused album permission opens no picker', () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD as never), t('album_permission_denied'), false],
    ['a picture without a code', () => scanFromURL.mockResolvedValue([]), t('no_qrcode_found_in_image'), true],
    ['a failing picture scan', () => scanFromURL.mockRejectedValue(new Error('decoder crashed')), 'decoder crashed', true],
    ['a failure given as text', () => scanFromURL.mockRejectedValue('bad file'), 'bad file', true],
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), null, true],
  ])('%s', async (_name, arrange, message, opensPicker) => {
    // Runs after beforeEach and before the render, so it replaces the default answers in time for
    // the press.
    arrange()
    const { onScan, onError } = renderScanner()
    await pressAlbum()
    expect(onScan).not.toHaveBeenCalled()
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(opensPicker ? 1 : 0)
    if (message === null) {
      expect(onError).not.toHaveBeenCalled()
    } else {
      expect(onError).toHaveBeenCalledTimes(1)
      // onError gets an Error even when the rejection was a bare string: 'bad file' arrives as its
      // message.
      expect(onError.mock.calls[0][0]).toBeInstanceOf(Error)
      expect(onError.mock.calls[0][0].message).toBe(message)
    }
  })
})

describe('QRCodeScanner camera permission', () => {
  it.each<[string, Permission | null]>([
    ['not yet known', null],
    ['refused but askable again', { status: 'denied', granted: false, canAskAgain: true, expires: 'never' }],
  ])('asks for it when %s, without the camera meanwhile', async (_name, permission) => {
    mockPermission = permission
    renderScanner()
    // An empty async act lets the request's promise settle and the resulting rerender finish
    // before the checks.
    await act(async () => {})
    expect(mockRequestPermission).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull()
    expect(screen.queryByTestId('app-dialog')).toBeNull()
  })

  // In the first row the initial refusal triggers one request, and the equal answer triggers no
  // more. In the second, null triggers the first request, the refusal differs from null and
  // triggers the second, and the next equal refusal ends it: two in all.
  it.each<[string, Permission | null, number]>([
    // each answer comes back as a new object: the same refusal must not bring the prompt back
    ['the same refusal again', { status: 'denied', granted: false, canAskAgain: true, expires: 'never' }, 1],
    // unknown, then refused but askable: the changed answer asks once more, then rests
    ['a changed answer', null, 2],
  ])('asks again only when the answer changes: %s', async (_name, first, asks) => {
    mockPermission = first
    mockRequestPermission.mockImplementation(async () => ({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }))
    renderScanner()
    // Five rounds leave room for an endless ask and answer loop to show up as a higher count.
    for (let i = 0; i < 5; i++) await act(async () => {})
    expect(mockRequestPermission).toHaveBeenCalledTimes(asks)
  })

  it('refused for good shows the settings dialog over the view without the camera', async () => {
    mockPermission = REFUSED_FOR_GOOD
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    renderScanner()
    // A platform that may no longer ask would not show its prompt, so the scanner goes straight to
    // the dialog without a request.
    expect(mockRequestPermission).not.toHaveBeenCalled()
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull()
    expect(screen.getByText(t('permission_title'))).toBeTruthy()
    // The album button remains available without the camera, since it depends on a separate
    // permission.
    expect(screen.getByText(t('album'))).toBeTruthy()

    fireEvent.press(screen.getByTestId('app-dialog-confirm'))
    expect(openSettings).toHaveBeenCalledTimes(1)
    // Confirming also closes the dialog, so it is not still open when the user comes back from the
    // settings.
    expect(screen.queryByTestId('app-dialog')).toBeNull()
  })

  it('cancel closes the settings dialog and opens nothing', () => {
    mockPermission = REFUSED_FOR_GOOD
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    renderScanner()
    fireEvent.press(screen.getByTestId('app-dialog-cancel'))
    expect(screen.queryByTestId('app-dialog')).toBeNull()
    expect(openSettings).not.toHaveBeenCalled()
  })
})
