import { useTranslation } from 'react-i18next'
import { Button, Text, XStack } from 'tamagui'

import type { AppThemeName } from '../config/colors'

export type SwitchThemeButtonProps = {
  /** The theme in use. */
  theme: AppThemeName
  /** Called with the theme a press chose. */
  onThemeChange: (theme: AppThemeName) => void
}

/**
 * Three buttons for the light and dark themes: the active theme's button is solid, the other
 * outlined, and the third flips between them. The caller keeps the choice.
 */
export function SwitchThemeButton({ theme, onThemeChange }: SwitchThemeButtonProps) {
  const { t } = useTranslation()

  return (
    <XStack gap={7} items="center">
      <Button
        testID="switch-theme-light"
        size="sm"
        variant={theme !== 'light' ? 'outlined' : undefined}
        onPress={() => onThemeChange('light')}
      >
        <Text fontSize="3">{t('theme.light')}</Text>
      </Button>
      <Button
        testID="switch-theme-dark"
        size="sm"
        variant={theme !== 'dark' ? 'outlined' : undefined}
        onPress={() => onThemeChange('dark')}
      >
        <Text fontSize="3">{t('theme.dark')}</Text>
      </Button>
      <Button testID="switch-theme-toggle" size="sm" onPress={() => onThemeChange(theme === 'light' ? 'dark' : 'light')}>
        <Text fontSize="3">{t('theme.toggle')}</Text>
      </Button>
    </XStack>
  )
}
