/*
 * Opens the channel settings sheet from a button and prints the ids it hands back on confirming.
 * The sheet and `NativeToast` both sit inside the `Toast` provider, so toasts raised while loading
 * or saving have somewhere to appear.
 */
import '@app/core/i18n'

import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { PromotionChannelSettingsDialog } from '@app/features/shop-window/components'
import type { NumberLike } from '@app/features/shop-window/records'
import { Toast } from '@ui'
import { NativeToast } from '@ui/toast/NativeToast'

import { FontStage } from '../widgets/FontStage'

/** The channel settings sheet against the backend, opened by a button; writes the saved ids. Toasts show as in the app. */
export default function ShopWindowChannelsHarness() {
  const [open, setOpen] = useState(false)
  // Null means nothing has been confirmed yet and prints as empty text; a confirmed empty list is
  // truthy and prints as '[]'.
  const [saved, setSaved] = useState<NumberLike[] | null>(null)
  return (
    <FontStage>
      <Toast swipeDirection="horizontal" native={false}>
        <Pressable testID="open-channel-sheet" onPress={() => setOpen(true)} style={{ padding: 16 }}>
          <Text>Open the channel settings</Text>
        </Pressable>
        <Text testID="channel-sheet-saved">{saved ? JSON.stringify(saved) : ''}</Text>
        <PromotionChannelSettingsDialog open={open} onOpenChange={setOpen} onConfirm={setSaved} />
        <NativeToast />
      </Toast>
    </FontStage>
  )
}
