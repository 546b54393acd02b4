/*
 * Plays one video in a modal web view whose page is built from the address. The caller owns the
 * open state: null means closed, and closing is just a call to onClose, after which the caller
 * must pass null.
 */
import { useCallback, useMemo } from 'react'
import { Modal, View } from 'react-native'
import type { WebViewMessageEvent } from 'react-native-webview'

import { AppWebview } from '@ui'

import { buildQaVideoHtml, QA_VIDEO_CLOSE_MESSAGE } from '../qaMedia'

/** The full-screen player over the whole app; the page's close button or back closes it. */
export function QaVideoPlayer({ address, onClose }: { address: string | null; onClose: () => void }) {
  // Without an address there is no page, so the web view leaves the tree and playback ends with
  // it.
  const page = useMemo(() => (address ? { html: buildQaVideoHtml(address) } : undefined), [address])
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The page's script sends plain text, compared exactly; other messages are ignored.
      if (event.nativeEvent.data === QA_VIDEO_CLOSE_MESSAGE) onClose()
    },
    [onClose],
  )
  return (
    <Modal visible={address !== null} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View testID="qa-video-player" style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' }}>
        <View style={{ flex: 1, backgroundColor: '#000' }}>
          {page ? (
            <AppWebview
              testID="qa-video-player-frame"
              source={page}
              showProgress={false}
              scrollEnabled={false}
              bounces={false}
              onMessage={onMessage}
              style={{ flex: 1, backgroundColor: '#000' }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  )
}
