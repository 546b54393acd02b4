import { useTranslation } from 'react-i18next'
import { Button, Text, XStack } from 'tamagui'

import { useAppStore } from '@app/core/store'

/**
 * Three buttons for the light and dark themes: the active theme's button is solid, the other
 * outlined, and the third flips between them. The store keeps the choice.
 */
export function SwitchThemeButton() {
  const { t } = useTranslation()
  const theme = useAppStore((state) => state.theme)
  const setTheme = useAppStore((state) => state.setTheme)
  const toggleTheme = useAppStore((state) => state.toggleTheme)

  return (
    <XStack gap={7} items="center">
      <Button
        testID="switch-theme-light"
        size="sm"
        variant={theme !== 'light' ? 'outlined' : undefined}
        onPress={() => setTheme('light')}
      >
        <Text fontSize="3">{t('theme.light')}</Text>
      </Button>
      <Button
        testID="switch-theme-dark"
        size="sm"
        variant={theme !== 'dark' ? 'outlined' : undefined}
        onPress={() => setTheme('dark')}
      >
        <Text fontSize="3">{t('theme.dark')}</Text>
      </Button>
      <Button testID="switch-theme-toggle" size="sm" onPress={toggleTheme}>
        <Text fontSize="3">{t('theme.toggle')}</Text>
      </Button>
    </XStack>
  )
}
