/*
 * Shows the selectable interface languages and carries out a switch. The list derives its rows
 * from the language list and current language in the store, and a press passes the row's language
 * key to the selection hook. The hook writes its result back to the store, which redraws the list
 * and moves the tick, so no component here keeps a selection of its own.
 */
import { Fragment, useCallback, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import i18n from '@app/core/i18n'
import { normalizeLanguage } from '@app/core/i18n/languages'
import { selectProductService } from '@app/core/services'
import { useAppStore, type HomeInfo } from '@app/core/store'
import { AppIcon, AppNavigationBar, ScrollView, Text, XStack, YStack } from '@ui'

import { buildLanguageRows } from './languageRows'

export type LanguageListItemProps = {
  label: string
  selected: boolean
  /**
   * False keeps the row readable but inert, even if a handler is passed.
   */
  pressable: boolean
  onPress?: () => void
  testID?: string
}

export function LanguageListItem({ label, selected, pressable, onPress, testID }: LanguageListItemProps) {
  // Role, press opacity and handler all hang on this one value, so a row cannot look pressable
  // without being so.
  const active = pressable && onPress
  return (
    <XStack
      testID={testID}
      role={active ? 'button' : undefined}
      aria-selected={selected}
      py={16}
      items="center"
      opacity={active ? '1 press:0.7' : 1}
      onPress={active ? onPress : undefined}
    >
      <Text flex={1} fontSize={14} color="title">
        {label}
      </Text>
      {selected ? (
        <YStack testID={testID ? `${testID}-check` : undefined}>
          <AppIcon name="check" size={16} color="$red" />
        </YStack>
      ) : null}
    </XStack>
  )
}

/**
 * Switching to a language: the interface first (waiting for its catalog), then the stored
 * language and the chosen flag, then the home info in the new language. One switch at a time; a
 * failed switch leaves everything as it was; a home answer is kept only while the language is
 * still the one it was asked in.
 */
export function useLanguageSelection() {
  // A ref changes at once, without a render, so a second quick press already sees it through the
  // same memoized callback.
  const switching = useRef(false)
  return useCallback(async (key: string) => {
    // Rows carry normalized keys, so the stored value is normalized too; otherwise 'en_US' would
    // not match 'en_us' and the current language would be switched to again.
    const current = normalizeLanguage(useAppStore.getState().currentLanguage)
    if (key === current || switching.current) return
    switching.current = true
    try {
      await i18n.changeLanguage(key)
    } catch {
      // Without this reset one failed switch would block all later presses while the list stays
      // mounted.
      switching.current = false
      return
    }
    const store = useAppStore.getState()
    store.setLanguage(key)
    store.setHasSelectedLanguage(true)
    // Released before the home request, so a slow answer does not hold up the next choice. The
    // price is that several home requests can be open together, which the language check below
    // sorts out.
    switching.current = false
    // Read back from the store, so both sides of the later comparison have the form the store
    // keeps.
    const asked = useAppStore.getState().currentLanguage
    try {
      const answer = await selectProductService.getHomeInfo()
      if (answer.code === 0 && useAppStore.getState().currentLanguage === asked) {
        // A successful answer without data stores null and so clears the earlier home info.
        useAppStore.getState().setHomeInfo((answer.data ?? null) as HomeInfo | null)
      }
    } catch {
      // the home info stays as it was
    }
  }, [])
}

/**
 * Two entries may share a code, so the position is added to the row's React key to keep it unique.
 */
export function LanguageList() {
  const config = useAppStore((state) => state.languageConfig)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const rows = useMemo(() => buildLanguageRows(config, currentLanguage), [config, currentLanguage])
  const select = useLanguageSelection()
  return (
    <YStack testID="language-list" bg="white" rounded={12} px={16}>
      {rows.map((row, index) => {
        // A local constant keeps its non-null narrowing inside the press callback.
        const languageKey = row.languageKey
        return (
          <Fragment key={`${row.key}-${index}`}>
            {index > 0 ? <YStack height={1} bg="line" /> : null}
            <LanguageListItem
              testID={`language-row-${row.key}`}
              label={row.label}
              selected={row.selected}
              pressable={languageKey !== null}
              onPress={languageKey !== null ? () => void select(languageKey) : undefined}
            />
          </Fragment>
        )
      })}
    </YStack>
  )
}

/** The language picker: the backend's languages, the current one ticked. */
export function LanguageScreen() {
  const { t } = useTranslation()
  // The bottom inset is added to the base padding: an inset of 34 gives 58.
  const insets = useSafeArea()
  return (
    <YStack testID="language-screen" flex={1} bg="gray6">
      <YStack bg="white">
        <AppNavigationBar title={t('languageScreen.title')} />
      </YStack>
      <ScrollView
        flex={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 + insets.bottom }}
      >
        <LanguageList />
      </ScrollView>
    </YStack>
  )
}
