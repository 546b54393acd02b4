export {
  formatAmountShort,
  levelBadgeTintById,
  levelBgById,
  levelIconById,
  profileLevelModalThemeById,
  profileLevelRangeById,
  toProfileLevel,
  type ProfileLevel,
  type ProfileLevelRange,
  type ProfileLevelTheme,
} from './levels'
export { LevelBadge, type LevelBadgeProps } from './LevelBadge'
export { avatarLetter, CircleAvatar, type CircleAvatarProps } from './CircleAvatar'
