import { useRouter } from 'expo-router'
import { useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { appConfigService } from '@app/core/services'
import { useAppStore, type QaItem } from '@app/core/store'
import { readQaItems } from '@app/features/qa/qaItems'
import { STORED_QA_TYPE } from '@app/features/qa/qaQuery'
import { Text, YStack } from '@ui'

import { FaqListItem } from './FaqListItem'
import { resolveFaqColor } from './serviceRules'

/**
 * Reloads the store's Q&A list when the card shows and on each change of language. An answer for
 * a language no longer current, or after the card left, is dropped; a failure keeps the list.
 */
function useFaqList(): QaItem[] {
  const language = useAppStore((state) => state.currentLanguage)
  const stored = useAppStore((state) => state.qaList)

  useEffect(() => {
    let current = true
    void appConfigService
      .getQA({ type: STORED_QA_TYPE })
      .then((answer) => {
        if (current && answer.code === 0) useAppStore.getState().setQaList(readQaItems(answer.data))
      })
      .catch(() => {})
    return () => {
      current = false
    }
  }, [language])

  return useMemo(() => readQaItems(stored), [stored])
}

/** The frequently asked questions; each opens its answer on the Q&A page. */
export function FaqCard() {
  const { t } = useTranslation()
  const router = useRouter()
  const list = useFaqList()

  return (
    <YStack testID="faq-card" position="relative" mx={16} mt={-20} bg="white" rounded={12} px={16} pt={16} pb={4}>
      <Text fontSize={14} fontWeight="600" color="title">
        {t('serviceScreen.faqTitle')}
      </Text>
      {list.length === 0 ? (
        <Text testID="faq-empty" fontSize={14} color="gray3" text="center" py={24}>
          {t('common.noData')}
        </Text>
      ) : (
        list.map((item, index) => (
          <FaqListItem
            key={index}
            order={String(index + 1)}
            question={item.q}
            color={resolveFaqColor(index)}
            onPress={() => router.push(`/profile/qa?index=${index}`)}
          />
        ))
      )}
    </YStack>
  )
}
