import type { TranslationCatalog } from '../types'

/** Texts of the shell, sign-in, common texts and the single texts. */
export const shell: TranslationCatalog = {
  cancel: '取消',
  confirm: '確認',
  profile: '我的',
  selectProduction: '選品中心',

  imagePicker: {
    albumPermissionDenied: '相簿存取權限遭拒',
    cameraNotFound: '未偵測到相機',
    cameraNotSupported: '目前裝置不支援相機',
    cameraPermissionDenied: '相機使用權限遭拒',
    cameraUnavailable: '相機暫時無法使用',
    cancel: '取消',
    captureError: '拍照失敗，請重試',
    noImageCaptured: '未拍攝照片',
    noImageSelected: '未選擇圖片',
    openSettings: '前往設定',
    permissionDeniedMessage: '請在系統設定中允許存取相機和相簿後繼續。',
    permissionRequired: '需要權限',
    reupload: '重新上傳',
    unknownError: '發生未知錯誤，請重試',
    webSettingsHint: '請在瀏覽器設定中允許存取相機和照片',
  },
}
