// The kit of the account forms that sign-in and security share: the input, the submit button,
// the send-code button with its countdown and request, and the failure toasts.
export {
  CODE_COUNTDOWN_SECONDS,
  requestCode,
  useCodeCountdown,
  useCodeSender,
  type CaptchaRequest,
  type CodeCountdown,
  type CodeSend,
  type CodeTexts,
} from './codeSending'
export { toastCallFailure, toastKey } from './feedback'
export {
  AccountInput,
  CodeSendButton,
  SubmitButton,
  type AccountFormLook,
  type AccountInputKind,
  type AccountInputProps,
} from './fields'
