import type { TranslationCatalog } from '../types'

/** Texts of the shell, sign-in, common texts and the single texts. */
export const shell: TranslationCatalog = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  profile: 'Profile',
  selectProduction: 'Product Selection',

  imagePicker: {
    albumPermissionDenied: 'Permission to access your photo library was denied',
    cameraNotFound: 'No camera was found on this device',
    cameraNotSupported: 'This device does not support the camera',
    cameraPermissionDenied: 'Permission to use the camera was denied',
    cameraUnavailable: 'The camera is unavailable right now',
    cancel: 'Cancel',
    captureError: 'Failed to take the photo, please try again',
    noImageCaptured: 'No photo was taken',
    noImageSelected: 'No image was selected',
    openSettings: 'Open Settings',
    permissionDeniedMessage: 'Please allow access to your camera and photos in the system settings to continue.',
    permissionRequired: 'Permission Required',
    reupload: 'Upload Again',
    unknownError: 'Something went wrong, please try again',
    webSettingsHint: 'Please allow camera and photo access in your browser settings',
  },
}
