import { useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Spinner } from 'tamagui'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { appConfigService } from '@app/core/services'
import { AppWebview, Text, YStack } from '@ui'

import { ServiceChatHeader } from './ServiceChatHeader'
import { isChatNavigationAllowed, normalizeOnlineServiceUrl } from './serviceRules'

type ChatState = { loading: boolean; address: string; failed: boolean }

/**
 * The chat's address from the public settings, asked for each time the page opens. No address,
 * one that is no web address, a failed answer or an exception all end in the failed state.
 */
function useChatAddress(): ChatState {
  const [state, setState] = useState<ChatState>({ loading: true, address: '', failed: false })
  useEffect(() => {
    let shown = true
    appConfigService
      .getPublicAppConfig()
      .then((answer) => {
        if (!shown) return
        const address = answer.code === 0 ? normalizeOnlineServiceUrl(answer.data?.onlineServiceUrl) : ''
        setState({ loading: false, address, failed: address === '' })
      })
      .catch(() => {
        if (shown) setState({ loading: false, address: '', failed: true })
      })
    return () => {
      shown = false
    }
  }, [])
  return state
}

// Every navigation of the chat page passes this check. (The view's origin list stays open to
// every address so that each one reaches it: the view would hand an address outside that list to
// the system's browser instead of stopping it.)
const allowChatNavigation = ({ url }: { url: string }) => isChatNavigationAllowed(url)

/**
 * The customer-service chat of the outside provider. The page gets its address as the settings
 * give it and nothing of the user: no header, token or language. The view keeps its locks (no
 * windows of its own, other schemes ignored), runs the page's scripts and keeps its cookies, and
 * shows https pages only: no cleartext page, and no http resource inside an https page.
 */
export function ServiceChatScreen() {
  const { t } = useTranslation()
  const { top } = useSafeArea()
  const { loading, address, failed } = useChatAddress()
  const source = useMemo(() => (address ? { uri: address } : undefined), [address])

  return (
    <YStack testID="service-chat-screen" flex={1} bg="white" pt={top}>
      <ServiceChatHeader />
      {loading ? (
        <YStack testID="service-chat-connecting" flex={1} items="center" justify="center" gap={12}>
          <Spinner size="large" color="#FE2C55" />
          <Text fontSize={14} color="gray2">
            {t('serviceScreen.chat.connecting')}
          </Text>
        </YStack>
      ) : source ? (
        <YStack flex={1}>
          <AppWebview
            testID="service-chat-frame"
            source={source}
            onShouldStartLoadWithRequest={allowChatNavigation}
            mixedContentMode="never"
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
          />
        </YStack>
      ) : (
        <YStack flex={1} items="center" justify="center" px={24}>
          <Text testID="service-chat-error" fontSize={14} text="center" style={{ color: '#666666' }}>
            {failed ? t('serviceScreen.chat.configUnavailable') : ''}
          </Text>
        </YStack>
      )}
    </YStack>
  )
}
