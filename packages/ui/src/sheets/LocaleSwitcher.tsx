import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { YStack } from 'tamagui'


import { ModalContainer } from '../components/ModalContainer'
import { Text } from '../components/Text'
import { SheetCancelButton, SheetCard, SheetRow } from './SheetRows'

/** A language the sheet offers: its key and its name in its own tongue. */
export type LocaleOption = { key: string; nativeLabel: string }

export type LocaleSwitcherProps = {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The languages, in the sheet's order. */
  languages: readonly LocaleOption[]
  /** Called with a chosen language once the texts have switched to it, before the sheet closes. */
  onLanguageChange: (key: string) => void
}

/** Share of the window the list may take; the rest of the languages scroll into view. */
const LIST_HEIGHT_SHARE = 0.6

/** A bottom sheet listing the given languages; a choice switches the texts to it. */
export function LocaleSwitcher({ open, onOpenChange, languages, onLanguageChange }: LocaleSwitcherProps) {
  const { t, i18n } = useTranslation()
  const { bottom } = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  // one switch at a time, so the texts and the stored language cannot end up apart
  const switching = useRef(false)

  const choose = async (key: string) => {
    if (switching.current) return
    switching.current = true
    try {
      await i18n.changeLanguage(key)
      onLanguageChange(key)
      onOpenChange(false)
    } catch {
      // the language's catalog did not load: the language stays, and the error toast has said so
    } finally {
      switching.current = false
    }
  }

  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <YStack bg="#f0f1f2" borderTopLeftRadius={10} borderTopRightRadius={10}>
        <YStack gap={12}>
          <Text fontSize={12} color="#A6A6A6" text="center" mt={20} mb={6}>
            {t('switchLanguage')}
          </Text>
          <SheetCard mx={20} maxH={Math.round(height * LIST_HEIGHT_SHARE)} testID="locale-switcher-card">
            {languages.map((option, index) => (
              <SheetRow
                key={option.key}
                testID={`locale-switcher-${option.key}`}
                label={option.nativeLabel}
                fontSize={15}
                last={index === languages.length - 1}
                onPress={() => void choose(option.key)}
              />
            ))}
          </SheetCard>
          <SheetCancelButton mx={20} onPress={() => onOpenChange(false)} />
        </YStack>
        <YStack height={bottom + 10} />
      </YStack>
    </ModalContainer>
  )
}
