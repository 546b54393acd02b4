// The profile area's shared pieces: the level sheet and the log-out controls.
export { ProfileLevelModal, type ProfileLevelModalProps } from './ProfileLevelModal'
export {
  ProfileLogoutButton,
  ProfileLogoutModal,
  ProfileLogoutSection,
  type ProfileLogoutModalProps,
} from './logout/ProfileLogout'
export { useLogout } from './logout/useLogout'
export * from './levelSheet'
export { ProfileScreen } from './ProfileScreen'
