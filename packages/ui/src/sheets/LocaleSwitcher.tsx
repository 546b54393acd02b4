import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { YStack } from 'tamagui'

import { languageOptions } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'

import { ModalContainer } from '../components/ModalContainer'
import { Text } from '../components/Text'
import { SheetCancelButton, SheetCard, SheetRow } from './SheetRows'

export type LocaleSwitcherProps = {
  open: boolean
  onOpenChange: (open: boolean) => void
}

/** Share of the window the list may take; the rest of the languages scroll into view. */
const LIST_HEIGHT_SHARE = 0.6

/** A bottom sheet listing every language of the app; a choice switches the app to it. */
export function LocaleSwitcher({ open, onOpenChange }: LocaleSwitcherProps) {
  const { t, i18n } = useTranslation()
  const { bottom } = useSafeAreaInsets()
  const { height } = useWindowDimensions()
  const setLanguage = useAppStore((state) => state.setLanguage)
  const setHasSelectedLanguage = useAppStore((state) => state.setHasSelectedLanguage)
  // one switch at a time, so the texts and the stored language cannot end up apart
  const switching = useRef(false)

  const choose = async (key: string) => {
    if (switching.current) return
    switching.current = true
    try {
      await i18n.changeLanguage(key)
      setLanguage(key)
      setHasSelectedLanguage(true)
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
            {languageOptions.map((option, index) => (
              <SheetRow
                key={option.key}
                testID={`locale-switcher-${option.key}`}
                label={option.nativeLabel}
                fontSize={15}
                last={index === languageOptions.length - 1}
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
