export { LaunchNoticeGate } from './LaunchNoticeGate'
export { LaunchNoticeModal, type LaunchNoticeModalProps } from './LaunchNoticeModal'
export {
  isShowableLaunchNotice,
  isTrialBonusNotice,
  LAUNCH_NOTICE_TARGET_ACTIVITY_CENTER,
  LAUNCH_NOTICE_TARGET_CUSTOMER_SERVICE,
  normalizeLaunchNoticeCopy,
  resolveLaunchNoticeButtonText,
  resolveLaunchNoticeRoute,
  type LaunchNoticeCopy,
  type LaunchNoticeRoute,
  type Translate,
} from './copy'
export { estimateLaunchNoticeLines, resolveLaunchNoticeLayout, type LaunchNoticeLayout } from './layout'
