import type { TranslationCatalog } from '../types'

/** Texts of the shell, sign-in, common texts and the single texts. */
export const shell: TranslationCatalog = {
  cancel: '取消',
  confirm: '确认',
  profile: '我的',
  selectProduction: '选品中心',

  imagePicker: {
    albumPermissionDenied: '相册访问权限被拒绝',
    cameraNotFound: '未检测到摄像头',
    cameraNotSupported: '当前设备不支持相机',
    cameraPermissionDenied: '相机使用权限被拒绝',
    cameraUnavailable: '相机暂时不可用',
    cancel: '取消',
    captureError: '拍照失败，请重试',
    noImageCaptured: '未拍摄照片',
    noImageSelected: '未选择图片',
    openSettings: '去设置',
    permissionDeniedMessage: '请在系统设置中允许访问相机和相册后继续。',
    permissionRequired: '需要权限',
    reupload: '重新上传',
    unknownError: '出现未知错误，请重试',
    webSettingsHint: '请在浏览器设置中允许访问相机和照片',
  },
}
