import * as ImagePicker from 'expo-image-picker'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Alert, Linking } from 'react-native'

/** The picture the picker returns; the last four fields are absent when the picker gives none. */
export type PickedImage = {
  /** Local address of the picture file. */
  uri: string
  width: number
  height: number
  mimeType?: string
  fileName?: string
  /** Bytes. */
  fileSize?: number
  /** The picture's data as Base64 text, only when asked for. */
  base64?: string
}

export type ImagePickerErrorType = 'PERMISSION_DENIED' | 'CAMERA_UNAVAILABLE' | 'UNKNOWN'

/** What the picker reports to its error callback: a kind and the text to show. */
export type ImagePickerError = {
  type: ImagePickerErrorType
  message: string
}

export type ImagePickerOptions = {
  /** Compression quality from 0 to 1. */
  quality?: number
  /** Let the user crop after picking. */
  allowsEditing?: boolean
  /** The crop ratio as width and height. */
  aspect?: [number, number]
  /** Also return the data as Base64 text. */
  base64?: boolean
  mediaTypes?: 'images' | 'videos' | 'all'
  /** Accepted and ignored: pictures come back at the size the picker delivers. */
  maxWidth?: number
  /** Accepted and ignored, like `maxWidth`. */
  maxHeight?: number
}

export type UseImagePickerArgs = {
  onSuccess?: (image: PickedImage) => void
  onError?: (error: ImagePickerError) => void
  options?: ImagePickerOptions
}

export type ImagePickerPermissionStatus = {
  cameraGranted: boolean
  mediaLibraryGranted: boolean
  canAskAgain: boolean
}

const INITIAL_STATUS: ImagePickerPermissionStatus = {
  cameraGranted: false,
  mediaLibraryGranted: false,
  canAskAgain: true,
}

function toMediaTypes(mediaTypes: ImagePickerOptions['mediaTypes']): ImagePicker.MediaType[] {
  if (mediaTypes === 'videos') return ['videos']
  if (mediaTypes === 'all') return ['images', 'videos']
  return ['images']
}

/** The picker's own options out of the caller's, defaults filled in. */
export function toLaunchOptions(options: ImagePickerOptions = {}): ImagePicker.ImagePickerOptions {
  const launch: ImagePicker.ImagePickerOptions = {
    mediaTypes: toMediaTypes(options.mediaTypes),
    allowsEditing: options.allowsEditing ?? false,
    quality: options.quality ?? 0.8,
    base64: options.base64 ?? false,
  }
  if (options.aspect) launch.aspect = options.aspect
  return launch
}

/** A `PickedImage` from a picker asset, leaving out the fields the picker did not give. */
export function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  const image: PickedImage = { uri: asset.uri, width: asset.width, height: asset.height }
  if (asset.mimeType != null) image.mimeType = asset.mimeType
  if (asset.fileName != null) image.fileName = asset.fileName
  if (asset.fileSize != null) image.fileSize = asset.fileSize
  if (asset.base64 != null) image.base64 = asset.base64
  return image
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '')

type Source = 'album' | 'camera'

/**
 * Picking a picture from the album or taking one with the camera, with the permission requests
 * and the alert that leads to the system settings. Both resolve to the picture or null; failures
 * go to `onError`.
 */
export function useImagePicker({ onSuccess, onError, options }: UseImagePickerArgs = {}) {
  const { t } = useTranslation()
  const [isLoading, setIsLoading] = useState(false)
  const [permissionStatus, setPermissionStatus] = useState(INITIAL_STATUS)

  const openSettings = useCallback(() => {
    Alert.alert(t('imagePicker.permissionRequired'), t('imagePicker.permissionDeniedMessage'), [
      { text: t('imagePicker.cancel'), style: 'cancel' },
      { text: t('imagePicker.openSettings'), onPress: () => void Linking.openSettings() },
    ])
  }, [t])

  const requestPermission = useCallback(async (source: Source) => {
    try {
      const answer =
        source === 'camera'
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync()
      setPermissionStatus((status) => ({
        ...status,
        [source === 'camera' ? 'cameraGranted' : 'mediaLibraryGranted']: answer.granted,
        canAskAgain: answer.canAskAgain,
      }))
      return answer.status === 'granted'
    } catch {
      return false
    }
  }, [])

  const requestCameraPermission = useCallback(() => requestPermission('camera'), [requestPermission])
  const requestMediaLibraryPermission = useCallback(() => requestPermission('album'), [requestPermission])

  const pick = useCallback(
    async (source: Source): Promise<PickedImage | null> => {
      const report = (type: ImagePickerErrorType, message: string) => {
        onError?.({ type, message })
        return null
      }
      setIsLoading(true)
      try {
        if (!(await requestPermission(source))) {
          report(
            'PERMISSION_DENIED',
            t(source === 'camera' ? 'imagePicker.cameraPermissionDenied' : 'imagePicker.albumPermissionDenied'),
          )
          openSettings()
          return null
        }
        const launchOptions = toLaunchOptions(options)
        const result =
          source === 'camera'
            ? await ImagePicker.launchCameraAsync(launchOptions)
            : await ImagePicker.launchImageLibraryAsync(launchOptions)
        if (result.canceled) return null
        const asset = result.assets?.[0]
        if (!asset) {
          return report('UNKNOWN', t(source === 'camera' ? 'imagePicker.noImageCaptured' : 'imagePicker.noImageSelected'))
        }
        const image = toPickedImage(asset)
        onSuccess?.(image)
        return image
      } catch (error) {
        const message = messageOf(error)
        if (source === 'camera' && /[cC]amera/.test(message)) {
          return report('CAMERA_UNAVAILABLE', t('imagePicker.cameraUnavailable'))
        }
        return report('UNKNOWN', message || t('imagePicker.unknownError'))
      } finally {
        setIsLoading(false)
      }
    },
    [onError, onSuccess, openSettings, options, requestPermission, t],
  )

  const pickImage = useCallback(() => pick('album'), [pick])
  const takePhoto = useCallback(() => pick('camera'), [pick])

  return {
    pickImage,
    takePhoto,
    isLoading,
    permissionStatus,
    requestCameraPermission,
    requestMediaLibraryPermission,
    openSettings,
  }
}
