
/*
 * Puts the locale switcher beside translated texts, so that a language change can be read off the
 * page. A choice goes into the app store, while the texts come from `useTranslation` and follow
 * the i18n language. Toasts are caught by a handler installed on mount and shown as plain text.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, Text } from 'react-native'

import { languageOptions } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { LocaleSwitcher } from '@ui'

import { WidgetStage } from '../widgets/WidgetStage'

/** The locale switcher, with the texts of the current language and the last toast beside it. */
export default function LocaleSwitcherHarness() {
  const { t, i18n } = useTranslation()
  const [open, setOpen] = useState(true)
  const [toast, setToast] = useState('')
  // The handler is app-wide, so it is cleared on unmount; otherwise later toasts would still go to
  // this screen's setter.
  useEffect(() => {
    setToastHandler(setToast)
    return () => setToastHandler(null)
  }, [])
  return (
    <WidgetStage>
      <Text testID="current-language">{i18n.language}</Text>
      <Text testID="text-team">{t('team')}</Text>
      <Text testID="text-profile">{t('profile')}</Text>
      <Text testID="text-newest">{t('transferScreen.title')}</Text>
      <Text testID="last-toast">{toast}</Text>
      <Pressable testID="open-switcher" onPress={() => setOpen(true)}>
        <Text>{t('switchLanguage')}</Text>
      </Pressable>
      <LocaleSwitcher
        open={open}
        onOpenChange={setOpen}
        languages={languageOptions}
        onLanguageChange={(key) => {
          // Only the store is written here; closing the sheet arrives separately through
          // `onOpenChange`.
          useAppStore.getState().setLanguage(key)
          useAppStore.getState().setHasSelectedLanguage(true)
        }}
      />
    </WidgetStage>
  )
}
