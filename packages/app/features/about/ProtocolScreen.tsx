import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { userService } from '@app/core/services'
import { AppNavigationBar, ScrollView, Spinner, Text, YStack } from '@ui'

import { ProtocolContent } from './ProtocolContent'
import { pickProtocolContent } from './protocolContent'

export type ProtocolScreenProps = {
  /** The document to show: 1 the user agreement, 2 the privacy policy. */
  protocolType: number
  /** The navigation bar's text. */
  title: string
}

/**
 * One legal document of the backend, fetched when the page opens. Any failure, and a document
 * missing from the answer, end quietly in "No data"; the user may open the page again.
 */
export function ProtocolScreen({ protocolType, title }: ProtocolScreenProps) {
  const { t } = useTranslation()
  // the document of the last finished load; the page loads while that was for another type
  const [loaded, setLoaded] = useState<{ protocolType: number; content: string } | null>(null)
  const loading = loaded?.protocolType !== protocolType
  const content = loading ? '' : loaded.content
  const counter = useRef(0)

  useEffect(() => {
    const mine = ++counter.current
    const isCurrent = () => counter.current === mine
    void (async () => {
      let next = ''
      try {
        next = pickProtocolContent(await userService.getProtocol(), protocolType)
      } catch {
        // the service client answers failures as envelopes; anything else shows as no document too
      }
      if (isCurrent()) setLoaded({ protocolType, content: next })
    })()
    return () => {
      counter.current += 1
    }
  }, [protocolType])

  return (
    <YStack testID="protocol-screen" flex={1} bg="white">
      <AppNavigationBar title={title} />
      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        {loading ? (
          <Spinner testID="protocol-loading" size="small" color="gray3" mt={40} />
        ) : content !== '' ? (
          <ProtocolContent content={content} />
        ) : (
          <Text testID="protocol-empty" fontSize={14} color="gray3" text="center" mt={40}>
            {t('common.noData')}
          </Text>
        )}
      </ScrollView>
    </YStack>
  )
}
