import { useTranslation } from 'react-i18next'
import { styled, XStack } from 'tamagui'

import { NO_FIGURE } from '@app/core/values'

import { Text } from '../components/Text'
import { AppImage } from '../images'
import {
  levelBadgeTintById,
  levelIconById,
  profileLevelModalThemeById,
  readLevelNumber,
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

export type LevelBadgeProps = {
  /** A level number, or a text that holds one ("LV3"). */
  level?: number | string | null
}

/** The level chip beside products and experts: the level's star and its short title. */
export function LevelBadge({ level }: LevelBadgeProps) {
  const { t } = useTranslation()
  // the chip names the level it was given (9 stays 9), drawn in the colours of its table level;
  // a level that does not read is "--", drawn as level 0
  const number = readLevelNumber(level)
  const shown = number === null ? NO_FIGURE : Math.floor(number)
  const id = toProfileLevel(number ?? 0)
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
