import { useTranslation } from 'react-i18next'
import { styled, XStack } from 'tamagui'

import { Text } from '../components/Text'
import { AppImage } from '../images'
import {
  levelBadgeTintById,
  levelIconById,
  profileLevelModalThemeById,
  toProfileLevel,
} from './levels'

const GoodsDetailLevelBadgeRoot = styled(XStack, {
  name: 'GoodsDetailLevelBadgeRoot',
  height: 16,
  px: 4,
  rounded: 4,
  self: 'flex-start',
  overflow: 'hidden',
})

const GoodsDetailLevelBadgeContent = styled(XStack, {
  name: 'GoodsDetailLevelBadgeContent',
  gap: 2,
  items: 'center',
  justify: 'center',
  height: '100%',
})

const GoodsDetailLevelBadgeText = styled(Text, {
  name: 'GoodsDetailLevelBadgeText',
  fontSize: 11,
  lineHeight: '16px',
  fontWeight: '500',
})

/** What the chip names for a level that did not read, as the app writes a missing figure. */
const NO_LEVEL = '--'

export type LevelBadgeProps = {
  /** The level number as read from the backend's value; null when it did not read. */
  level: number | null
}

/** The level chip beside products and experts: the level's star and its short title. */
export function LevelBadge({ level }: LevelBadgeProps) {
  const { t } = useTranslation()
  // the chip names the level it was given (9 stays 9), drawn in the colours of its table level;
  // a level that did not read is "--", drawn as level 0
  const shown = level === null ? NO_LEVEL : Math.floor(level)
  const id = toProfileLevel(level ?? 0)
  const theme = profileLevelModalThemeById[id]
  return (
    <GoodsDetailLevelBadgeRoot testID="level-badge" bg={levelBadgeTintById[id]}>
      <GoodsDetailLevelBadgeContent>
        <AppImage testID="level-badge-icon" name={levelIconById[id]} width={12} height={12} />
        <GoodsDetailLevelBadgeText color={theme.accentToken} opacity={theme.textOpacity}>
          {t('profileScreen.levelModal.levelTitleShort', { level: shown })}
        </GoodsDetailLevelBadgeText>
      </GoodsDetailLevelBadgeContent>
    </GoodsDetailLevelBadgeRoot>
  )
}
