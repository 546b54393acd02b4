/*
 * Shows the level sheet held open, fed by the query: `open` is constant and the change handler is
 * empty, so a request to close has no effect here.
 */
import '@app/core/i18n'

import { useLocalSearchParams } from 'expo-router'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import { ProfileLevelModal } from '@app/features/profile/ProfileLevelModal'

import { WidgetStage } from '../widgets/WidgetStage'

/** The level sheet, open, at the level and amount of the query (`level`, `amount`, `lang`). */
export default function LevelSheetHarness() {
  // Absent values stay undefined further down, while `level=0` reaches the sheet as the number 0.
  const { level, amount, lang } = useLocalSearchParams<{ level?: string; amount?: string; lang?: string }>()
  const { i18n } = useTranslation()
  useEffect(() => {
    if (lang) void i18n.changeLanguage(lang)
  }, [i18n, lang])
  return (
    <WidgetStage>
      <ProfileLevelModal
        open
        onOpenChange={() => {}}
        currentLevel={level === undefined ? undefined : Number(level)}
        currentAmount={amount === undefined ? undefined : Number(amount)}
      />
    </WidgetStage>
  )
}
