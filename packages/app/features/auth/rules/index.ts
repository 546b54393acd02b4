export { buildSections, formatAreaCode, getAreaLabel, getSectionKey, type AreaSection } from './areaSections'
export {
  checkLoginForm,
  checkRegisterCodeRequest,
  checkRegisterForm,
  checkResetCodeRequest,
  checkResetForm,
  getRegisterInvitePlaceholderKey,
  type FormFailure,
  type ResetMode,
} from './formChecks'
export { getLanguageShortLabel } from './languageLabel'
export { findPhoneArea, resolvePhoneContent, type PhoneContentResult, type ResolvePhoneContentInput } from './phoneContent'
export { buildAuthSign, createNonce, isValidEmail, isValidPhone, normalizePhoneContent } from './signing'
