// The sign-in feature: its screens, and the pieces other account screens reuse (the dial-code
// picker, the phone and e-mail rules).
export { ForgetPasswordScreen } from './ForgetPasswordScreen'
export { LoginScreen } from './LoginScreen'
export { RegisterScreen } from './RegisterScreen'
export { AreaCodeSelector, type AreaCodeSelectorProps } from './components/AreaCodeSelector'
export { AreaCodeSheet, type AreaCodeSheetProps } from './components/AreaCodeSheet'
export * from './rules'
